/*
 * Filters the children down to the visible elements, then lays them out by their number, either as
 * one plain row or as a folding set with a toggle. The only state is whether the extra rows are
 * open; the rows themselves are cut anew from the children on each render.
 */
import { Children, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

import { BottomBarButton } from './buttons';

type Child = ReactElement<{ hide?: boolean }>;

/**
 * `toArray` drops null and booleans, flattens arrays and gives each element a key, so the slices
 * can be rendered directly. A fragment still counts as one child, and plain text is left out.
 */
function visibleChildren(children: ReactNode): Child[] {
  return Children.toArray(children).filter(
    (child): child is Child => isValidElement<{ hide?: boolean }>(child) && child.props.hide !== true,
  );
}

/**
 * A bar of buttons fixed to the bottom edge. Up to five show in one row; with more, the first four stay
 * and More unfolds the rest in two rows above (the fifth to eighth, then the others).
 */
export function BottomBar({ children, testID = 'bottom-bar' }: { children?: ReactNode; testID?: string }) {
  // Stays above the early return because hooks must run in the same order on each render.
  const [seeMore, setSeeMore] = useState(false);
  const visible = visibleChildren(children);

  if (visible.length <= 5) {
    return (
      <View style={styles.bar} testID={testID}>
        <View style={styles.row}>{visible}</View>
      </View>
    );
  }

  // Eleven children give b5 to b8 here and three in `topExtra`; six give one here and no top row.
  const lowerExtra = visible.slice(4, 8);
  const topExtra = visible.slice(8);
  return (
    <View style={styles.bar} testID={testID}>
      {seeMore && topExtra.length > 0 ? (
        <View style={styles.row} testID={`${testID}-top-row`}>
          {topExtra}
        </View>
      ) : null}
      {seeMore ? (
        <View style={styles.row} testID={`${testID}-upper-row`}>
          {lowerExtra}
        </View>
      ) : null}
      <View style={styles.row}>
        {visible.slice(0, 4)}
        <BottomBarButton
          testID={`${testID}-more`}
          iconName={seeMore ? 'close' : 'dots-horizontal'}
          label={seeMore ? 'Less' : 'More'}
          onPress={() => setSeeMore((open) => !open)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: '#D7D7D7',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', width: '100%' },
});
