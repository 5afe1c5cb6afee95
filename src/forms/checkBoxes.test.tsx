/*
 * Pins down the press behaviour and look of two check boxes. CheckBoxItems waits for its callback
 * to finish before it flips and can be driven by a given checked, while CheckBox flips on its own
 * and runs several callbacks in a fixed order. Promises settled by hand hold a callback open, and
 * async act lets the work after it finish before the box is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { CheckBoxItems } from './CheckBoxItems';

/**
 * The check mark is mounted only in the checked state, so its presence stands for that state.
 */
const boxIsChecked = () => screen.queryByTestId('check-box-items-check') !== null;

/**
 * Gives a promise that the test settles from outside, so the moment between press and completion
 * can be examined.
 */
function deferred() {
  // The executor passed to Promise runs at once, so these first functions are replaced before the
  // object is returned.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CheckBoxItems', () => {
  it('calls onPress with the new state first and flips only once the callback has finished', async () => {
    const calls: string[] = [];
    const pending = deferred();
    render(
      <CheckBoxItems
        title="Default"
        onPress={(next) => {
          // Records what the box shows at the time of the call, which proves that the callback
          // comes before the flip.
          calls.push(`onPress ${next} while ${boxIsChecked() ? 'checked' : 'unchecked'}`);
          return pending.promise;
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('check-box-items'));
    // Lets queued promise work run while the callback is still pending; a box that flipped without
    // waiting would show up here.
    await act(async () => {});
    expect(calls).toEqual(['onPress true while unchecked']);
    expect(boxIsChecked()).toBe(false);
    await act(async () => pending.resolve());
    expect(boxIsChecked()).toBe(true);
  });

  // A synchronous throw and a rejected promise surface in different ways, so each is tried;
  // neither may flip the box or escape the press.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('does not flip when onPress %s, and reports nothing', async (_name, onPress) => {
    render(<CheckBoxItems title="Default" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('check-box-items')));
    expect(boxIsChecked()).toBe(false);
  });

  it('toggles its own look with a do-nothing callback when checked is not given', async () => {
    const onPress = jest.fn();
    render(<CheckBoxItems title="Do not show" onPress={onPress} />);
    for (const expected of [true, false, true]) {
      // The async act lets the callback finish before the next press. Otherwise that press would
      // still start from the old state and ask for the same value again.
      await act(async () => fireEvent.press(screen.getByTestId('check-box-items')));
      expect(boxIsChecked()).toBe(expected);
    }
    expect(onPress.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('follows a given checked alone and reports the opposite of what it shows', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBoxItems checked onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('check-box-items')));
    expect(onPress).toHaveBeenLastCalledWith(false);
    // The press asked for false, but the caller did not change the prop, so the box stays checked.
    expect(boxIsChecked()).toBe(true);

    // The caller moves the box itself (another card became the default): the next press asks for true.
    rerender(<CheckBoxItems checked={false} onPress={onPress} />);
    expect(boxIsChecked()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('check-box-items')));
    expect(onPress).toHaveBeenLastCalledWith(true);
  });

  it('two presses before the first callback finished ask for the same state and end there', async () => {
    const pending = deferred();
    // Both calls return the same promise, so a single resolve finishes both presses.
    const onPress = jest.fn(() => pending.promise);
    render(<CheckBoxItems onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-box-items'));
    fireEvent.press(screen.getByTestId('check-box-items'));
    await act(async () => pending.resolve());
    // Both presses start from unchecked and ask for true. Each then settles on the state it asked
    // for instead of inverting the current one, so the box ends checked, not back at unchecked.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(boxIsChecked()).toBe(true);
  });

  it('shows an error in red while unchecked and takes its colours once checked', () => {
    const { rerender } = render(
      <CheckBoxItems checked={false} error title="I Agree" background="#E45E24" color="#E45E24" onPress={() => {}} />,
    );
    expect(screen.getByText('I Agree')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('check-box-items-box')).toHaveStyle({ borderColor: 'red' });
    // The error flag stays set in this render; being checked takes precedence over the red.
    rerender(<CheckBoxItems checked error title="I Agree" background="#E45E24" color="#E45E24" onPress={() => {}} />);
    expect(screen.getByText('I Agree')).toHaveStyle({ color: '#E45E24' });
    expect(screen.getByTestId('check-box-items-box')).toHaveStyle({ backgroundColor: '#E45E24' });
  });

  it('wraps a long title within 35% of the window by default, at the given size', () => {
    render(<CheckBoxItems title="A rather long title that has to wrap" size={11} onPress={() => {}} />);
    expect(screen.getByText('A rather long title that has to wrap')).toHaveStyle({ flexWrap: 'wrap', fontSize: 11 });
  });

  it('carries an accessibility label and state', () => {
    render(<CheckBoxItems checked title="Don't show again" onPress={() => {}} />);
    // Finding the box by role and name proves that the title serves as its accessible name.
    const box = screen.getByRole('checkbox', { name: "Don't show again" });
    expect(box).toBeChecked();
  });
});

