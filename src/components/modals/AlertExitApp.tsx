import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { t } from '@/i18n';

import { AlertBody } from './AlertBody';
import type { AlertTextProps } from './AlertBody';

export type AlertExitAppProps = {
  /** Icon on both buttons. */
  iconName?: IconName;
  buttonTextBoldCancel?: string;
  buttonTextBoldOk?: string;
  onCancel?: () => void;
  onButtonOk?: () => void;
  testID?: string;
} & AlertTextProps;

// Looked up once, when the module loads: the default captions keep the start-up language.
const EXIT_QUESTION = t('modal.exit_app');
const CANCEL = t('modal.cancel');
const EXIT = t('modal.exit');

/** Asks before leaving the app, with Cancel and Exit; the caller hides it and leaves. */
export function AlertExitApp({
  title = EXIT_QUESTION,
  iconName,
  buttonTextBoldCancel = CANCEL,
  buttonTextBoldOk = EXIT,
  onCancel = noop,
  onButtonOk = noop,
  testID = 'alert-exit-app',
  ...texts
}: AlertExitAppProps) {
  return (
    <AlertBody {...texts} title={title} testID={testID}>
      <AutoAdjustButton
        testID={`${testID}-cancel`}
        rounded
        boldText={buttonTextBoldCancel}
        iconName={iconName}
        iconSize={16}
        onPress={() => onCancel()}
      />
      <AutoAdjustButton
        testID={`${testID}-ok`}
        rounded
        boldText={buttonTextBoldOk}
        iconName={iconName}
        iconSize={16}
        onPress={() => onButtonOk()}
      />
    </AlertBody>
  );
}
