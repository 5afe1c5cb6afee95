import {
  Fragment,
  cloneElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { flushSync } from 'react-dom';

import { Palette } from '@/constants/palette';

import type { CardGridProps } from './cardGrid.types';
import { heightChange, orderMoves, poolStart, rowAt, rowOffsets, slotRows, UNBOUND } from './cardGridRules';

// Rows kept bound above the first row in the window and below the last, and how many rows the pool's start
// moves at a time.
const ABOVE = 3;
const BELOW = 4;
const STEP = 2;
// Rows bound by the first render with cards, as the platform list draws its first batch; the pool then grows
// a step a frame.
const FIRST_ROWS = 2;
// A scroll still for this long is over: the rows' elements go back in reading order.
const SETTLED_MS = 150;

type RowProps<T> = {
  slot: number;
  row: number;
  top: number;
  data: readonly T[];
  columns: number;
  renderCard: (item: T) => ReactElement;
  setNode: (slot: number, node: HTMLDivElement | null) => void;
};

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'row',
  // Each row on a layer of its own, laid out and painted apart from the others: moving it costs no repaint.
  willChange: 'transform',
  contain: 'layout paint style',
};

function RowView<T>({ slot, row, top, data, columns, renderCard, setNode }: RowProps<T>) {
  const items = row === UNBOUND ? [] : data.slice(row * columns, row * columns + columns);
  const bound = items.length > 0;
  return (
    <div
      ref={(node) => setNode(slot, node)}
      style={{ ...rowStyle, transform: `translateY(${top}px)`, visibility: bound ? 'visible' : 'hidden' }}
      aria-hidden={bound ? undefined : true}
    >
      {/* Keyed by column, not by item: a row moved to other items keeps its cards' elements. */}
      {items.map((item, column) => (
        <Fragment key={column}>{renderCard(item)}</Fragment>
      ))}
    </div>
  );
}

function sameRow<T>(before: RowProps<T>, after: RowProps<T>): boolean {
  if (
    before.row !== after.row ||
    before.top !== after.top ||
    before.columns !== after.columns ||
    before.renderCard !== after.renderCard ||
    before.setNode !== after.setNode
  )
    return false;
  const from = after.row * after.columns;
  for (let index = from; index < from + after.columns; index += 1)
    if (before.data[index] !== after.data[index]) return false;
  return true;
}

const Row = memo(RowView, sameRow) as typeof RowView;

type Measures = {
  /** Each measured row's height, by its first card's key. */
  heights: ReadonlyMap<string, number>;
  mean: number;
  smallest: number;
};

/** What the grid's handlers read between renders: the geometry last drawn and the window's sizes. */
type Live = {
  measures: Measures | null;
  offsets: Float64Array;
  rowKeys: readonly string[];
  slotRow: readonly number[];
  header: number;
  viewport: number;
  start: number;
  scroller: HTMLDivElement | null;
  /** Each slot's row element. */
  rowNodes: Map<number, HTMLDivElement>;
  rowObserver: ResizeObserver | null;
  /** The pool's size drawn, the size it grows to, and the frame that grows it next. */
  poolShown: number;
  poolWanted: number;
  growFrame: number;
};

/**
 * Takes the heights of the rows the observer saw, and says how far the scroll position must move to keep
 * the window's content in place; null when no height changed.
 */
function readHeights(live: Live, sizes: readonly (readonly [slot: number, height: number])[], windowTop: number) {
  let heights: Map<string, number> | null = null;
  let shift = 0;
  // A row drawn at the height it was placed with moves nothing: its height is kept without a new drawing.
  let moved = false;
  for (const [slot, height] of sizes) {
    const row = live.slotRow[slot];
    const key = row === undefined ? undefined : live.rowKeys[row];
    if (key === undefined || height <= 0) continue;
    const before = (heights ?? live.measures?.heights)?.get(key);
    if (before !== undefined && Math.abs(before - height) < 0.01) continue;
    heights ??= new Map(live.measures?.heights);
    shift += heightChange(live.offsets, row, height, windowTop);
    heights.set(key, height);
    if (Math.abs(live.offsets[row + 1] - live.offsets[row] - height) >= 0.01) moved = true;
  }
  if (heights === null) return null;
  let total = 0;
  let smallest = Infinity;
  for (const height of heights.values()) {
    total += height;
    smallest = Math.min(smallest, height);
  }
  return { measures: { heights, mean: total / heights.size, smallest }, shift, moved };
}