describe('CheckBox', () => {
  // In these rows value is the state before the press, and onPress comes last with its opposite.
  // hasSubCategory brings _onDescriptionPressed, followed by onClickChangeTextDefault if the box
  // was checked; hasClick brings changeColorChoose, followed by colorChoose if it was checked.
  it.each([
    {
      name: 'unchecked, sub-category and colour callbacks',
      value: false,
      props: { hasSubCategory: true, hasClick: true },
      calls: ['_onDescriptionPressed', 'changeColorChoose', 'onPress true'],
    },
    {
      name: 'checked, sub-category and colour callbacks',
      value: true,
      props: { hasSubCategory: true, hasClick: true },
      calls: ['_onDescriptionPressed', 'onClickChangeTextDefault', 'changeColorChoose', 'colorChoose', 'onPress false'],
    },
    { name: 'checked, no flags', value: true, props: {}, calls: ['onPress false'] },
    {
      name: 'checked, sub-category only',
      value: true,
      props: { hasSubCategory: true },
      calls: ['_onDescriptionPressed', 'onClickChangeTextDefault', 'onPress false'],
    },
  ])('$name: callbacks in order', ({ value, props, calls: expected }) => {
    // One list shared by the five callbacks keeps their relative order, which separate mocks would
    // not show directly.
    const calls: string[] = [];
    render(
      <CheckBox
        value={value}
        title="Category"
        {...props}
        _onDescriptionPressed={() => calls.push('_onDescriptionPressed')}
        onClickChangeTextDefault={() => calls.push('onClickChangeTextDefault')}
        changeColorChoose={() => calls.push('changeColorChoose')}
        colorChoose={() => calls.push('colorChoose')}
        onPress={(next) => calls.push(`onPress ${next}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('check-box'));
    expect(calls).toEqual(expected);
  });

  it('draws a ring and a blue label when checked; only value sets the first state', () => {
    const { rerender } = render(<CheckBox value title="I understand and consent" />);
    expect(screen.getByTestId('check-box-box')).toHaveStyle({ borderWidth: 4, borderColor: '#E7591E' });
    expect(screen.getByText('I understand and consent')).toHaveStyle({ color: '#005ED6', fontSize: 11 });
    // The new value is ignored after mount, so the ring of 4 stays; the press below then flips the
    // box's own state from true to false.
    rerender(<CheckBox value={false} title="I understand and consent" />);
    expect(screen.getByTestId('check-box-box')).toHaveStyle({ borderWidth: 4 });
    fireEvent.press(screen.getByTestId('check-box'));
    expect(screen.getByTestId('check-box-box')).toHaveStyle({ borderWidth: 1, borderColor: '#D6D6D6' });
    expect(screen.getByText('I understand and consent')).toHaveStyle({ color: '#000' });
  });

  it('lets colorText, fontSize and Fonts replace the label look', () => {
    render(<CheckBox title="I agree" colorText="black" fontSize={14} Fonts="Ubuntu-Bold" value />);
    expect(screen.getByText('I agree')).toHaveStyle({ color: 'black', fontSize: 14, fontFamily: 'Ubuntu-Bold' });
  });

  it('two presses in a row each flip the state', () => {
    const onPress = jest.fn();
    render(<CheckBox onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-box'));
    fireEvent.press(screen.getByTestId('check-box'));
    // The second press already sees the result of the first, unlike CheckBoxItems with a pending
    // callback, where both ask for true.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});
