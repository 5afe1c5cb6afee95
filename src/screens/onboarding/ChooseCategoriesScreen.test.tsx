/*
 * Walks through the preferences step of the sign-up as a user would and checks the record that
 * reaches the next screen. The mount helper seeds storage, renders the screen in a small wizard
 * and waits for the categories, so the cases can press and type at once. Most cases end by reading
 * the route recorded for the next screen; the refused birthdays check that no such route was
 * recorded.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { CHOOSE_CATEGORIES_POPUP_KEY, ChooseCategoriesScreen } from './ChooseCategoriesScreen';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const server = useBackend({ clearDeviceStore: true });

// The cases match English messages, so the locale is fixed first.
beforeAll(async () => {
  i18n.locale = 'en';
});

const RECORD = { username: 'newperson9', email: null, password: 'secret123' };

/**
 * The default list names this screen's one-time popup as already dismissed, which keeps it out of
 * the cases that are not about it. Storage has to be filled before rendering.
 */
async function mount(showAgain: string[] = [CHOOSE_CATEGORIES_POPUP_KEY]) {
  await storage.setItem('showAgain', JSON.stringify(showAgain));
  const made = recordingClient(server.url, storage);
  const seen: RouteSeen[] = [];
  renderWizard(
    made.client,
    { name: 'ChooseCategories', component: ChooseCategoriesScreen, params: { data: RECORD } },
    ['ThanksSignUp'],
    seen,
  );
  // Waiting for the request first keeps the next check from passing simply because loading has not
  // begun yet.
  await waitFor(() => expect(made.sentOf('getCategories')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
  return { ...made, seen };
}

function typeBirthday(month: string, day: string, year: string) {
  fireEvent.changeText(screen.getByTestId('field-birthdayMonth-MM'), month);
  fireEvent.changeText(screen.getByTestId('field-birthdayMonth-DD'), day);
  fireEvent.changeText(screen.getByTestId('field-birthdayMonth-YYYY'), year);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chipNames = () => screen.queryAllByTestId('chosen-category-name').map((name) => name.props.children as string);

/**
 * Waits until the next screen is the one route seen, then returns the record it was given.
 */
async function handedOn(made: { seen: RouteSeen[] }) {
  await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['ThanksSignUp']));
  return made.seen[0]?.params?.data as Record<string, unknown>;
}

describe('the preferences step', () => {
  it('hands on the birthday, the subjects in the order switched on and no categories', async () => {
    const made = await mount();
    typeBirthday('05', '12', '1990');
    // Men goes on and, as the last press, off again, which leaves Women and Family in the order
    // they were pressed.
    for (const subject of ['Men', 'Women', 'Family', 'Men']) press(`subject-${subject}`);
    press('choose-categories-continue');
    expect(await handedOn(made)).toEqual({
      ...RECORD,
      birthday: '1990-05-12',
      subjects: '["Women","Family"]',
      categoryIds: [],
    });
  });

  // The month must have two digits, and the date must exist in the calendar; an empty birthday
  // gets the message for required fields instead.
  it.each([
    { name: 'a one-digit month', birthday: ['5', '12', '1990'], message: 'Birthday format is invalid' },
    { name: 'the 31st of February', birthday: ['02', '31', '1990'], message: 'Birthday format is invalid' },
    { name: 'no birthday', birthday: null, message: 'Please complete all required fields' },
  ])('refuses $name', async ({ birthday, message }) => {
    const made = await mount();
    if (birthday) typeBirthday(birthday[0] ?? '', birthday[1] ?? '', birthday[2] ?? '');
    press('choose-categories-continue');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // No route was recorded, so the refused form stayed on this step.
    expect(made.seen).toEqual([]);
  });

  it('shows the chosen categories by name and hands on their ids in that order; Cancel keeps the last Ok', async () => {
    const made = await mount();
    press('add-category');
    // "pets" (9) before "Electronics" (6): upper case sorts first.
    press('categories-popup-row-9');
    // Pressed after 9 yet listed first: the chips follow the sorted names, not the order of the
    // presses.
    press('categories-popup-row-6');
    press('categories-popup-ok');
    await waitFor(() => expect(chipNames()).toEqual(['Electronics ', 'pets ']));

    press('add-category');
    press('categories-popup-row-1');
    // Row 1 was ticked in the popup only, so cancelling must leave the chips as they were.
    press('categories-popup-cancel');
    expect(chipNames()).toEqual(['Electronics ', 'pets ']);

    // The popup opens again on the confirmed choice.
    press('add-category');
    expect(screen.getByTestId('categories-popup-row-6').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('categories-popup-row-1').props.accessibilityState).toMatchObject({ selected: false });
    // Adds Health & Beauty (3) to the confirmed 6 and 9; it sorts between them, giving the ids 6,
    // 3, 9 below.
    press('categories-popup-row-3');
    press('categories-popup-ok');
    await waitFor(() => expect(chipNames()).toEqual(['Electronics ', 'Health & Beauty ', 'pets ']));

    typeBirthday('01', '02', '2001');
    press('choose-categories-continue');
    expect((await handedOn(made)).categoryIds).toEqual([6, 3, 9]);
  });

  it('Skip hands on the record as it came', async () => {
    const made = await mount();
    typeBirthday('05', '12', '1990');
    press('subject-Women');
    press('choose-categories-skip');
    // The birthday and the subject entered above are left out: the record equals the one the step
    // received.
    expect(await handedOn(made)).toEqual(RECORD);
  });

  it.each([
    { name: 'shows the one-time popup', showAgain: [], shown: true },
    {
      name: 'leaves the one-time popup away once dismissed for good',
      showAgain: [CHOOSE_CATEGORIES_POPUP_KEY],
      shown: false,
    },
  ])('$name', async ({ showAgain, shown }) => {
    await mount(showAgain);
    // The popup is also absent before storage has been read, so the read is awaited first;
    // otherwise the case that expects no popup could pass too early.
    await act(() => storage.getItem('showAgain'));
    await waitFor(() => expect(screen.queryByTestId('choose-categories-instruction') !== null).toBe(shown));
    expect(chipNames()).toEqual([]);
  });
});