/**
 * A grid of cards for a browser that keeps a small pool of rows mounted and moves each, when it leaves the
 * window, to the row of cards coming in: a fling creates and removes no card, it only hands the pool's
 * cards other items. Rows are placed from their measured heights (an estimate until then); a row above the
 * window that changes its height moves the scroll position with it, so what is in the window stays put.
 * The scroller and each row have their own layers, so the browser scrolls and moves rows without painting.
 */
export function CardGrid<T>({
  testID,
  data,
  columns,
  keyOf,
  renderCard,
  header,
  empty,
  estimatedRowHeight,
  endThreshold,
  onEndReached,
  refreshControl,
}: CardGridProps<T>) {
  const rowsNode = useRef<HTMLDivElement>(null);
  const headerNode = useRef<HTMLDivElement>(null);
  const live = useRef<Live>({
    measures: null,
    offsets: new Float64Array(1),
    rowKeys: [],
    slotRow: [],
    header: 0,
    viewport: 0,
    start: 0,
    scroller: null,
    rowNodes: new Map(),
    rowObserver: null,
    poolShown: FIRST_ROWS,
    poolWanted: FIRST_ROWS,
    growFrame: 0,
  });
  const [start, setStart] = useState(0);
  const [measures, setMeasures] = useState<Measures | null>(null);
  const [poolSize, setPoolSize] = useState(FIRST_ROWS);
  // The row holding the focus stays drawn where it is, wherever the window goes.
  const [pinned, setPinned] = useState<number | null>(null);
  const onEnd = useRef({ onEndReached, endThreshold });
  useLayoutEffect(() => {
    onEnd.current = { onEndReached, endThreshold };
  }, [onEndReached, endThreshold]);

  const rowKeys = useMemo(() => {
    const keys: string[] = [];
    for (let index = 0; index < data.length; index += columns) keys.push(keyOf(data[index]));
    return keys;
  }, [data, columns, keyOf]);
  const offsets = useMemo(
    () => rowOffsets(rowKeys, measures?.heights ?? new Map(), measures?.mean ?? estimatedRowHeight),
    [rowKeys, measures, estimatedRowHeight],
  );
  const rows = useMemo(() => slotRows(start, poolSize, pinned), [start, poolSize, pinned]);

  // The pool's size for the window's height: enough rows to cover it at the smallest row seen, and the margins.
  const fitPool = useCallback(() => {
    const seen = live.current;
    const smallest = seen.measures?.smallest ?? estimatedRowHeight;
    const size = Math.ceil(seen.viewport / Math.max(smallest, 1)) + 1 + ABOVE + BELOW + STEP;
    seen.poolWanted = Math.max(seen.poolWanted, size);
    // The first cards come with the first page: they are drawn a few at a time then too.
    if (seen.rowKeys.length === 0 || seen.poolShown >= seen.poolWanted) return;
    // A few rows a frame: the page stays free for the browser between them rather than blocked while
    // every card of the pool is drawn at once.
    const grow = () => {
      seen.growFrame = 0;
      const next = Math.min(seen.poolWanted, seen.poolShown + STEP);
      if (next <= seen.poolShown) return;
      seen.poolShown = next;
      setPoolSize(next);
      if (next < seen.poolWanted) seen.growFrame = requestAnimationFrame(grow);
    };
    if (seen.growFrame === 0) seen.growFrame = requestAnimationFrame(grow);
  }, [estimatedRowHeight]);

  // Reads where the window stands: which rows the pool holds, and whether the end is near.
  const follow = useCallback(() => {
    const seen = live.current;
    if (!seen.scroller) return;
    const top = seen.scroller.scrollTop;
    const next = poolStart(rowAt(seen.offsets, top - seen.header), { above: ABOVE, step: STEP });
    if (next !== seen.start) {
      seen.start = next;
      setStart(next);
    }
    const rowCount = seen.offsets.length - 1;
    const end = seen.header + seen.offsets[rowCount];
    const { onEndReached: reached, endThreshold: threshold } = onEnd.current;
    if (rowCount > 0 && end - seen.viewport - top <= threshold * seen.viewport) reached();
  }, []);

  // Puts the rows' elements back in their rows' order, for the keyboard and for screen readers, keeping the focus.
  const order = useCallback(() => {
    const container = rowsNode.current;
    if (!container) return;
    const slots = live.current.slotRow;
    const byRow = new Map<number, HTMLElement>();
    for (const node of Array.from(container.children) as HTMLElement[]) {
      const row = slots[Number(node.dataset.slot)];
      // the spare slot, empty, stays wherever it is
      if (row !== undefined && row !== UNBOUND) byRow.set(row, node);
    }
    const moves = orderMoves([...byRow.keys()]);
    if (moves.length === 0) return;
    const focused = document.activeElement;
    for (const { row, before } of moves)
      container.insertBefore(byRow.get(row) as Node, before === null ? null : (byRow.get(before) ?? null));
    if (focused instanceof HTMLElement && focused !== document.activeElement && container.contains(focused))
      focused.focus({ preventScroll: true });
  }, []);

  // Keeps the rows' heights read, and places the rows again where one was placed at another height.
  const takeHeights = useCallback(
    (sizes: readonly (readonly [number, number])[], place: (next: Measures) => void) => {
      const seen = live.current;
      const scrollerNode = seen.scroller;
      if (!scrollerNode) return;
      const read = readHeights(seen, sizes, scrollerNode.scrollTop - seen.header);
      if (!read) return;
      seen.measures = read.measures;
      if (read.moved) {
        place(read.measures);
        if (read.shift !== 0) scrollerNode.scrollTop += read.shift;
      }
      fitPool();
    },
    [fitPool],
  );

  // Each slot's row element, watched for its height from its first drawing on.
  const setNode = useCallback(
    (slot: number, node: HTMLDivElement | null) => {
      if (!node || node.dataset.slot !== undefined) return;
      node.dataset.slot = String(slot);
      const seen = live.current;
      seen.rowNodes.set(slot, node);
      seen.rowObserver ??= new ResizeObserver((entries) => {
        const sizes = entries.map(
          (entry) =>
            [
              Number((entry.target as HTMLElement).dataset.slot),
              entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height,
            ] as const,
        );
        // Placed again before this frame is painted, so no row is seen at its estimated place.
        takeHeights(sizes, (next) => flushSync(() => setMeasures(next)));
      });
      seen.rowObserver.observe(node);
    },
    [takeHeights],
  );
  const setScroller = useCallback((node: HTMLDivElement | null) => {
    live.current.scroller = node;
  }, []);

  // Before the browser paints: the geometry the scroll handler reads, a new list back at its top, the order.
  const firstKey = rowKeys[0];
  const shownFirst = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const seen = live.current;
    seen.offsets = offsets;
    seen.rowKeys = rowKeys;
    seen.slotRow = rows;
    if (firstKey !== shownFirst.current) {
      shownFirst.current = firstKey;
      if (seen.scroller && seen.scroller.scrollTop !== 0) seen.scroller.scrollTop = 0;
      if (seen.start !== 0) {
        seen.start = 0;
        setStart(0);
      }
      setPinned(null);
    }
    if (rowsNode.current?.contains(document.activeElement)) order();
    // A slot handed a row not measured yet: its height is read now, as the observer reports only a change,
    // and a row of another height in the slot it took over is a change it never sees.
    const unmeasured: [number, number][] = [];
    for (const [slot, node] of seen.rowNodes) {
      const key = rowKeys[rows[slot]];
      if (key !== undefined && seen.measures?.heights.get(key) === undefined)
        unmeasured.push([slot, node.getBoundingClientRect().height]);
    }
    if (unmeasured.length > 0) takeHeights(unmeasured, setMeasures);
  }, [offsets, rowKeys, rows, firstKey, order, takeHeights]);

  // The first page is in: the pool grows to its size.
  const hasRows = rowKeys.length > 0;
  useEffect(() => {
    if (hasRows) fitPool();
  }, [hasRows, fitPool]);

  // A new page, or new heights: the end may be near without a scroll.
  useEffect(() => follow(), [offsets, follow]);

  useEffect(() => {
    const seen = live.current;
    const node = seen.scroller;
    const top = headerNode.current;
    if (!node) return undefined;
    let frame = 0;
    let settled: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          follow();
        });
      clearTimeout(settled);
      settled = setTimeout(order, SETTLED_MS);
    };
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === node) seen.viewport = height;
        else seen.header = height;
      }
      fitPool();
      follow();
    });
    sizes.observe(node);
    if (top) sizes.observe(top);
    const rowOf = (target: EventTarget | null) => {
      const slot = (target instanceof Element ? (target.closest('[data-slot]') as HTMLElement | null) : null)?.dataset
        .slot;
      const row = slot === undefined ? undefined : seen.slotRow[Number(slot)];
      return row === undefined || row === UNBOUND ? null : row;
    };
    const onFocus = (event: FocusEvent) => {
      setPinned(rowOf(event.target));
      order();
    };
    const onBlur = (event: FocusEvent) => {
      if (rowOf(event.relatedTarget) === null) setPinned(null);
    };
    // The grid's wheel and scroll are its own, taken at the window before anyone else sees them: nothing
    // else listens to them, and React's root and the press handling's document listener would each look for
    // handlers at every turn of a fling. While a finger or a button is down the scroll goes on to the press
    // handling, which ends a card's press once the gesture turns out to be a scroll.
    let touches = 0;
    let buttons = 0;
    const onTouch = (event: TouchEvent) => {
      touches = event.touches.length;
    };
    const onButton = (event: MouseEvent) => {
      buttons = event.buttons;
    };
    const takeWheel = (event: WheelEvent) => {
      if (event.target instanceof Node && node.contains(event.target)) event.stopPropagation();
    };
    const takeScroll = (event: Event) => {
      if (event.target !== node) return;
      onScroll();
      if (touches === 0 && buttons === 0) event.stopPropagation();
    };
    const taken = { capture: true, passive: true } as const;
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
      [window, 'touchstart', onTouch, taken],
      [window, 'touchend', onTouch, taken],
      [window, 'touchcancel', onTouch, taken],
      [window, 'mousedown', onButton, taken],
      [window, 'mouseup', onButton, taken],
      [window, 'wheel', takeWheel, taken],
      [window, 'scroll', takeScroll, taken],
      [node, 'focusin', onFocus],
      [node, 'focusout', onBlur],
    ];
    for (const [target, type, listener, options] of listeners)
      target.addEventListener(type, listener as EventListener, options);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settled);
      sizes.disconnect();
      for (const [target, type, listener, options] of listeners)
        target.removeEventListener(type, listener as EventListener, options);
    };
  }, [follow, order, fitPool]);

  useEffect(() => {
    const seen = live.current;
    return () => {
      seen.rowObserver?.disconnect();
      cancelAnimationFrame(seen.growFrame);
    };
  }, []);

  const slots: ReactElement[] = [];
  for (let slot = 0; slot < rows.length; slot += 1) {
    const row = rows[slot];
    slots.push(
      <Row
        key={slot}
        slot={slot}
        row={row}
        top={row >= 0 && row < rowKeys.length ? offsets[row] : 0}
        data={data}
        columns={columns}
        renderCard={renderCard}
        setNode={setNode}
      />,
    );
  }

  const grid = (
    <div ref={setScroller} data-testid={testID} style={scrollerStyle}>
      <div ref={headerNode} style={columnStyle}>
        {header}
      </div>
      {data.length === 0 ? (
        empty
      ) : (
        <div ref={rowsNode} style={{ position: 'relative', flexShrink: 0, height: offsets[rowKeys.length] }}>
          {slots}
        </div>
      )}
    </div>
  );
  return refreshControl ? cloneElement(refreshControl, undefined, grid) : grid;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };

const scrollerStyle: CSSProperties = {
  ...columnStyle,
  flex: 1,
  flexShrink: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
  // Its own layer: the browser scrolls it without the page's script; an opaque one keeps its text sharp.
  transform: 'translateZ(0)',
  backgroundColor: Palette.white,
  // The grid keeps what is in the window in place itself when a row above it changes height.
  overflowAnchor: 'none',
};
