import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CardGridProps } from './cardGrid.types';

/** Phones lay a list out natively: the platform's list with columns. */
export function CardGrid<T>({
  testID,
  data,
  columns,
  keyOf,
  renderCard,
  header,
  empty,
  endThreshold,
  onEndReached,
  refreshControl,
}: CardGridProps<T>) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderCard(item), [renderCard]);

  // The list reports its end once for each length of its content: after a failed page the end is
  // reported again from the scroll, so scrolling there asks for that page again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= endThreshold * layoutMeasurement.height) onEndReached();
    },
    [endThreshold, onEndReached],
  );

  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={2}
      // Cards two screens above and below stay drawn; the rest of the pages are not.
      windowSize={5}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      onScroll={onScroll}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}
