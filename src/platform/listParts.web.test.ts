/*
 * Checks cell layout reporting and wheel-listener wrapping with plain objects that carry only the
 * DOM members the code reads. The tests call reportLayouts directly with the cells as targets, so
 * no ResizeObserver has to fire. Watched cells live in module-level state shared by the tests,
 * which is why each one stops what it started.
 */
import { passiveListWheel, reportLayouts, watchCell } from './listParts.web';

type Box = { left: number; top: number; width: number; height: number };

/** A laid-out element inside `parent`, whose box the test can move. */
function element(box: Box, parent: Element | null = null, isConnected = true) {
  // Each reading copies the box current at that moment, so replacing node.box changes later
  // readings and leaves earlier ones alone.
  const node = { box, parentElement: parent, isConnected, getBoundingClientRect: () => ({ ...node.box }) };
  return node as typeof node & Element;
}

describe('a list cell in a browser', () => {
  const content = element({ left: 10, top: 100, width: 390, height: 5000 });

  it('reports where each watched cell sits in the content, to the fraction of a pixel', () => {
    // Positions are differences from the parent's box: top 100.25 - 100 gives y 0.25, the next
    // cell's 390.75 - 100 gives 290.75, and left 10 - 10 gives x 0.
    const first = element({ left: 10, top: 100.25, width: 390, height: 290.5 }, content);
    const second = element({ left: 10, top: 390.75, width: 390, height: 290.5 }, content);
    const reports: unknown[] = [];
    const stops = [first, second].map((cell, n) => watchCell(cell, (e) => reports.push([n, e.nativeEvent.layout])));
    reportLayouts([{ target: first }, { target: second }]);
    expect(reports).toEqual([
      [0, { x: 0, y: 0.25, width: 390, height: 290.5 }],
      [1, { x: 0, y: 290.75, width: 390, height: 290.5 }],
    ]);
    stops.forEach((stop) => stop());
  });

  it('reads every cell before reporting any, so a report that moves a cell does not change the readings', () => {
    const first = element({ left: 10, top: 100, width: 390, height: 290 }, content);
    const second = element({ left: 10, top: 390, width: 390, height: 290 }, content);
    const seen: number[] = [];
    // The first report moves the second cell to top 999. If cells were read and reported one by
    // one, the second would give y 899 instead of 290.
    const stopFirst = watchCell(first, () => {
      second.box = { ...second.box, top: 999 };
    });
    const stopSecond = watchCell(second, (e) => seen.push(e.nativeEvent.layout.y));
    reportLayouts([{ target: first }, { target: second }]);
    expect(seen).toEqual([290]);
    stopFirst();
    stopSecond();
  });

  // Each row breaks one of the two conditions for a report: the first cell is connected but its
  // handler has been removed, the second still has its handler but is disconnected.
  it.each([
    ['a cell no longer watched', true, true],
    ['a cell taken out of the page', false, false],
  ])('reports nothing for %s', (_case, isConnected, stopFirst) => {
    const cell = element({ left: 10, top: 100, width: 390, height: 290 }, content, isConnected);
    const report = jest.fn();
    const stop = watchCell(cell, report);
    if (stopFirst) stop();
    reportLayouts([{ target: cell }]);
    expect(report).not.toHaveBeenCalled();
    // In the first row this is a second stop, which finds no handler left to delete.
    stop();
  });
});

describe("a list's scroller in a browser", () => {
  const handler = () => undefined;

  /** A scroller whose listeners the test reads back with the options they were registered with. */
  function scroller() {
    // The mock is returned separately because passiveListWheel replaces the target's
    // addEventListener; the mock stays the original that the replacement calls.
    const add = jest.fn();
    return { target: { addEventListener: add } as unknown as EventTarget, add };
  }

  // Only the first row meets all three conditions for passive: a wheel event, no options given and
  // a list that is not inverted. Each other row fails one and must see its options unchanged.
  it.each([
    ['the wheel listener of a list that is not inverted as passive', false, 'wheel', undefined, { passive: true }],
    [
      'the wheel listener of an inverted list, which scrolls the list itself, as it asks',
      true,
      'wheel',
      undefined,
      undefined,
    ],
    ['a wheel listener given its own options', false, 'wheel', { passive: false }, { passive: false }],
    ['another listener as it asks', false, 'scroll', undefined, undefined],
  ])('registers %s', (_case, inverted, type, options, registered) => {
    const { target, add } = scroller();
    passiveListWheel(target, inverted);
    target.addEventListener(type, handler, options);
    expect(add).toHaveBeenCalledWith(type, handler, registered);
  });

  it('follows the list when it turns inverted, and wraps the scroller once', () => {
    const { target, add } = scroller();
    passiveListWheel(target, false);
    // The second call only updates the stored flag. The wrapper reads that flag when a listener is
    // added, so the wheel listener below gets no passive option.
    passiveListWheel(target, true);
    target.addEventListener('wheel', handler);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith('wheel', handler, undefined);
  });
});
