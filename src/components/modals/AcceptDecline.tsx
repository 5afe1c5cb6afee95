/*
 * Builds a centred popup whose icon and colour depend on one boolean. The flag picks an entry from
 * a fixed table, and that entry feeds both the icon and the title, so the two cannot disagree.
 * Visibility belongs to the caller: a press runs the callback and changes nothing else here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { PopupCenter } from './PopupCenter';

export type AcceptDeclineProps = {
  visible?: boolean;
  /** Success look when true, declined look otherwise. */
  isAccept?: boolean;
  /** Drawn upper-cased. */
  title?: string;
  /**
   * Joined to the regular text with one space to form the button's accessibility label.
   */
  buttonTextBold?: string;
  buttonTextRegular?: string;
  /**
   * Icon of the button; the large result icon comes from the look table and cannot be set by the
   * caller.
   */
  iconName?: IconName;
  /**
   * Called without the press event.
   */
  onButtonPress?: () => void;
  testID?: string;
  /**
   * Placed directly inside a View between title and button, so plain strings must come wrapped in
   * a text component.
   */
  children?: ReactNode;
};

// Looked up once: the default words stay in the start-up language.
const DEFAULT_BOLD = t('modal.try');
const DEFAULT_REGULAR = t('modal.again');

/**
 * The `satisfies` check rejects an icon name outside the set at compile time, while `as const`
 * keeps the entries read-only with their literal types.
 */
const LOOKS = {
  accept: { icon: 'check-circle', color: '#00A830' },
  decline: { icon: 'close-circle', color: Palette.redE9001B },
} as const satisfies Record<string, { icon: IconName; color: string }>;

/** The result of a payment: a green tick or a red cross, a title, the caller's explanation and one button. */
export function AcceptDecline({
  visible,
  isAccept = false,
  title,
  buttonTextBold = DEFAULT_BOLD,
  buttonTextRegular = DEFAULT_REGULAR,
  iconName = 'arrow-right-bold-circle',
  onButtonPress = noop,
  testID = 'accept-decline',
  children,
}: AcceptDeclineProps) {
  // An omitted flag has become false by now, so a caller who forgets it gets the declined look.
  const look = isAccept ? LOOKS.accept : LOOKS.decline;
  return (
    <PopupCenter visible={visible} title={title} testID={testID}>
      <View style={styles.content}>
        <CommunityIcon testID={`${testID}-icon`} name={look.icon} size={60} color={look.color} />
        <AppText testID={`${testID}-title`} style={[styles.title, { color: look.color }]}>
          {(title ?? '').toUpperCase()}
        </AppText>
        <View style={styles.body}>{children}</View>
        <View style={styles.button}>
          <AutoAdjustButton
            rounded
            testID={`${testID}-button`}
            accessibilityLabel={`${buttonTextBold} ${buttonTextRegular}`}
            onPress={() => onButtonPress()}
            iconName={iconName}
            boldText={buttonTextBold}
            normalText={buttonTextRegular}
          />
        </View>
      </View>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  title: { marginTop: 20, fontSize: 26, fontFamily: Fonts.ubuntuBoldItalic, textAlign: 'center' },
  body: { marginVertical: 15 },
  button: { marginTop: 10, alignItems: 'center' },
});
