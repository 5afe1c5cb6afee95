/*
 * Checks how the row of code boxes turns typing, deleting and pasting into a code and a focus
 * move. The `rows` table drives one shared test: it renders a starting code, performs a single
 * action on one box, then compares the reported code, the focus call, the characters shown and the
 * red borders. The helpers read these results from the rendered text fields and from the mocked
 * focus and blur methods, whose recorded calls are cleared before each test. The tests after the
 * table cover what a single action cannot show, such as a whole code typed in turn, starting
 * values and box limits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodesInput } from './CodesInput';

/**
 * The two inputs a box can receive here: its whole new text, as a change event delivers it, or a
 * press of the Backspace key, which arrives before any change.
 */
type Action = { type: 'text'; text: string } | { type: 'backspace' };
/**
 * A box position counted from 1, 'blur', or 'none' when no text field was told anything.
 */
type Focus = number | 'blur' | 'none';

/**
 * One case of the table. `box` counts from 1, and a missing `codeLength` leaves the widget at its
 * default of 6.
 */
type Row = {
  name: string;
  before: string;
  codeLength?: number;
  box: number;
  action: Action;
  /** The code reported, or null when nothing is reported. */
  after: string | null;
  /** The box told to take the focus, 'blur' when the typed box is told to lose it. */
  focus: Focus;
  /** Drawn with `error`: then exactly the boxes after the code are red. */
  error?: boolean;
};

const type = (text: string): Action => ({ type: 'text', text });
const backspace: Action = { type: 'backspace' };

/**
 * A filled box reports its old character followed by the new one. Typing 9 into box 2 of '123456'
 * arrives as '29': '1' + '9' + '3456' gives '193456', and the focus goes to box 3. Past a gap the
 * code closes up but the focus follows the typed box: '7' in box 5 of '12' gives '127' and focus
 * 6.
 */
const rows: Row[] = [
  { name: 'first character', before: '', box: 1, action: type('1'), after: '1', focus: 2, error: true },
  { name: 'typing on in sequence', before: '123', box: 4, action: type('4'), after: '1234', focus: 5 },
  {
    name: 'sixth character unfocuses the last box',
    before: '12345',
    box: 6,
    action: type('6'),
    after: '123456',
    focus: 'blur',
  },
  { name: 'replacing box 2 of a full code', before: '123456', box: 2, action: type('29'), after: '193456', focus: 3 },
  {
    name: 'replacing the last box of a full code',
    before: '123456',
    box: 6,
    action: type('69'),
    after: '123459',
    focus: 'blur',
  },
  { name: 'typing past a gap closes it', before: '12', box: 5, action: type('7'), after: '127', focus: 6, error: true },
  {
    name: 'clearing box 3 of a full code',
    before: '123456',
    box: 3,
    action: type(''),
    after: '12456',
    focus: 2,
    error: true,
  },
  { name: 'clearing box 1 keeps the focus', before: '12', box: 1, action: type(''), after: '2', focus: 'none' },
  {
    name: 'Backspace in an empty box steps back',
    before: '123',
    box: 4,
    action: backspace,
    after: null,
    focus: 3,
    error: true,
  },
  { name: 'Backspace in box 1 stays', before: '', box: 1, action: backspace, after: null, focus: 'none' },
  {
    name: 'Backspace in a filled box leaves it to the change',
    before: '123',
    box: 3,
    action: backspace,
    after: null,
    focus: 'none',
  },
  {
    name: 'pasting six characters into box 1',
    before: '',
    box: 1,
    action: type('987654'),
    after: '987654',
    focus: 'none',
    error: true,
  },
  { name: 'pasting over a partial code', before: '12', box: 1, action: type('987654'), after: '987654', focus: 'none' },
  {
    name: 'four boxes: typing into box 4 unfocuses it',
    before: '123',
    codeLength: 4,
    box: 4,
    action: type('4'),
    after: '1234',
    focus: 'blur',
    error: true,
  },
  {
    name: 'four boxes: four characters into box 1 are the code',
    before: '',
    codeLength: 4,
    box: 1,
    action: type('4321'),
    after: '4321',
    focus: 'none',
  },
];

/**
 * The component instances in drawing order, so index 0 is box 1. They are the objects the mocked
 * methods are called on, which lets focusOf find a box by identity.
 */
function boxes() {
  return screen.UNSAFE_getAllByType(TextInput).map((box) => box.instance as unknown);
}

/** Which box the widget told to focus or blur, read from the calls on the mocked text fields. */
function focusOf(typedBox: number): Focus {
  const instances = boxes();
  const focused = (TextInput.prototype.focus as jest.Mock).mock.contexts as unknown[];
  const blurred = (TextInput.prototype.blur as jest.Mock).mock.contexts as unknown[];
  // One action may move the focus once at most; a focus together with a blur would leave the
  // outcome to their order.
  expect(focused.length + blurred.length).toBeLessThanOrEqual(1);
  if (blurred.length === 1) {
    // Only the box that was typed into may be told to give up the focus.
    expect(instances.indexOf(blurred[0]) + 1).toBe(typedBox);
    return 'blur';
  }
  if (focused.length === 1) return instances.indexOf(focused[0]) + 1;
  return 'none';
}

