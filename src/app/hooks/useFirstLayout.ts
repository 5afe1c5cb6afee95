import { useEffectEvent, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { LayoutRectangle, View } from 'react-native';

/**
 * Hands `apply` a view's first layout before the browser paints it. react-native-web reports layouts only
 * after a paint, so whatever is placed from them is drawn once in the wrong place and then jumps; phones
 * report them before drawing, so there this does nothing. Later layouts still come through `onLayout`.
 */
export function useFirstLayout(ref: RefObject<View | null>, apply: (layout: LayoutRectangle) => void): void {
  const place = useEffectEvent(apply);
  // The first layout only.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return;
    // As react-native-web measures: the untransformed size, the place relative to the parent node.
    const own = node.getBoundingClientRect();
    const parent = node.parentElement?.getBoundingClientRect();
    place({
      x: own.left - (parent?.left ?? 0),
      y: own.top - (parent?.top ?? 0),
      width: node.offsetWidth,
      height: node.offsetHeight,
    });
  }, [ref]);
}
