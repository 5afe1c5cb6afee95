import { layoutEvents } from './layoutEvents.web';

type Entry = Pick<ResizeObserverEntry, 'target'>;

// A node as the observer sees it: a view of React Native Web carries its layout handler.
function node({ view, boxes }: { view: boolean; boxes: number }): Element {
  const element: Record<string, unknown> = { getClientRects: () => ({ length: boxes }) };
  if (view) element.__reactLayoutHandler = () => undefined;
  return element as unknown as Element;
}

class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(readonly callback: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
  deliver(entries: Entry[]) {
    this.callback(entries as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

const scope = globalThis as unknown as { window: { ResizeObserver?: unknown } };
const saved = scope.window.ResizeObserver;
afterAll(() => {
  scope.window.ResizeObserver = saved;
});

describe('layouts of views that are not drawn', () => {
  it('reach the observer only for drawn views; other nodes and views with an empty box are kept', () => {
    scope.window.ResizeObserver = FakeObserver;
    layoutEvents.install();
    layoutEvents.install();
    const seen: Element[][] = [];
    new (scope.window.ResizeObserver as typeof ResizeObserver)((entries) =>
      seen.push(entries.map((entry) => entry.target)),
    );

    const drawn = node({ view: true, boxes: 1 });
    const covered = node({ view: true, boxes: 0 });
    const other = node({ view: false, boxes: 0 });
    FakeObserver.last?.deliver([drawn, covered, other].map((target) => ({ target })));
    // only covered views: nothing is called
    FakeObserver.last?.deliver([{ target: covered }]);
    expect(seen).toEqual([[drawn, other]]);
    // installed once: the observer is the app's wrapper over the browser's, not a wrapper of a wrapper
    expect(Object.getPrototypeOf(scope.window.ResizeObserver)).toBe(FakeObserver);
  });
});
