/*
 * Renders a button-like tile: the caller's children with a round badge over their left edge, a
 * line made of create and an optional title, and a name below. One disabled flag drives the touch
 * handling, the accessibility state and the dimming together. When the caller gives no
 * accessibility label, one is assembled from the texts on display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

export type BoxIconCreateProps = {
  onPress?: () => void;
  /**
   * Goes to the view inside the touchable, so the touchable itself keeps only the dimming style.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Fill of the badge; dark blue when absent. */
  background?: ColorValue;
  iconName?: IconName;
  color?: ColorValue;
  create?: string;
  /**
   * Controls both the drawing of title and its place in the assembled label.
   */
  hasShowTitle?: boolean;
  title?: string;
  name?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * Replaces the assembled label entirely; only undefined or null falls back to it.
   */
  accessibilityLabel?: string;
};

/** A touchable tile: the children with a small round icon badge, then texts. */
export function BoxIconCreate({
  onPress,
  style,
  children,
  background,
  iconName,
  color,
  create,
  hasShowTitle,
  title,
  name,
  disabled,
  testID = 'box-icon-create',
  accessibilityLabel,
}: BoxIconCreateProps) {
  // The label follows what is visible: with create "New", title "Offer" and name "Ann" it reads
  // "New Offer Ann", or "New Ann" when hasShowTitle is off. The filter drops absent and empty
  // texts, so no stray spaces remain.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? [create, hasShowTitle ? title : undefined, name].filter(Boolean).join(' ')
      }
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : null}
    >
      <View style={style}>
        <View>
          {children}
          <View style={[styles.badge, { backgroundColor: background ?? '#042978' }]}>
            {iconName ? <CommunityIcon name={iconName} size={12} color={color} /> : null}
          </View>
        </View>
        <AppText>
          <AppText style={styles.create}>{create}</AppText>
          {hasShowTitle ? <AppText style={styles.title}>{title}</AppText> : null}
        </AppText>
        <AppText style={styles.name}>{name}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is absolute, so it takes no room from the children. Its left of -6 is half its width
 * of 12, which centres it on the edge, and the radius of 6 makes it a circle; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: -6,
    top: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 14 },
  title: { color: Palette.white, fontFamily: Fonts.ubuntuItalic, fontSize: 14 },
  name: { color: Palette.white, fontFamily: Fonts.ubuntuItalic, fontSize: 13 },
  disabled: { opacity: 0.4 },
});
