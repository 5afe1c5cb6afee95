/*
 * Renders the store chooser and the offer header and drives them through their test ids, as a
 * user's taps would. For the chooser, the tests follow a choice from the `storeSelected` prop
 * through taps to the value that confirming hands to `onChange`. For the header, they follow a tap
 * to the wish-list callbacks, or to a referral code request and then the share sheet. The code
 * request and the share service are both mocked, and the mocks are shared by the tests, so they
 * are prepared again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { shareService } from '@/platform/share';

import { HeaderProduct, headerShareMessage } from './HeaderProduct';
import { SelecterStore } from './SelecterStore';
import type { StoreChoice } from './SelecterStore';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * begin with `mock`, so this prefix must stay. The factory reads the variable when the children
 * are rendered, by which time it has been set.
 */
const mockRun = jest.fn();
// Replaces the mutation component by one that hands `mockRun` straight to its render function, so
// no Apollo provider is needed and a test decides how the request ends.
jest.mock('@/screens/onboarding/signupOperations', () => ({
  AddReferralCode: ({ children }: { children: (go: typeof mockRun) => ReactNode }) => children(mockRun),
}));
jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn(async () => 'shared') } }));

beforeEach(() => {
  // `mockReset` also drops the answer an earlier test set. The share mock is merely cleared,
  // because a reset would remove its implementation that resolves to 'shared'.
  mockRun.mockReset();
  jest.mocked(shareService.share).mockClear();
});

/**
 * The third store holds the edge values: an overlong name, an empty location, a tax of 0 and no
 * picture.
 */
const stores: StoreChoice[] = [
  {
    id: 201,
    name: 'Green Leaf Downtown',
    location: '120 Main St',
    taxRatePercentage: 8.875,
    pictures: 'https://x/201.svg',
  },
  { id: 202, name: 'Green Leaf Uptown', location: '2400 Broadway', taxRatePercentage: 8.25, pictures: null },
  {
    id: 203,
    name: 'Somewhere else with a very long name that cannot fit',
    location: '',
    taxRatePercentage: 0,
    pictures: null,
  },
];

describe('the store chooser', () => {
  it('marks the chosen store and reports the one tapped last on confirming', () => {
    const onChange = jest.fn();
    render(<SelecterStore visible dataAllStore={stores} storeSelected={stores[1]} onChange={onChange} />);
    expect(screen.getByTestId('store-chooser-store-202')).toBeChecked();
    fireEvent.press(screen.getByTestId('store-chooser-store-203'));
    expect(screen.getByTestId('store-chooser-store-202')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('store-chooser-ok'));
    // One call in total: the tap on a row changes the marking, and the report waits for the
    // confirmation.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(stores[2]);
  });

  it('confirms the chosen store itself when no row was tapped, and an empty choice without a store', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelecterStore visible dataAllStore={stores} storeSelected={stores[0]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('store-chooser-ok'));
    expect(onChange).toHaveBeenLastCalledWith(stores[0]);
    // The same mounted chooser loses its `storeSelected` prop here, so the earlier choice must not
    // linger in its state.
    rerender(<SelecterStore visible dataAllStore={stores} onChange={onChange} />);
    expect(
      stores.map((s) => screen.getByTestId(`store-chooser-store-${s.id}`).props.accessibilityState.checked),
    ).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('store-chooser-ok'));
    expect(onChange).toHaveBeenLastCalledWith({});
  });

  it.each([
    [true, ['Tax Rate : 8.875', 'Tax Rate : 8.25', 'Tax Rate : 0']],
    [false, []],
  ])('with taxrate %p shows the tax lines %p', (taxrate, lines) => {
    render(<SelecterStore visible dataAllStore={stores} taxrate={taxrate} />);
    // A tax of 0 still gets its line. Comparing `children` with a plain string also requires the
    // label and the number to be one text, not separate JSX pieces.
    expect(screen.queryAllByText(/^Tax Rate : /).map((n) => n.props.children)).toEqual(lines);
  });

  it('undoes a tap that was cancelled when the chooser opens again', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelecterStore visible dataAllStore={stores} storeSelected={stores[0]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('store-chooser-store-202'));
    fireEvent.press(screen.getByTestId('store-chooser-cancel'));
    // Closing and reopening by `visible` keeps the component mounted, so the tapped store 202
    // would survive in its state unless the chooser goes back to the prop.
    rerender(<SelecterStore visible={false} dataAllStore={stores} storeSelected={stores[0]} onChange={onChange} />);
    rerender(<SelecterStore visible dataAllStore={stores} storeSelected={stores[0]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('store-chooser-ok'));
    expect(onChange).toHaveBeenLastCalledWith(stores[0]);
  });
});

describe('the offer header', () => {
  const item = { id: 301, title: 'Breakfast for two' };

  it('turns the heart and calls one wish-list step per tap', () => {
    const add = jest.fn();
    const del = jest.fn();
    render(<HeaderProduct item={item} isLike addLikeProduct={add} delLikeProduct={del} />);
    // Looked up again at each use, so that the state read is the one after the latest render.
    const heart = () => screen.getByTestId('header-product-like');
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    expect(del).toHaveBeenCalledTimes(1);
    // `isLike` stays true throughout, so the second tap can call `add` only if the header follows
    // its own toggled state. The mocks return undefined, which must not count as a failure.
    fireEvent.press(heart());
    expect(add).toHaveBeenCalledTimes(1);
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
  });

  it('goes back to the server state when the wish-list step fails', async () => {
    // A step reports failure by resolving to false, without throwing. The asynchronous `act` lets
    // that answer arrive before the heart is read again.
    const add = jest.fn(async () => false);
    render(<HeaderProduct item={item} addLikeProduct={add} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-product-like'));
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-product-like').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('shares the offer with a referral code obtained for it, and the download link after one blank', async () => {
    // The code sits directly under `addReferralCode`, with no `data` level around it, which is the
    // shape the header has to read.
    mockRun.mockResolvedValue({ addReferralCode: { code: 'AnaBrk01' } });
    render(<HeaderProduct item={item} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-product-share'));
    });
    expect(mockRun).toHaveBeenCalledWith({ variables: { offerId: 301 } });
    const message = headerShareMessage('Breakfast for two', 'AnaBrk01', 'https://vendaro.app/app/');
    expect(message).toBe(
      "I think that you will like Breakfast for two, In offers list enter referral code 'AnaBrk01' to see the offer and earn extra Pelbits. More details: https://vendaro.app/app/",
    );
    // The whole wording is checked above with a fixed link. Here the link may be any text without
    // blanks, so the test doesn't depend on the configured address, yet a second blank before it
    // would fail.
    expect(jest.mocked(shareService.share).mock.calls[0]?.[0].message).toMatch(
      /'AnaBrk01' to see the offer and earn extra Pelbits\. More details: \S+$/,
    );
  });

  it('opens no share sheet when the code cannot be obtained', async () => {
    // The rejection settles inside `act`, so the check that follows is made after the header has
    // dealt with it; an unhandled rejection is not expected to reach the test.
    mockRun.mockRejectedValue(new Error('Network error: down'));
    render(<HeaderProduct item={item} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-product-share'));
    });
    expect(shareService.share).not.toHaveBeenCalled();
  });
});
