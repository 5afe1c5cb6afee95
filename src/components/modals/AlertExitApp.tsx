import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { t } from '@/i18n';

import { AlertBody } from './AlertBody';

export interface AlertExitAppProps {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  /** Icon on both buttons. */
  iconName?: IconName;
  buttonTextBoldCancel?: string;
  buttonTextBoldOk?: string;
  styleButton?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  onButtonOk?: () => void;
  testID?: string;
}

// Looked up once, when the module loads: the default captions keep the start-up language.
const EXIT_QUESTION = t('modal.exit_app');
const CANCEL = t('modal.cancel');
const EXIT = t('modal.exit');

/** Asks before leaving the app, with Cancel and Exit; the caller hides it and leaves. */
export function AlertExitApp({
  visible,
  title = EXIT_QUESTION,
  styleTitle,
  message,
  iconName,
  buttonTextBoldCancel = CANCEL,
  buttonTextBoldOk = EXIT,
  styleButton,
  onCancel = noop,
  onButtonOk = noop,
  testID = 'alert-exit-app',
}: AlertExitAppProps) {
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
