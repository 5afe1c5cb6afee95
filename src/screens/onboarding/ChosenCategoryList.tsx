/*
 * Renders the chosen categories as a wrapping row of check-marked chips inside a bordered frame,
 * keyed by category id, with nothing to press and no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { FontAwesome } from '@/components/icons/FontAwesome';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import type { Category } from './signupOperations';

/**
 * Read once when the module loads, so the frame keeps this width if the window is resized later. A
 * window 390 wide gives a frame of 390 - 40 = 350.
 */
const WINDOW_WIDTH = device.windowSize.width;

/** One chosen category, for display only. */
export function ChosenCategoryChip({ name }: { name: string | null }) {
  // A null name still gives a chip: the check mark followed by a single space.
  return (
    <View style={styles.chip} testID="chosen-category">
      <FontAwesome allowFontScaling={false} name="check" size={14} color={Palette.white} />
      <AppText style={styles.name} testID="chosen-category-name">{`${name ?? ''} `}</AppText>
    </View>
  );
}

/** The chosen categories in one frame, which stays as an empty frame when none is chosen. */
export function ChosenCategoryList({ item }: { item: readonly Category[] }) {
  return (
    <View style={styles.frame} testID="chosen-categories">
      {item.map((category) => (
        <ChosenCategoryChip key={category.id} name={category.name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WINDOW_WIDTH - 40,
    minHeight: 55,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 8,
  },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginVertical: 4 },
  name: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.white, marginLeft: 4 },
});
