/*
 * Draws one touchable dot per item and keeps no state of its own. The caller passes in the active
 * index and receives the tapped one, so a tap moves the filling only once the caller passes a new
 * `active`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type CarouselDotsProps = {
  count: number;
  /**
   * Counts from 0, while the spoken labels count from 1: `active` 0 fills the dot labelled "1". An
   * index outside the row leaves every dot hollow.
   */
  active: number;
  /** Colour of the ring, and the fill of the active dot. */
  color: ColorValue;
  /**
   * Without a handler the dots can still be touched, but a tap does nothing.
   */
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The row of pagination dots of a carousel: one per item, the active one filled. */
export function CarouselDots({ count, active, color, onPress, style, testID = 'carousel-dots' }: CarouselDotsProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          testID={`${testID}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={String(index + 1)}
          accessibilityState={{ selected: index === active }}
          activeOpacity={1}
          onPress={() => onPress?.(index)}
          style={styles.touch}
        >
          <View
            style={[styles.dot, { borderColor: color, backgroundColor: index === active ? color : 'transparent' }]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  touch: { paddingHorizontal: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 0, borderWidth: 2, overflow: 'hidden' },
});
