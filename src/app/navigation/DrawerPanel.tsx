import { useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import { focusPanel } from '@/platform/focusPanel';

type Move = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>;

// A drag counts as a swipe once it runs this far to the left, mostly sideways.
const CLAIM_DISTANCE = 10;
const CLOSE_DISTANCE = 60;
const CLOSE_SPEED = 0.3;

/** Whether a drag is a leftward swipe that the panel takes over (its rows and list keep the rest). */
export function claimsSwipe({ dx, dy }: Move): boolean {
  return dx < -CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

/** Whether a swipe that the panel took ends with the drawer closing: far enough, or quick enough, leftward. */
export function closesOnRelease({ dx, vx }: Move): boolean {
  return dx <= -CLOSE_DISTANCE || (dx < -CLAIM_DISTANCE && vx <= -CLOSE_SPEED);
}

export type DrawerPanelProps = {
  open: boolean;
  /** Kept while the drawer lives (the drawer's own close), so the listeners are not made anew. */
  onClose: () => void;
  children?: ReactNode;
};

/**
 * The drawer's panel around its menu. The back key (and the browser's back button) and a leftward swipe
 * close the open drawer, as a phone's drawer does; the browser's drawer has neither of its own. The back
 * listener is added when the drawer opens, so that it is asked before the screens' listeners. In a
 * browser, Tab stays inside the open panel.
 */
export function DrawerPanel({ open, onClose, children }: DrawerPanelProps) {
  const panel = useRef<View>(null);
  // The open menu covers the screen: the keyboard stays in it, and goes back where it was on closing. The
  // closed one is out of its reach.
  useEffect(() => (open ? focusPanel.hold(panel.current) : focusPanel.shut(panel.current)), [open]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Capture: a swipe that starts on a menu row is still the panel's.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsSwipe(gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (closesOnRelease(gesture)) onClose();
        },
      }),
    [onClose],
  );

  return (
    <View ref={panel} testID="drawer-panel" style={styles.panel} {...swipe.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
