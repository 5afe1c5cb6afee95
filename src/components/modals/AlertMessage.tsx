/*
 * Fills the shared alert body with a single simple-style button and supplies defaults for its
 * words, icon and colours. The caller's values pass through two kinds of defaulting: the button
 * words fall back only when undefined, while icon and colours also fall back when empty. There is
 * no state, so the popup follows `visible`.
 */
import { StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { AlertBody } from './AlertBody';

export type AlertMessageProps = {
  visible?: boolean;
  title?: string;
  /** The title's whole style. */
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  /**
   * An empty string is kept and blanks this part of the caption, because a parameter default
   * applies only to undefined.
   */
  buttonTextBold?: string;
  buttonTextRegular?: string;
  onButtonPress?: () => void;
  /**
   * The empty string is allowed and selects the default icon, so it cannot be used to remove the
   * icon.
   */
  iconName?: IconName | '';
  textColor?: ColorValue;
  iconColor?: ColorValue;
  backgroundIcon?: ColorValue;
  /** Extra style of the row that holds the button. */
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
};

// Looked up once: the default words stay in the language the app started in.
const DEFAULT_BOLD = t('modal.got');
const DEFAULT_REGULAR = t('modal.it');
const DEFAULT_ICON: IconName = 'arrow-right-bold-circle-outline';
const DEFAULT_COLOR = Palette.orange;

// An empty text counts as not given.
function orDefault<T>(value: T | '' | undefined, fallback: T): T {
  // For the icon background, '' gives '#FFF' and 'red' stays 'red'. Null is not replaced.
  return value === undefined || value === '' ? fallback : value;
}

/** A message with one acknowledge button; the caller hides it from `onButtonPress`. */
export function AlertMessage({
  visible,
  title,
  styleTitle,
  message,
  buttonTextBold = DEFAULT_BOLD,
  buttonTextRegular = DEFAULT_REGULAR,
  onButtonPress = noop,
  iconName,
  textColor,
  iconColor,
  backgroundIcon,
  styleButton,
  testID = 'alert-message',
}: AlertMessageProps) {
  // A missing title becomes '', and AlertBody then names the popup by the message, because it
  // passes on `title || message`.
  return (
    <AlertBody
      visible={visible}
      title={title ?? ''}
      styleTitle={styleTitle}
      message={message}
      contentStyle={styles.content}
      rowStyle={styles.buttonRow}
      styleButton={styleButton}
      testID={testID}
    >
      <AutoAdjustButton
        isSimple
        testID={`${testID}-button`}
        accessibilityLabel={`${buttonTextBold} ${buttonTextRegular}`}
        onPress={() => onButtonPress()}
        iconName={orDefault(iconName, DEFAULT_ICON)}
        iconColor={orDefault(iconColor, DEFAULT_COLOR)}
        backgroundIcon={orDefault(backgroundIcon, '#FFF')}
        textColor={orDefault(textColor, DEFAULT_COLOR)}
        boldText={buttonTextBold}
        normalText={buttonTextRegular}
      />
    </AlertBody>
  );
}

/**
 * These replace AlertBody's default styles instead of merging with them: the side padding is 20,
 * not 30, and the row loses its top margin of 15. The row is a plain column here, so `alignItems`
 * is what moves the button to the right.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  buttonRow: { alignItems: 'flex-end' },
});