/**
 * Positions of the boxes whose final border is red. As in React Native, a later style in the array
 * wins, so the base border '#ddd' gives way to 'red' only when the error style follows it.
 */
function redBoxes(): number[] {
  return screen
    .UNSAFE_getAllByType(TextInput)
    .map((box, index) => ({
      position: index + 1,
      style: [box.props.style].flat(2) as ({ borderColor?: string } | null)[],
    }))
    .filter(({ style }) => style.reduce<string | undefined>((color, s) => s?.borderColor ?? color, undefined) === 'red')
    .map(({ position }) => position);
}

/**
 * The code as the boxes show it, with '_' for an empty box: '12' in six boxes reads '12____'.
 */
function shownCode(): string {
  return screen
    .UNSAFE_getAllByType(TextInput)
    .map((box) => (box.props.value as string) || '_')
    .join('');
}

beforeEach(() => {
  // The focus and blur mocks sit on the TextInput prototype, shared by all tests; calls left from
  // an earlier case would be counted by focusOf.
  jest.clearAllMocks();
});

describe('CodesInput', () => {
  it.each(rows)('$name', ({ before, codeLength, box, action, after, focus, error = false }) => {
    const onChange = jest.fn();
    render(<CodesInput value={before} codeLength={codeLength} error={error} onChange={onChange} />);
    const field = screen.getByTestId(`codes-input-box-${box}`);

    if (action.type === 'text') fireEvent.changeText(field, action.text);
    else fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });

    // Comparing the whole call list also proves that the code was reported exactly once and with
    // no second argument.
    if (after === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange.mock.calls).toEqual([[after]]);
    expect(focusOf(box)).toBe(focus);

    const length = codeLength ?? 6;
    // With nothing reported the starting code must still be shown. Characters fill the row from
    // the left, so clearing box 3 of '123456' shows '12456_' and not a hole in the middle.
    const expected = (after ?? before).padEnd(length, '_');
    expect(shownCode()).toBe(expected);

    const codeAfter = after ?? before;
    // Positions after the end of the code. '12456' in six boxes leaves one, 5 + 0 + 1 = 6. A row's
    // code must not be longer than its boxes, or the array length would be negative and throw.
    const empty = Array.from({ length: length - codeAfter.length }, (_, i) => codeAfter.length + i + 1);
    expect(redBoxes()).toEqual(error ? empty : []);
  });

  it('reports each code in turn while six characters are typed box by box', () => {
    const onChange = jest.fn();
    // No value is passed back between the keystrokes: the widget keeps the code itself, and each
    // character must build on the one before.
    render(<CodesInput onChange={onChange} />);
    '135790'.split('').forEach((character, index) => {
      fireEvent.changeText(screen.getByTestId(`codes-input-box-${index + 1}`), character);
    });
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['1', '13', '135', '1357', '13579', '135790']);
    expect(shownCode()).toBe('135790');
  });

  it('draws no red border without error', () => {
    render(<CodesInput value="1" />);
    expect(screen.getByTestId('codes-input-box-4')).toHaveStyle({ borderColor: '#ddd' });
  });

  // A number is shown as its digits. The value only seeds the state on the first render, so a
  // parent that passes a new one changes nothing until the widget is mounted anew.
  it('takes its value once, when created', () => {
    const { rerender } = render(<CodesInput value={42} />);
    expect(shownCode()).toBe('42____');
    rerender(<CodesInput value="999999" />);
    expect(shownCode()).toBe('42____');
  });

  // The number 0 stands for no code, just like undefined and the empty string.
  it.each([[undefined], [''], [0]])('starts empty for the value %p', (value) => {
    render(<CodesInput value={value} />);
    expect(shownCode()).toBe('______');
  });

  it('lets only the first box take a whole code', () => {
    render(<CodesInput codeLength={4} />);
    const limits = screen.UNSAFE_getAllByType(TextInput).map((box) => box.props.maxLength as number);
    // Box 1 has room for a pasted code of full length. The others take two characters, the one
    // shown and the one that replaces it.
    expect(limits).toEqual([4, 2, 2, 2]);
  });

  it('draws no boxes for a length of 0', () => {
    render(<CodesInput codeLength={0} />);
    // The query form is needed here, since getAll throws when it finds nothing.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('passes keyboard and editable to every box', () => {
    // Both settings differ from the widget's defaults, true and 'numeric', so a box that missed
    // them would be noticed.
    render(<CodesInput editable={false} keyboardType="default" codeLength={2} />);
    screen.UNSAFE_getAllByType(TextInput).forEach((box) => {
      expect(box.props.editable).toBe(false);
      expect(box.props.keyboardType).toBe('default');
    });
  });
});
