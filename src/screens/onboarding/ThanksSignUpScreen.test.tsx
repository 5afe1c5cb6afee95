/*
 * Creates real accounts on the test back end through the last sign-up screen and checks what is
 * sent, shown, stored and handed to the GetMore route. mount first writes the list of dismissed
 * popups to storage, then renders the screen with a wizard record and waits until its start button
 * exists. The first group follows a referral code through success, refusal, retry and a double
 * press. The second group checks which popup opens first. Storage is shared between the tests and
 * the screen, so the order of writing and mounting matters.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { REMEMBER_POPUP_KEY, ThanksSignUpScreen } from './ThanksSignUpScreen';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const server = useBackend({ clearDeviceStore: true });
/**
 * Counts the records made in this run, so that two tests within the same millisecond still get
 * different names.
 */
let serial = 0;

beforeAll(async () => {
  i18n.locale = 'en';
});

const WRONG_CODE_TEXT =
  "Use upper and lower case exactly as the code you received. You didn't receive a valid referral code? No worries, use this feature when you receive one.";

/**
 * User names must be unused, because the server keeps the accounts that earlier tests created. The
 * counter separates names within a run and the clock part separates runs: the third record at a
 * time ending in 12345 ms is thanks3x12345. The clock part repeats after 100 seconds.
 */
function newRecord() {
  serial += 1;
  return { username: `thanks${serial}x${Date.now() % 100000}`, email: null, password: 'secret123' };
}

async function mount(record: Record<string, unknown>, showAgain: string[] = [REMEMBER_POPUP_KEY]) {
  // With the remember popup dismissed for good, only the referral-code popup opens.
  await storage.setItem('showAgain', JSON.stringify(showAgain));
  const made = recordingClient(server.url, storage);
  const seen: RouteSeen[] = [];
  renderWizard(
    made.client,
    { name: 'ThanksSignUp', component: ThanksSignUpScreen, params: { data: record } },
    ['GetMore'],
    seen,
  );
  // The tests press this button straight after mounting, so mount returns once it is on the
  // screen.
  await waitFor(() => expect(screen.getByTestId('thanks-start-earning')).toBeTruthy());
  return { ...made, seen };
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('thanks-referral-code'), code);
}

const startEarning = () => fireEvent.press(screen.getByTestId('thanks-start-earning'));

/**
 * Reads both keys together, so that a test can compare them as one value; null means that the key
 * holds nothing.
 */
const stored = async () => ({
  codeReferral: await storage.getItem('codeReferral'),
  referralOfferId: await storage.getItem('referralOfferId'),
});

