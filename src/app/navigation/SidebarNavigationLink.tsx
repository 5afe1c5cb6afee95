/*
 * Draws the plain rows of a drawer: a main row with an optional icon and an expandable part, and
 * an indented sub-row that can serve as its child. Focus comes from the caller in both, while the
 * main row alone holds state, namely whether its children are open. Tapping the label runs onPress
 * and leaves that state as it is; the plus / minus control changes it and does not call onPress.
 * The row animation is exported because the category rows use the same one.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { heightPercentageToDP } from '@/app/helpers';
import { enableLayoutAnimation } from '@/components/frames/enableLayoutAnimation';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

// Runs on import, ahead of the first tap that configures an animation.
enableLayoutAnimation();

/** The animation of a drawer row opening or closing its children. */
export const ROW_LAYOUT_ANIMATION = {
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 1.9 },
  update: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 1.9 },
};

const FOCUS_BACKGROUND = Palette.greyF2;
const PRESS_HIGHLIGHT = Palette.lighterGrey10;

export type SidebarNavigationLinkProps = {
  iconName?: IconName;
  label?: string;
  onPress?: () => void;
  focused?: boolean;
  /** The row has children, opened and closed by its plus / minus control. */
  hasSubNavigation?: boolean;
  /**
   * Merged after the base icon style, so its values win: a fontSize given here replaces the
   * default 15.
   */
  customIcon?: StyleProp<TextStyle>;
  /**
   * Merged after the base label style in the same way, for instance to replace the 13 point size.
   */
  customText?: StyleProp<TextStyle>;
  /**
   * Rendered only when hasSubNavigation is set and the row is open; otherwise they are not mounted
   * at all.
   */
  children?: ReactNode;
  testID?: string;
};

/** A drawer row: icon and label that call `onPress`, drawn on a light background while focused. */
export function SidebarNavigationLink({
  iconName,
  label,
  onPress,
  focused = false,
  hasSubNavigation = false,
  customIcon,
  customText,
  children,
  testID = 'sidebar-link',
}: SidebarNavigationLinkProps) {
  // Starts closed on each mount, whatever focused says, and is not reported to the caller.
  const [isDescOpen, setDescOpen] = useState(false);

  const onDescriptionPressed = () => {
    // Has to accompany the state change below, since it animates whichever layout change comes
    // next.
    LayoutAnimation.configureNext(ROW_LAYOUT_ANIMATION);
    // Toggles from the latest state rather than the rendered one, so two quick taps end where they
    // began.
    setDescOpen((open) => !open);
  };

  // The label area and the control are sibling touchables, 85% and 15% wide, so a tap reaches one
  // or the other. The control's icon and its accessibility label switch together, minus while open
  // and plus while closed.
  return (
    <View testID={testID}>
      <View style={[styles.row, focused ? styles.focused : null]}>
        <TouchableHighlight
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: focused }}
          underlayColor={PRESS_HIGHLIGHT}
          onPress={onPress}
          style={hasSubNavigation ? styles.partArea : styles.fullArea}
        >
          <View style={styles.content}>
            {iconName ? <CommunityIcon name={iconName} style={[styles.icon, customIcon]} /> : null}
            <AppText style={[styles.label, customText]}>{label}</AppText>
          </View>
        </TouchableHighlight>
        {hasSubNavigation ? (
          <TouchableOpacity
            testID={`${testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={isDescOpen ? 'minus' : 'plus'}
            onPress={onDescriptionPressed}
            style={styles.toggle}
          >
            <CommunityIcon name={isDescOpen ? 'minus' : 'plus'} size={15} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasSubNavigation && isDescOpen ? children : null}
    </View>
  );
}

export type SidebarNavigationSubLinkProps = {
  label?: string;
  onPress?: () => void;
  /**
   * Picks the bold or regular font and is also announced as the selected state; the background
   * stays the same, unlike in the main row.
   */
  focused?: boolean;
  testID?: string;
};

/** An indented sub-row of the drawer whose label turns bold while focused. */
export function SidebarNavigationSubLink({
  label,
  onPress,
  focused = false,
  testID = 'sidebar-sub-link',
}: SidebarNavigationSubLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={styles.subLink}
    >
      <AppText style={[styles.subLabel, { fontFamily: focused ? Fonts.latoBold : Fonts.latoRegular }]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Evaluated once on import and used for the press areas and the control alike, so that their
 * vertical padding matches.
 */
const ROW_SPACE = heightPercentageToDP(0.9);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  focused: { backgroundColor: FOCUS_BACKGROUND },
  fullArea: { width: '100%', paddingVertical: ROW_SPACE },
  partArea: { width: '85%', paddingVertical: ROW_SPACE },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { fontSize: 15, color: Colors.grey, marginRight: 14 },
  label: { fontFamily: Fonts.latoRegular, fontSize: 13, color: Palette.slate32374D },
  toggle: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingVertical: ROW_SPACE },
  subLink: { paddingLeft: 23, paddingVertical: 8 },
  subLabel: { fontSize: 14, color: Palette.slate32374D },
});
