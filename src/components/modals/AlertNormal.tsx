import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { t } from '@/i18n';

import { AlertBody } from './AlertBody';

export interface AlertNormalProps {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  /** Icon at the start of the button. */
  iconName?: IconName;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  /** Laid over the button row. */
  styleButton?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  testID?: string;
}

// Looked up once, when the module loads: the default captions keep the start-up language.
const GOT = t('modal.got');
const IT = t('modal.it');

/** A notice with a title, a message and one rounded button; the caller hides it. */
export function AlertNormal({
  visible,
  title,
  styleTitle,
  message,
  iconName,
  buttonTextBold = GOT,
  buttonTextRegular = IT,
  styleButton,
  onButtonPress = noop,
  testID = 'alert-normal',
}: AlertNormalProps) {
  return (
    <AlertBody
      visible={visible}
      title={title}
      styleTitle={styleTitle}
      message={message}
      styleButton={styleButton}
      testID={testID}
    >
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
