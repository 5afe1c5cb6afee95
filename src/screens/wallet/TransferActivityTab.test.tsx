/*
 * Renders TransferActivityView on its own, without the query wrappers, so the tests decide exactly
 * which consumer, which transfers and which moment it sees. The builders at the top make wallets,
 * transfers and loaded query results, and mount puts them together and returns the navigation mock
 * that the tests inspect. From there the tests press periods, rows and buttons by test id, then
 * check the rows, texts and navigation calls that follow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Consumer } from '@/app/graphql/types';
import type { GraphQLResultProp } from '@/app/wrappers';

import { TransferActivityView } from './TransferActivityTab';
import type { TransferRecord, TransferSummary, TransferWallet } from './transferOperations';

/**
 * Adds the loading flag and inert query functions to the given fields, so they have the shape a
 * finished query would have. With loading set to true the view would draw only its spinner, and no
 * row or total could be found.
 */
function result<T extends object>(fields: T, loading = false): GraphQLResultProp<T> {
  return {
    ...fields,
    loading,
    refetch: async () => undefined,
    subscribeToMore: () => () => undefined,
    updateQuery: () => undefined,
  };
}

const consumerWallet = (firstName: string, lastName: string, avatar = ''): TransferWallet => ({
  id: 'c9',
  merchant: null,
  consumer: { id: 9, avatar, firstName, lastName },
});
const merchantWallet: TransferWallet = {
  id: 'm101',
  merchant: { id: 101, avatarUser: 'http://x/logo.png', firstName: 'Laura', lastName: 'Green' },
  consumer: null,
};
const me = consumerWallet('Ana', 'Garcia');

/**
 * The direction decides both wallet fields: a received transfer goes from the other wallet to
 * Ana's, a sent one from Ana's to the other. Only a received one gets a creator, which the detail
 * test reads back as "Laura-Green".
 */
function transfer(
  id: string,
  createdDate: string,
  isAdded: boolean,
  other = consumerWallet('Carla', 'Ruiz'),
): TransferRecord {
  return {
    id,
    amount: 25,
    createdDate,
    createdTime: '09:30 AM',
    type: isAdded ? 'TRANSFER_RECEIVED' : 'TRANSFER_SENT',
    isAdded,
    createdByConsumer: null,
    createdByUser: isAdded ? { firstName: 'Laura', lastName: 'Green' } : null,
    message: 'Dinner',
    received: isAdded ? me : other,
    transfered: isAdded ? other : me,
  };
}

// Saturday 2 January 2027 in New York, already Sunday in UTC (the tests' device zone).
const NOW = () => new Date('2027-01-03T03:00:00Z');
/**
 * The received total of 40 deliberately differs from the two received rows, which add up to 50, so
 * a total computed from the list would fail. The balance of 0 checks that a real zero is printed
 * and not left blank.
 */
const SUMMARY: TransferSummary = {
  totalBalance: 0,
  received: 40,
  sent: 25,
  transfers: [
    transfer('1', '01/02/2027', false),
    transfer('2', '01/01/2027', true, merchantWallet),
    transfer('3', '12/20/2026', true),
  ],
};
/**
 * The cast allows a partial record. The zone places NOW on 2 January at 22:00, and the date format
 * is the one the createdDate strings above are written in.
 */
const ANA = {
  id: 1,
  firstName: 'Ana',
  lastName: 'Garcia',
  preference: { timezone: 'America/New_York', dateFormat: 'MM/DD/YYYY' },
} as Consumer;

function mount(consumer: Consumer = ANA) {
  const navigation = { navigate: jest.fn() };
  render(
    <TransferActivityView
      navigation={navigation}
      transactions={result<{ getTotalTransferTransaction: TransferSummary | null }>({
        getTotalTransferTransaction: SUMMARY,
      })}
      data={result<{ getCurrentConsumer: Consumer | null }>({ getCurrentConsumer: consumer })}
      now={NOW}
    />,
  );
  return navigation;
}

/**
 * The anchored pattern matches "transfer-row-0" but not "transfer-row-0-money" or
 * "transfer-row-0-picture", so each transfer counts once.
 */
const rows = () => screen.queryAllByTestId(/^transfer-row-\d+$/);

describe('the transfer activity tab', () => {
  it('shows the server’s totals whatever the period, and a tap on the chosen period shows every transfer again', () => {
    mount();
    expect(screen.getByTestId('transfer-available-number').props.children).toBe('0');
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('transfer-period-today'));
    // Only the transfer of 01/02/2027 is from today in New York. Counted by the UTC day, today
    // would be 3 January and the list would be empty.
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('transfer-period-yesterday'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('transfer-period-yesterday').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('transfer-period-today').props.accessibilityState).toMatchObject({ selected: false });
    // The totals are read while yesterday is selected, when one received row is listed, which
    // shows that the filter leaves them alone.
    expect(screen.getByTestId('transfer-received-total').props.children).toBe('+ 40');
    expect(screen.getByTestId('transfer-sent-total').props.children).toBe('- 25');
    fireEvent.press(screen.getByTestId('transfer-period-yesterday'));
    expect(rows()).toHaveLength(3);
  });

  it('writes a sent and a received transfer with their sign, caption and counterpart', () => {
    mount();
    expect(screen.getByTestId('transfer-row-0-money').props.children).toBe('- 25');
    // a row is named by all the texts it shows, not by a summary of two of them
    expect(screen.getByTestId('transfer-row-0').props.accessibilityLabel).toBeUndefined();
    expect(within(screen.getByTestId('transfer-row-0')).getByText('Carla Ruiz')).toBeTruthy();
    expect(within(screen.getByTestId('transfer-row-1')).getByText('Laura Green')).toBeTruthy();
    expect(within(screen.getByTestId('transfer-row-1')).getByText('+ 25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-row-1'));
    // getByText fails on more than one match, and the third transfer has the same creator, so this
    // also requires the details of the other rows to stay closed.
    expect(screen.getByText('Sent by: Laura-Green')).toBeTruthy();
    // The colon sets the line in the detail apart from the captions in the header and the rows,
    // which have none.
    expect(screen.getByText('RECEIVED:')).toBeTruthy();
  });

  it('opens the transfer screen without parameters for a consumer with both names', () => {
    const navigation = mount();
    expect(screen.queryByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer');
  });

  it('sends a consumer without a last name to the profile, at once and from the send button', () => {
    const navigation = mount({ ...ANA, lastName: null });
    expect(screen.getByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-profile-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
    // Going to the profile has to close the popup too. The send button must then open it again,
    // because the name is still missing.
    expect(screen.queryByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-send'));
    expect(screen.getByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SendTransfer');
  });
});
