import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Linking, Platform } from 'react-native';

import { device } from '@/platform/device';

import { FRAME_SANDBOX, HtmlView as FrameHtmlView } from './HtmlView.web';
import { WebView } from './WebView';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls above this line and lets a factory
 * use a variable of the file only when it is named this way.
 */
const mockStopLoading = jest.fn();

// The phone's web view is a native component; a stand-in records what it is given.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory, because a hoisted factory may not use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // The arrow reads the mock only when a ref is attached, by which time the constant above has
    // its value.
    useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
    return <View {...props} />;
  });
  return { WebView };
});

// The web build's address of the Lato file that the frame's face is made from.
jest.mock('@/constants/fontLoading.web', () => ({ faceUrl: () => '/assets/lato-latin-400-normal.woff' }));

type LoadFilter = (request: { url: string; navigationType?: string }) => boolean;
type MessageHandler = (event: { nativeEvent: { data: string } }) => void;

/**
 * Takes a snapshot of the props at the moment of the call, so a test that changes state must call
 * it again to see new values.
 */
function nativeView() {
  const view = screen.getByTestId('web-view');
  return {
    html: (view.props.source as { html: string }).html,
    source: view.props.source as Record<string, unknown>,
    style: view.props.style as { width: number; height: number },
    filter: view.props.onShouldStartLoadWithRequest as LoadFilter,
    message: view.props.onMessage as MessageHandler,
    props: view.props as Record<string, unknown>,
  };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The mock lives as long as the file; without this, a count such as `toHaveBeenCalledTimes(1)`
  // would include calls from earlier tests.
  mockStopLoading.mockClear();
});

afterEach(() => {
  // This also puts back values swapped with `jest.replaceProperty`, so the Android setting of one
  // test does not reach the next.
  jest.restoreAllMocks();
});

describe('WebView (phone)', () => {
  const description =
    '<p></p><p>Two for one <a href="https://shop.example.com/deal">deal</a></p><script>window.ran = true</script>';

  it('shows the cleaned, inert description in a page of its own, as wide as the window less 24', () => {
    render(<WebView source={{ html: description }} />);
    const view = nativeView();
    expect(view.html).toContain('<p>Two for one <a href="https://shop.example.com/deal">deal</a></p>');
    expect(view.html).not.toContain('<p></p>');
    expect(view.html).not.toMatch(/<script/i);
    expect(view.source.baseUrl).toBe('about:blank');
    // The library must not open addresses by itself.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.style.width).toBe(Dimensions.get('window').width - 24);
    // The script in the description would set `ran` if it were executed here.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens a tapped http(s) link in the browser, and nothing else', () => {
    render(<WebView source={{ html: description }} />);
    const { filter } = nativeView();
    // Columns are the address, the navigation type, what the filter must return and the address
    // handed to the browser, null for none.
    const cases: [string, string, boolean, string | null][] = [
      ['about:blank', 'other', true, null],
      ['https://shop.example.com/deal', 'click', false, 'https://shop.example.com/deal'],
      ['mailto:shop@example.com', 'click', false, null],
      ['javascript:alert(1)', 'click', false, null],
      ['vendaro://offer/1', 'click', false, null],
      ['https://tracker.example.com/pixel', 'other', false, null],
    ];
    for (const [url, navigationType, loads, opened] of cases) {
      // The spy collects calls across the loop; uncleared, the opened https link would make the
      // mailto case fail.
      openURL.mockClear();
      expect(filter({ url, navigationType })).toBe(loads);
      if (opened === null) expect(openURL).not.toHaveBeenCalled();
      else expect(openURL).toHaveBeenCalledWith(opened);
    }
  });

  it('opens the target of a click message only for an http(s) address; Android stops loading first', () => {
    jest.replaceProperty(device, 'os', 'android');
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<WebView source={{ html: description }} />);
    const { message } = nativeView();

    // A mailto target is read as a link message with nothing to open, while `not json` is no
    // message at all. Neither may stop the loading.
    act(() => message({ nativeEvent: { data: JSON.stringify({ width: 1, height: 1, target: 'mailto:a@b.com' }) } }));
    act(() => message({ nativeEvent: { data: 'not json' } }));
    expect(openURL).not.toHaveBeenCalled();
    expect(mockStopLoading).not.toHaveBeenCalled();

    act(() => message({ nativeEvent: { data: JSON.stringify({ width: 1, height: 1, target: 'https://a.com/' }) } }));
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://a.com/');
    // Jest numbers calls in one sequence across all mocks, so the two numbers can be compared to
    // prove the order.
    expect(mockStopLoading.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });

  it('takes the height the page reports', () => {
    render(<WebView source={{ html: description }} />);
    act(() => nativeView().message({ nativeEvent: { data: '{"contentHeight":321}' } }));
    // Read afresh, since the height arrives with the render that follows the message.
    expect(nativeView().style.height).toBe(321);
  });

  it('cancels the Android font scale in the page', () => {
    jest.replaceProperty(device, 'os', 'android');
    jest.spyOn(device, 'fontScale', 'get').mockReturnValue(1.25);
    render(<WebView source={{ html: '<p>x</p>' }} />);
    // 14 / 1.25 = 11.2, which the system's enlargement by 1.25 brings back to 14.
    expect(nativeView().html).toContain('font-size: 11.2px');
  });

  it('shows an empty view for a description of empty paragraphs, and nothing without HTML', () => {
    render(<WebView source={{ html: '<p></p><p> </p>' }} />);
    // Both paragraphs are removed, leaving an empty string that still draws the page with an empty
    // holder; a source without an `html` string draws nothing.
    expect(nativeView().html).toContain('<div id="vendaro-description"></div>');
    // The first view must be gone, or the query below would find it.
    screen.unmount();
    render(<WebView source={{}} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('HtmlView (browser)', () => {
  async function frame(element: ReactElement) {
    render(element);
    // The frame is drawn once its text face is known.
    await act(async () => undefined);
    return screen.UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
  }

  // The face is made once per page: this is the first test that draws a frame.
  it("sets the description in the app's Lato, handed to the frame as data", async () => {
    const fetched: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      return { ok: true, blob: async () => new Blob(['lato']) } as Response;
    });
    class DataReader {
      result: string | null = null;
      error = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL() {
        // The result is set before the callback, so a handler that reads it there finds the data
        // address.
        this.result = 'data:font/woff;base64,bGF0bw==';
        this.onload?.();
      }
    }
    const host = globalThis as { FileReader?: unknown };
    host.FileReader = DataReader;
    const props = await frame(<FrameHtmlView html="<p>a</p>" width={300} fontSize={14} />);
    // Comparing the whole list also proves that the file was fetched just once.
    expect(fetched).toEqual(['/assets/lato-latin-400-normal.woff']);
    expect(props.srcDoc).toContain(
      '@font-face { font-family: "Lato"; src: url("data:font/woff;base64,bGF0bw==") format("woff")',
    );
    expect(props.srcDoc).toContain('* { font-family: "Lato", sans-serif; }');
    // Removed by hand, because restoring mocks does not undo a plain assignment to a global.
    delete host.FileReader;
  });

  it('draws the description in a frame that may run no script and has no rights on the app', async () => {
    const props = await frame(<FrameHtmlView html="<p>a</p>" width={300} fontSize={14} />);
    // Split into tokens so that whole permissions are compared, not parts of longer names.
    const sandbox = String(props.sandbox).split(' ');
    expect(props.sandbox).toBe(FRAME_SANDBOX);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(props.srcDoc).toContain('<p>a</p>');
    expect(props.srcDoc).not.toMatch(/<script/i);
  });
});
