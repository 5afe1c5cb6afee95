import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Palette } from '@/constants/palette';

import { pullDistance, PULL_TRIGGER } from './pullGesture';
import type { RefreshControlProps } from './refreshControl.types';

function touchY(event: GestureResponderEvent): number | null {
  const touch = event.nativeEvent.touches?.[0];
  return touch ? touch.pageY : null;
}

/** The scrolling element that the scroll view draws as this control's first child. */
function scrollTopOf(holder: View | null): number {
  const node = holder as unknown as HTMLElement | null;
  const scroller = node?.firstElementChild as HTMLElement | null | undefined;
  return scroller?.scrollTop ?? 0;
}

/**
 * Pull to refresh for a browser, where the platform control draws nothing: a touch that starts while
 * the list is at its top and drags down brings the spinner down, and letting go past the trigger
 * distance refreshes. The spinner stays while `refreshing` is set.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  style,
  children,
  testID = 'refresh-control',
}: RefreshControlProps) {
  const holder = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  // What the finger has pulled so far, read when it lets go whether or not the last move was drawn.
  const pulledNow = useRef(0);
  const showPull = (distance: number) => {
    pulledNow.current = distance;
    setPulled(distance);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = touchY(event);
    startY.current = enabled && !refreshing && y !== null && scrollTopOf(holder.current) <= 0 ? y : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === null || y === null) return;
    // The list moved under the finger: this touch scrolls, it does not pull.
    if (scrollTopOf(holder.current) > 0) {
      startY.current = null;
      showPull(0);
      return;
    }
    showPull(pullDistance(y - startY.current));
  };
  const onTouchEnd = () => {
    const wasPulled = pulledNow.current;
    startY.current = null;
    showPull(0);
    if (wasPulled >= PULL_TRIGGER) onRefresh?.();
  };

  const shown = refreshing ? PULL_TRIGGER : pulled;
  const color = colors?.[0] ?? tintColor ?? Palette.maroon;
  return (
    <View
      ref={holder}
      testID={testID}
      style={[styles.holder, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown > 0 ? (
        <View
          pointerEvents="none"
          testID={`${testID}-spinner`}
          style={[
            styles.spinner,
            { opacity: Math.min(1, shown / PULL_TRIGGER), transform: [{ translateY: shown }] },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing === true || shown >= PULL_TRIGGER} />
        </View>
      ) : null}
    </View>
  );
}

const SPINNER_SIZE = 40;

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: -SPINNER_SIZE,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
