/*
 * Exercises the Instruction popup against the stored 'showAgain' list of keys: when the popup
 * appears, what a press writes and when the caller hears of it. A table runs many pairs of stored
 * text and props through the same steps: seed, render, settle, tick, press, compare. Separate
 * tests cover timing, such as a list read ahead, two popups writing at once, repeated presses, a
 * failed write and an early unmount. Storage is shared by the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '@/components/texts';
import { readShowAgain } from '@/forms/showAgain';
import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { Instruction } from './Instruction';
import type { InstructionProps } from './Instruction';

// Stored keys and spies would otherwise leak between tests: a leftover 'mywallet' would hide the
// popup in the next case that uses this key.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * Returns the raw text, so the expectations pin the exact JSON; null means no entry exists.
 */
const stored = () => storage.getItem('showAgain');
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish, which
 * the popup needs after its asynchronous read of the list.
 */
const settle = () => act(async () => {});

/**
 * A case with `shown` false ends right after that check, so it can leave out `box` and `after`.
 */
type Row = {
  name: string;
  /**
   * Raw text put under 'showAgain' before rendering. Null leaves the entry absent, which is a
   * different case from ''.
   */
  stored: string | null;
  props: InstructionProps;
  /** Taps on the "Don't show again" box before the button. */
  ticks?: number;
  /** Another writer's list, stored once the popup is on the screen. */
  storedMeanwhile?: string;
  shown: boolean;
  box?: boolean;
  /** The list after the button was pressed. */
  after?: string | null;
};

/**
 * Unreadable values are replaced only when a key is really added: the malformed text becomes
 * '["mywallet"]' after a tick, while the object text stays untouched when the box is left clear.
 */
const rows: Row[] = [
  {
    name: 'no entry: shown; tick and press writes a one-key list',
    stored: null,
    props: { noAgainKey: 'mywallet' },
    ticks: 1,
    shown: true,
    box: true,
    after: '["mywallet"]',
  },
  {
    name: 'empty entry counts as no entry',
    stored: '',
    props: { noAgainKey: 'mywallet' },
    ticks: 1,
    shown: true,
    box: true,
    after: '["mywallet"]',
  },
  {
    name: 'press without ticking writes nothing',
    stored: null,
    props: { noAgainKey: 'mywallet' },
    ticks: 0,
    shown: true,
    box: true,
    after: null,
  },
  {
    name: 'tick, clear, press writes nothing',
    stored: '["a"]',
    props: { noAgainKey: 'mywallet' },
    ticks: 2,
    shown: true,
    box: true,
    after: '["a"]',
  },
  {
    name: 'a new key goes at the end',
    stored: '["a"]',
    props: { noAgainKey: 'mywallet' },
    ticks: 1,
    shown: true,
    box: true,
    after: '["a","mywallet"]',
  },
  {
    name: 'showOnlyOnce: no box, the first press writes the key',
    stored: null,
    props: { noAgainKey: 'werateyou', showOnlyOnce: true },
    shown: true,
    box: false,
    after: '["werateyou"]',
  },
  { name: 'a listed key stays hidden', stored: '["a","mywallet"]', props: { noAgainKey: 'mywallet' }, shown: false },
  {
    name: 'a key listed meanwhile is not added twice',
    stored: '["a"]',
    props: { noAgainKey: 'mywallet' },
    storedMeanwhile: '["a","mywallet"]',
    ticks: 1,
    shown: true,
    box: true,
    after: '["a","mywallet"]',
  },
  {
    name: 'a malformed value counts as empty',
    stored: '{"mywallet":',
    props: { noAgainKey: 'mywallet' },
    ticks: 1,
    shown: true,
    box: true,
    after: '["mywallet"]',
  },
  {
    name: 'a value that is no array counts as empty',
    stored: '{"mywallet":true}',
    props: { noAgainKey: 'mywallet' },
    ticks: 0,
    shown: true,
    box: true,
    after: '{"mywallet":true}',
  },
  { name: 'no key given: the key "noAgain"', stored: '["noAgain"]', props: {}, shown: false },
  {
    name: 'the empty key is always shown',
    stored: '[""]',
    props: { noAgainKey: '', disableDontShow: true },
    shown: true,
    box: false,
    after: '[""]',
  },
];

