import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';

/** What a host can ask of the carousel. */
export type CarouselHandle = {
  /** Moves to the next item; without looping, the last item stays. */
  next(): void;
  /** Moves to item `index` of the data (not counting loop copies). */
  goTo(index: number, animated?: boolean): void;
};

export type CarouselProps = {
  data: readonly ReactNode[];
  /** Width of one item; the strip snaps at multiples of it. */
  itemWidth: number;
  /** Width of the strip. */
  sliderWidth: number;
  /** Width of the view that wraps each item inside its place; the place clips it. Defaults to `itemWidth`. */
  renderWidth?: number;
  loop?: boolean;
  /** Copies of items at each end of the strip while looping. */
  loopClonesPerSide?: number;
  /** Called each time the strip settles, with the index in `data`. */
  onSettle?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  testID?: string;
};

type Cell = { key: string; view: ReactNode };

// On web the strip reports no end of momentum: it counts as settled once it has stopped scrolling.
const SETTLE_MS = 120;

function mod(value: number, length: number): number {
  return ((value % length) + length) % length;
}

/** The strip's cells: with looping, copies of the last items before the first and of the first after the last. */
function cellsOf(data: readonly ReactNode[], loop: boolean, clones: number): Cell[] {
  const cells = data.map((view, index) => ({ key: `item-${index}`, view }));
  if (!loop || data.length === 0) return cells;
  const before = Array.from({ length: clones }, (_, i) => {
    const source = mod(i - clones, data.length);
    return { key: `before-${i}`, view: data[source] };
  });
  const after = Array.from({ length: clones }, (_, i) => ({ key: `after-${i}`, view: data[mod(i, data.length)] }));
  return [...before, ...cells, ...after];
}

/**
 * A horizontal strip that snaps item by item, optionally looping over copies at both ends, reports the
 * item it settles on and can be told to move on. Native snaps at multiples of the item width, web through
 * CSS scroll snapping on each item. A looping strip is a list that opens on the first item itself, past
 * the copies; without looping the few items are drawn at once in a plain scroll view, which costs the
 * first screen (the intro) less than a list would.
 */
export function Carousel({
  data,
  itemWidth,
  sliderWidth,
  renderWidth,
  loop = false,
  loopClonesPerSide = 3,
  onSettle,
  style,
  ref,
  testID = 'carousel',
}: CarouselProps) {
  const list = useRef<FlatList<Cell>>(null);
  const strip = useRef<ScrollView>(null);
  const clones = loop && data.length > 0 ? loopClonesPerSide : 0;
  const cells = useMemo(() => cellsOf(data, loop, loopClonesPerSide), [data, loop, loopClonesPerSide]);
  const count = data.length;

  // Position in cells (loop copies included) of the item the strip stands on.
  const position = useRef(clones);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  const onSettleRef = useLatest(onSettle);

  const scrollToCell = useCallback(
    (cell: number, animated: boolean) => {
      if (loop) list.current?.scrollToOffset({ offset: cell * itemWidth, animated });
      else strip.current?.scrollTo({ x: cell * itemWidth, y: 0, animated });
    },
    [itemWidth, loop],
  );

  const settleAt = useCallback(
    (offset: number) => {
      if (count === 0 || itemWidth <= 0) return;
      const raw = Math.max(0, Math.min(cells.length - 1, Math.round(offset / itemWidth)));
      const index = loop ? mod(raw - clones, count) : raw;
      const home = index + clones;
      position.current = home;
      // Settled on a copy: stand on the item itself without showing the jump.
      if (loop && raw !== home) scrollToCell(home, false);
      onSettleRef.current?.(index);
    },
    [cells.length, clones, count, itemWidth, loop, onSettleRef, scrollToCell],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settleAt(offset);
    }, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    settleAt(event.nativeEvent.contentOffset.x);
  };

  useImperativeHandle(
    ref,
    () => ({
      next() {
        if (count === 0) return;
        const target = position.current + 1;
        if (!loop && target > count - 1) return;
        scrollToCell(target, true);
      },
      goTo(index, animated = true) {
        if (count === 0) return;
        scrollToCell(mod(index, count) + clones, animated);
      },
    }),
    [clones, count, loop, scrollToCell],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width === 0) return;
    if (!placed.current) {
      placed.current = true;
      // A looping strip starts on the first item itself, after the copies.
      if (clones > 0) scrollToCell(clones, false);
      return;
    }
    // A strip that was hidden and shows again (a browser drops the scroll position of a screen that
    // another one covers) stands where it stood.
    scrollToCell(position.current, false);
  };

  const renderCell = (cell: Cell) => (
    <View key={cell.key} style={[{ width: itemWidth }, styles.place, webSnapItem]}>
      <View style={{ width: renderWidth ?? itemWidth }}>{cell.view}</View>
    </View>
  );
  const renderItem = ({ item }: ListRenderItemInfo<Cell>) => renderCell(item);

  const shared = {
    testID,
    horizontal: true,
    // a keyboard reaches the strip and scrolls it with the arrow keys
    focusable: true,
    showsHorizontalScrollIndicator: false,
    style: [{ width: sliderWidth }, styles.strip, webSnapStrip, style],
    scrollEventThrottle: 16,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    ...(isWeb
      ? null
      : {
          snapToInterval: itemWidth,
          snapToAlignment: 'start' as const,
          decelerationRate: 'fast' as const,
          disableIntervalMomentum: true,
        }),
  };

  if (!loop) {
    return (
      <ScrollView ref={strip} {...shared}>
        {cells.map(renderCell)}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={list}
      {...shared}
      data={cells}
      extraData={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={(_cells, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={clones > 0 ? clones : undefined}
      initialNumToRender={Math.max(cells.length, 1)}
      windowSize={5}
    />
  );
}

const keyOf = (cell: Cell) => cell.key;

// Web snaps through CSS scroll snapping on every item. `pagingEnabled` cannot be used there: the list's
// cells drop the snap style it hands its children.
const isWeb = Platform.OS === 'web';
const webSnapStrip = (isWeb ? { scrollSnapType: 'x mandatory' } : null) as unknown as ViewStyle | null;
const webSnapItem = (isWeb ? { scrollSnapAlign: 'start' } : null) as unknown as ViewStyle | null;

const styles = StyleSheet.create({ strip: { flexGrow: 0 }, place: { overflow: 'hidden' } });