describe('the referral code at account creation', () => {
  // The cases differ in what a code leaves behind. A consumer's code earns the extra popup but
  // stores nothing, while an offer's code also stores itself and the offer's id, kept as the
  // string 301.
  it.each([
    { name: 'no code', code: '', keepWinning: false, codeReferral: null, referralOfferId: null },
    { name: "a consumer's code", code: 'CarApp03', keepWinning: true, codeReferral: null, referralOfferId: null },
    { name: "an offer's code", code: 'AnaBrk01', keepWinning: true, codeReferral: 'AnaBrk01', referralOfferId: '301' },
  ])('$name', async ({ code, keepWinning, codeReferral, referralOfferId }) => {
    const record = newRecord();
    const made = await mount(record);
    typeCode(code);
    startEarning();

    await waitFor(() => expect(made.sentOf('signupConsumer')).toHaveLength(1));
    const input = made.sentOf('signupConsumer')[0]?.variables.data as Record<string, unknown>;
    expect(input).toMatchObject({ username: record.username, email: null, password: 'secret123', codeReferral: code });
    // The categories step was skipped: its three members stay out.
    expect(input).not.toHaveProperty('birthday');
    expect(input).not.toHaveProperty('categoryIds');
    expect(input).not.toHaveProperty('productSubjects');

    // With an accepted code the screen holds back the navigation: no route has opened while the
    // popup is up, and pressing its button lets the wizard go on. Without a code the popup step is
    // skipped.
    if (keepWinning) {
      await waitFor(() =>
        expect(screen.getByText('You just added another 50 reservation Pelbits to your wallet.')).toBeTruthy(),
      );
      expect(made.seen).toEqual([]);
      fireEvent.press(screen.getByTestId('thanks-keep-winning-button'));
    }
    await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['GetMore']));
    const handedOn = made.seen[0]?.params?.data as Record<string, unknown>;
    expect(handedOn).toMatchObject({ username: record.username, password: 'secret123', email: null });
    // The id and the consumer's own referral code are made by the server, so their types are
    // checked and not their values.
    expect(handedOn.id).toEqual(expect.any(Number));
    expect(handedOn.referralCodesConsumer).toMatchObject({ code: expect.any(String) });
    // Polled rather than read once, because the storage writes may finish after the route has
    // opened.
    await waitFor(async () => expect(await stored()).toEqual({ codeReferral, referralOfferId }));
  });

  it('shows its own text for a wrong code, and a retry with the right code goes on', async () => {
    // A refused code must leave the user on the screen with the message. The retry uses the same
    // user name, so it can succeed only because the refused attempt created no account.
    const made = await mount(newRecord());
    typeCode('NoSuch00');
    startEarning();
    await waitFor(() => expect(screen.getByText(WRONG_CODE_TEXT)).toBeTruthy());
    expect(made.seen).toEqual([]);
    fireEvent.press(screen.getByTestId('thanks-message-button'));

    typeCode('CarApp03');
    startEarning();
    await waitFor(() => expect(made.sentOf('signupConsumer')).toHaveLength(2));
    // Both attempts are listed in order, which shows that the second sent the newly typed code and
    // not the first one again.
    expect(
      made.sentOf('signupConsumer').map((s) => (s.variables.data as { codeReferral: string }).codeReferral),
    ).toEqual(['NoSuch00', 'CarApp03']);
    await waitFor(() => expect(screen.getByTestId('thanks-keep-winning')).toBeTruthy());
  });

  it('shows any other refusal without its prefix', async () => {
    // This record is written by hand because the name has to exist already, which newRecord is
    // built to avoid.
    await mount({ username: 'anagarcia', email: null, password: 'secret123' });
    startEarning();
    await waitFor(() =>
      expect(screen.getByText('Username already in use, please choose a different one.')).toBeTruthy(),
    );
  });

  it('ignores a second press while the account is being created', async () => {
    const made = await mount(newRecord());
    // The outer act holds back React's re-render until both presses are made. The second press
    // therefore reaches the button in its old state, so merely disabling it on the next render
    // would not be enough to pass.
    act(() => {
      startEarning();
      startEarning();
    });
    await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['GetMore']));
    expect(made.sentOf('signupConsumer')).toHaveLength(1);
  });
});

describe('the popups at the start', () => {
  it('shows the remember popup first, then the referral-code popup', async () => {
    // The empty list means that no popup was dismissed for good, so the reminder is due.
    await mount(newRecord(), []);
    await waitFor(() => expect(screen.getByTestId('thanks-remember')).toBeTruthy());
    // queryByTestId returns null for an absent element where getByTestId would throw, so it suits
    // this check. The referral popup must wait until the reminder's button is pressed.
    expect(screen.queryByTestId('thanks-referral-intro')).toBeNull();
    fireEvent.press(screen.getByTestId('thanks-remember-button'));
    await waitFor(() => expect(screen.getByTestId('thanks-referral-intro')).toBeTruthy());
  });

  it('opens only the referral-code popup once the remember popup was dismissed for good', async () => {
    await mount(newRecord());
    // Waiting for the referral popup first gives the check below its meaning: the start-up popups
    // have been decided by then, so the missing reminder is not just one that has yet to appear.
    await waitFor(() => expect(screen.getByTestId('thanks-referral-intro')).toBeTruthy());
    expect(screen.queryByTestId('thanks-remember')).toBeNull();
  });
});
