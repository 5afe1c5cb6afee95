import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { t } from '@/i18n';

import { AlertBody } from './AlertBody';
import type { AlertTextProps } from './AlertBody';

export type AlertNormalProps = {
  /** Icon at the start of the button. */
  iconName?: IconName;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  onButtonPress?: () => void;
  testID?: string;
} & AlertTextProps;

// Looked up once, when the module loads: the default captions keep the start-up language.
const GOT = t('modal.got');
const IT = t('modal.it');

/** A notice with a title, a message and one rounded button; the caller hides it. */
export function AlertNormal({
  iconName,
  buttonTextBold = GOT,
  buttonTextRegular = IT,
  onButtonPress = noop,
  testID = 'alert-normal',
  ...texts
}: AlertNormalProps) {
  return (
    <AlertBody {...texts} testID={testID}>
      <AutoAdjustButton
        testID={`${testID}-button`}
        rounded
        boldText={buttonTextBold}
        normalText={buttonTextRegular}
        iconName={iconName}
        iconSize={16}
        onPress={() => onButtonPress()}
      />
    </AlertBody>
  );
}
