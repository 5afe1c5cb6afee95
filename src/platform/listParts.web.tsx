import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle, ScrollViewProps } from 'react-native';

import { focusOf } from './listParts.types';
import type { ListCellProps, RenderListScroll } from './listParts.types';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

/**
 * Where a cell sits in the list's content, to the fraction of a pixel: the list sizes the spacer that
 * replaces cells scrolled away from these, and a rounded size moves every cell after it a little, which
 * makes the browser paint them all again.
 */
export function cellLayout(node: Element): LayoutRectangle {
  const own = node.getBoundingClientRect();
  const outer = node.parentElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: own.left - outer.left, y: own.top - outer.top, width: own.width, height: own.height };
}

/**
 * Reports the cells whose size changed. The observer is called right after the browser's layout, so the
 * positions read here cost nothing; the browser's own view measures each cell later from a timer, when
 * the list has changed again and every reading lays the whole page out anew. All are read before any is
 * reported, so that a report that changes the page cannot make the next reading lay it out.
 */
export function reportLayouts(entries: readonly { target: Element }[]) {
  const read: [Report, LayoutRectangle][] = [];
  for (const { target } of entries) {
    const report = reports.get(target);
    if (report && target.isConnected) read.push([report, cellLayout(target)]);
  }
  const timeStamp = Date.now();
  for (const [report, layout] of read) report({ nativeEvent: { layout }, timeStamp } as unknown as LayoutChangeEvent);
}

/** Reports the cell's layout from now on; the returned function stops it. */
export function watchCell(node: Element, report: Report): () => void {
  if (observer === null && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(reportLayouts);
  const watcher = observer;
  reports.set(node, report);
  watcher?.observe(node);
  return () => {
    watcher?.unobserve(node);
    reports.delete(node);
  };
}

/** A list's cell that reports its layout as soon as the browser has laid it out. */
export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    return node && onLayout ? watchCell(node, onLayout) : undefined;
  }, [onLayout]);
  return (
    <View ref={ref} style={style} {...focusOf(onFocusCapture)}>
      {children}
    </View>
  );
}

/** Each scroller whose wheel listeners are registered below, and whether its list is inverted. */
const invertedScrollers = new WeakMap<EventTarget, boolean>();

/**
 * Registers the wheel listener a list adds to its scroller as passive unless the list is inverted: the list
 * listens to the wheel only to scroll an inverted list itself, and a listener that may cancel the wheel
 * makes the browser hold every wheel gesture over the list until the page's script is free, however long
 * that script runs, instead of scrolling at once on its own thread.
 */
export function passiveListWheel(scroller: EventTarget, inverted: boolean) {
  const known = invertedScrollers.has(scroller);
  invertedScrollers.set(scroller, inverted);
  if (known) return;
  const add = scroller.addEventListener;
  scroller.addEventListener = function (type, listener, options) {
    const passive = type === 'wheel' && options === undefined && invertedScrollers.get(scroller) === false;
    add.call(this, type, listener, passive ? { passive: true } : options);
  };
}

type ListScrollProps = ScrollViewProps & { ref?: Ref<ScrollView>; inverted?: boolean | null };

/**
 * The list's scroll view, its content's size reported as its cells' are: the browser's own view reads it
 * from a timer too, once for every batch of cells the list draws. The wheel scrolls it without waiting for
 * the page's script (see `passiveListWheel`).
 */
function ListScroll({ onContentSizeChange, ref, ...props }: ListScrollProps) {
  const own = useRef<ScrollView | null>(null);
  const inverted = props.inverted === true;
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      own.current = instance;
      // Before the list's own mount adds its wheel listener to the scroller.
      const scroller = instance?.getScrollableNode() as EventTarget | null | undefined;
      if (scroller) passiveListWheel(scroller, inverted);
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref, inverted],
  );
  useLayoutEffect(() => {
    const scroller = own.current?.getScrollableNode() as Element | null | undefined;
    const content = scroller?.firstElementChild;
    if (!content || !onContentSizeChange) return undefined;
    return watchCell(content, ({ nativeEvent: { layout } }) => onContentSizeChange(layout.width, layout.height));
  }, [onContentSizeChange]);
  return <ScrollView {...props} ref={setRef} />;
}

export const renderListScroll: RenderListScroll = (props) => <ListScroll {...props} />;
