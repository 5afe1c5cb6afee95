/*
 * Draws the category rows of a drawer at two levels, each able to show or hide the children passed
 * to it through a check box. Both levels keep their open state locally and start closed, and
 * closed children are unmounted, so state held inside them is lost on closing. The upper row takes
 * its focus from the caller and keeps the label tap, which runs onPress, apart from the box. The
 * sub-row colours its label from its own state, which the box drives through two callbacks. Both
 * set up the shared row animation before they change state.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, TouchableHighlight, View } from 'react-native';

import { heightPercentageToDP } from '@/app/helpers';
import { enableLayoutAnimation } from '@/components/frames/enableLayoutAnimation';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { CheckBox } from '@/forms/CheckBox';

import { ROW_LAYOUT_ANIMATION } from './SidebarNavigationLink';

// Runs once on import, so before a row from this module can be tapped and ask for an animation.
enableLayoutAnimation();

const FOCUS_BACKGROUND = Palette.greyF2;
const PRESS_HIGHLIGHT = Palette.lighterGrey10;
const TICKED_COLOR = Palette.orangeRedE7591E;
const PARENT_COLOR = Palette.slate32374D;
const LEAF_COLOR = '#B2B3B8';

export type SidebarCategoriesLinkProps = {
  iconName?: IconName;
  label: string;
  onPress?: () => void;
  focused?: boolean;
  /**
   * Gates both the box and the children: without it, children passed in are not rendered and the
   * press area takes the full width; with it, the press area takes 85% and the box 15%.
   */
  hasSubNavigation?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A category row of a drawer whose check box opens and closes its children. */
export function SidebarCategoriesLink({
  iconName,
  label,
  onPress,
  focused = false,
  hasSubNavigation = false,
  children,
  testID = 'sidebar-category',
}: SidebarCategoriesLinkProps) {
  const [isDescOpen, setDescOpen] = useState(false);

  // The box flips its own tick on the same tap, so box and children stay in step.
  const onDescriptionPressed = () => {
    // The configuration applies to the next layout change, so it has to be set in the same handler
    // as the state change that causes one.
    LayoutAnimation.configureNext(ROW_LAYOUT_ANIMATION);
    setDescOpen((open) => !open);
  };

  return (
    <View testID={testID} style={styles.separated}>
      <View style={[styles.row, focused ? styles.focused : null]}>
        <TouchableHighlight
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={label}
          underlayColor={PRESS_HIGHLIGHT}
          onPress={onPress}
          style={hasSubNavigation ? styles.partArea : styles.fullArea}
        >
          <View style={styles.content}>
            {iconName ? <CommunityIcon name={iconName} size={15} style={styles.icon} /> : null}
            <AppText style={styles.label}>{label.toUpperCase()}</AppText>
          </View>
        </TouchableHighlight>
        {hasSubNavigation ? (
          <View style={styles.toggle}>
            <CheckBox testID={`${testID}-toggle`} accessibilityLabel={label} onPress={onDescriptionPressed} />
          </View>
        ) : null}
      </View>
      {hasSubNavigation && isDescOpen ? children : null}
    </View>
  );
}

export type SidebarCategoriesSubLinkProps = {
  label?: string;
  /** A parent-level category. */
  hasSubCategory?: boolean;
  /** Received from callers; the row itself takes no taps, only its box does. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A category sub-row: ticking its box opens the children and colours the label. */
export function SidebarCategoriesSubLink({
  label,
  hasSubCategory = false,
  children,
  testID = 'sidebar-category-sub',
}: SidebarCategoriesSubLinkProps) {
  // Whether the label wears the ticked colour; unlike focused on the upper row, this is local
  // state and not a prop.
  const [focused, setFocused] = useState(false);
  const [isDescOpen, setDescOpen] = useState(false);

  const onDescriptionPressed = () => {
    LayoutAnimation.configureNext(ROW_LAYOUT_ANIMATION);
    setDescOpen((open) => !open);
    // Sets the ticked colour whichever way the children move; the return to the resting colour
    // comes only through onClickChangeTextDefault.
    setFocused(true);
  };
  const onClickChangeTextDefault = () => setFocused(false);

  // The level decides colour and indent together: a parent rests in PARENT_COLOR at 4.2% padding,
  // a leaf in LEAF_COLOR at 9.2%. The prop does not affect the box, which is drawn at both levels.
  const restingColor = hasSubCategory ? PARENT_COLOR : LEAF_COLOR;
  return (
    <View testID={testID}>
      <View style={[styles.subRow, { paddingLeft: hasSubCategory ? '4.2%' : '9.2%' }]}>
        <AppText testID={`${testID}-label`} style={[styles.subLabel, { color: focused ? TICKED_COLOR : restingColor }]}>
          {label}
        </AppText>
        <CheckBox
          testID={`${testID}-toggle`}
          accessibilityLabel={label}
          hasSubCategory
          _onDescriptionPressed={onDescriptionPressed}
          onClickChangeTextDefault={onClickChangeTextDefault}
        />
      </View>
      {isDescOpen ? children : null}
    </View>
  );
}

/**
 * Computed once on import, and declared ahead of the styles because StyleSheet.create reads it
 * straight away.
 */
const ROW_SPACE = heightPercentageToDP(0.9);

const styles = StyleSheet.create({
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.formItemBorder },
  row: { flexDirection: 'row', alignItems: 'center' },
  focused: { backgroundColor: FOCUS_BACKGROUND },
  fullArea: { width: '100%', paddingVertical: ROW_SPACE },
  partArea: { width: '85%', paddingVertical: ROW_SPACE },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { color: Colors.grey, marginRight: 14 },
  label: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: PARENT_COLOR },
  toggle: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 16,
  },
  subLabel: { fontFamily: Fonts.ubuntuItalic, fontSize: 14 },
});