describe('Instruction and the "showAgain" list', () => {
  // The default of 0 ticks matters for the cases without a box, where looking one up to press it
  // would throw.
  it.each(rows)('$name', async ({ stored: before, props, ticks = 0, storedMeanwhile, shown, box, after }) => {
    if (before !== null) await storage.setItem('showAgain', before);
    const calls: string[] = [];
    // Looks at the screen at the moment of the call, because a check made after the press could
    // not tell whether hiding or reporting came first.
    const onButtonPress = jest.fn(() => {
      calls.push(screen.queryByTestId('instruction') === null ? 'pressed after hiding' : 'pressed while shown');
    });
    render(
      <Instruction {...props} onButtonPress={onButtonPress}>
        <AppText>Explanation</AppText>
      </Instruction>,
    );
    await settle();
    expect(screen.queryByText('Explanation') !== null).toBe(shown);
    if (!shown) return;

    expect(screen.queryByTestId('instruction-dont-show') !== null).toBe(box);
    // Written after the popup has done its first read. The popup opened on '["a"]', so a press
    // that relied on that old list would not notice that 'mywallet' has been added since.
    if (storedMeanwhile !== undefined) await storage.setItem('showAgain', storedMeanwhile);
    // Each press toggles the box, so two ticks leave it clear and the press on the button must
    // write nothing.
    for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('instruction-dont-show'));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('instruction-button'));
    });
    // The callback comes after asynchronous work, so the test waits for it instead of checking at
    // once.
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['pressed after hiding']);
    expect(screen.queryByText('Explanation')).toBeNull();
    expect(await stored()).toBe(after);
  });

  it.each([
    ['not listed: shown', null, null, true, true],
    ['listed: not shown', '["mywallet"]', null, false, false],
    // Another tab's write is not heard: the popup's own read still decides.
    ['listed elsewhere after the read ahead', null, '["mywallet"]', true, false],
  ])('decides in its first render from the list read ahead, %s', async (_name, before, elsewhere, first, settled) => {
    if (before !== null) await storage.setItem('showAgain', before);
    // Reading the list before rendering is what allows the popup to decide in its first render.
    await readShowAgain();
    // Goes to AsyncStorage directly, past the `storage` wrapper, to play the other writer. In the
    // third case the first render still shows the popup, and its own read then finds 'mywallet'
    // and hides it.
    if (elsewhere !== null) await AsyncStorage.setItem('showAgain', elsewhere);
    render(
      <Instruction noAgainKey="mywallet">
        <AppText>Explanation</AppText>
      </Instruction>,
    );
    // Has to stay before settling, since afterwards the popup's own read would already have had
    // its say.
    expect(screen.queryByText('Explanation') !== null).toBe(first);
    await settle();
    expect(screen.queryByText('Explanation') !== null).toBe(settled);
  });

  it('does not read the list for the empty key', async () => {
    // Installed before rendering so that a read during mounting is counted too.
    const getItem = jest.spyOn(storage, 'getItem');
    render(<Instruction noAgainKey="" title="enter referral code" disableDontShow />);
    expect(screen.getByText('ENTER REFERRAL CODE')).toBeOnTheScreen();
    await settle();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('the caller hears of the press only after the list has been written', async () => {
    const seen: (string | null)[] = [];
    // The callback reads the storage as soon as it runs, so a report sent ahead of the write would
    // collect null instead of the list.
    render(
      <Instruction noAgainKey="mywallet" showOnlyOnce onButtonPress={() => void stored().then((v) => seen.push(v))} />,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('instruction-button')));
    await waitFor(() => expect(seen).toEqual(['["mywallet"]']));
  });

  it('keeps both keys when two popups are acknowledged at once', async () => {
    render(
      <>
        <Instruction noAgainKey="mywallet" testID="first" />
        <Instruction noAgainKey="warningbuy" testID="second" />
      </>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('first-dont-show'));
    fireEvent.press(screen.getByTestId('second-dont-show'));
    await settle();
    // Both presses fall into one act with no wait between them, so the two updates overlap. If
    // each started from the same empty list and wrote only its own key, the later write would
    // erase the earlier one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('first-button'));
      fireEvent.press(screen.getByTestId('second-button'));
    });
    await waitFor(() => expect(screen.queryByTestId('second')).toBeNull());
    // With nothing stored, the fallback text parses to null and the comparison fails plainly.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(['mywallet', 'warningbuy']);
  });

  it('runs the callback once, however often the button is pressed while the list is written', async () => {
    const onButtonPress = jest.fn();
    render(<Instruction noAgainKey="werateyou" showOnlyOnce onButtonPress={onButtonPress} />);
    await settle();
    // The second press comes with no wait after the first, while the button can still be found.
    await act(async () => {
      fireEvent.press(screen.getByTestId('instruction-button'));
      fireEvent.press(screen.getByTestId('instruction-button'));
    });
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
    // The wait above ends at the first call; settling again gives a late second call the chance to
    // show up before the count is repeated.
    await settle();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a failed write still hides the popup and reports the press', async () => {
    // Only the next write is rejected. The press has to survive that rejection, or the user would
    // be left with a popup that does not close.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onButtonPress = jest.fn();
    render(<Instruction noAgainKey="werateyou" showOnlyOnce onButtonPress={onButtonPress} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('instruction-button')));
    await waitFor(() => expect(onButtonPress).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('instruction')).toBeNull();
  });

  it('a popup removed before the list answers shows nothing and leaves nothing pending', async () => {
    // The spy goes in before rendering and unmounting comes before settling, so the list's answer
    // arrives with no popup left, and a complaint logged at that point is caught.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<Instruction noAgainKey="mywallet" />);
    unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps "Got it!" in the start-up language while "Don\'t show again" follows a change', async () => {
    // The locale is global and the setup before each test does not reset it, so it is saved here
    // and restored in the `finally` block even when an expectation fails.
    const start = i18n.locale;
    try {
      // The empty key shows the popup without reading the list, so the texts can be checked
      // without settling.
      render(<Instruction noAgainKey="" />);
      expect(screen.getByText('Got')).toBeOnTheScreen();
      expect(screen.getByText("Don't show again")).toBeOnTheScreen();
      // Wrapped in act so that the re-render caused by the language change is finished before the
      // next check.
      act(() => {
        i18n.locale = 'es';
      });
      expect(screen.getByText('Got')).toBeOnTheScreen();
      expect(screen.getByText('No mostrar más')).toBeOnTheScreen();
      expect(screen.queryByText("Don't show again")).toBeNull();
    } finally {
      act(() => {
        i18n.locale = start;
      });
    }
  });
});
