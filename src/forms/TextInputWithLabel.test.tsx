/*
 * Checks when the labelled input swaps its placeholder, how it reports text and how its label and
 * error colours are drawn. The placeholder lives in component state that only focus and blur
 * update, so the tests rerender with a new prop at different moments and read what the input
 * shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

import { TextInputWithLabel } from './TextInputWithLabel';

const input = () => screen.getByTestId('text-input-with-label-input');

describe('TextInputWithLabel', () => {
  it('hides the placeholder while focused and shows the current one once the focus is lost', () => {
    const func = jest.fn();
    render(<TextInputWithLabel title="Name" placeholder="Your name" func={func} />);
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe(' ');
    screen.rerender(<TextInputWithLabel title="Name" placeholder="Full name" func={func} />);
    // The new prop does not touch the state; the blur handler of the latest render then copies
    // "Full name" into it.
    expect(input().props.placeholder).toBe(' ');
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('Full name');
    fireEvent.changeText(input(), 'Ann');
    expect(func).toHaveBeenCalledWith('Ann');
  });

  it('keeps an old placeholder until the field has had the focus', () => {
    render(<TextInputWithLabel placeholder="Old" func={jest.fn()} />);
    // Without a blur the state keeps its mount value, "Old".
    screen.rerender(<TextInputWithLabel placeholder="New" func={jest.fn()} />);
    expect(input().props.placeholder).toBe('Old');
  });

  it('marks a required label with "*" in the label colour, and draws no label without a title', () => {
    render(<TextInputWithLabel title="Name" required error func={jest.fn()} />);
    const star = screen.getByTestId('text-input-with-label-label-required');
    expect(star.props.children).toBe('*');
    expect(StyleSheet.flatten(star.props.style)).toMatchObject({ color: Colors.labelColor });
    expect(input().props.placeholderTextColor).toBe(Colors.deleteRed);
    // The star is part of the label, so required has no effect without a title.
    screen.rerender(<TextInputWithLabel required func={jest.fn()} />);
    expect(screen.queryByTestId('text-input-with-label-label')).toBeNull();
  });
});
