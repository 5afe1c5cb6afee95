import { isValidElement, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

export type SlideAnimationProps = {
  /** One element with a numeric `width`: the distance the shine travels. */
  children?: ReactNode;
  testID?: string;
};

const SWEEP_MS = 1800;
const SHINE_WIDTH = 60;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function widthOf(child: ReactNode): number | null {
  if (!isValidElement<{ width?: unknown }>(child)) return null;
  const { width } = child.props;
  return typeof width === 'number' && Number.isFinite(width) ? width : null;
}

/** Sweeps a light shine across its child, over and over. */
export function SlideAnimation({ children, testID = 'slide-animation' }: SlideAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const width = widthOf(children);

  // Every drawing starts a fresh sweep; stopping a pass (a new drawing, or removal) ends its loop.
  useEffect(() => {
    if (width === null) return undefined;
    let current: Animated.CompositeAnimation | null = null;
    const pass = () => {
      progress.setValue(0);
      current = Animated.timing(progress, { toValue: 100, duration: SWEEP_MS, useNativeDriver: USE_NATIVE_DRIVER });
      current.start(({ finished }) => {
        if (finished) pass();
      });
    };
    pass();
    return () => current?.stop();
  });

  if (children === null || children === undefined) return null;
  // Without a distance there is nothing to sweep: the child is shown as it is.
  if (width === null) return <View testID={testID}>{children}</View>;

  const translateX = progress.interpolate({ inputRange: [0, 100], outputRange: [0, width] });
  return (
    <View testID={testID} style={[styles.clip, { width }]}>
      {children}
      <Animated.View testID={`${testID}-shine`} style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHINE_WIDTH,
    backgroundColor: Palette.white,
    opacity: 0.25,
    pointerEvents: 'none',
  },
});
