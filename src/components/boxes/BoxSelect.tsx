/*
 * Draws a switch as a track with a knob inside, purely from the selected flag; it holds no state
 * and handles no touch.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

export type BoxSelectProps = {
  selected?: boolean;
  testID?: string;
};

/**
 * One colour for the track's fill and both borders, so they stay alike when on.
 */
const GREEN = Palette.greenBright;

/** The look of an on/off switch; the caller's touchable area keeps the flag. */
export function BoxSelect({ selected, testID = 'box-select' }: BoxSelectProps) {
  return (
    <View testID={testID} style={[styles.track, selected ? styles.trackOn : styles.trackOff]}>
      <View testID={`${testID}-knob`} style={[styles.knob, selected ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

/**
 * The track lays out as a column, so alignItems moves the knob sideways: flex-end is on,
 * flex-start is off.
 */
const styles = StyleSheet.create({
  track: {
    width: 30,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: GREEN, borderColor: GREEN, alignItems: 'flex-end' },
  trackOff: { backgroundColor: Palette.white, borderColor: Palette.black, alignItems: 'flex-start' },
  knob: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, backgroundColor: Palette.white },
  knobOn: { borderColor: GREEN },
  knobOff: { borderColor: Palette.black },
});
