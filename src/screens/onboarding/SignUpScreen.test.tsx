/*
 * Drives the sign-up form from typed text to the next wizard route, with the answers coming from a
 * test back end. mount pairs a recording client with a list of opened routes, fill types into the
 * fields, and the assertions compare what was sent with where the wizard went. The table cases
 * cover the order of the two server checks and the spelling in which values are sent and handed
 * on. Two more tests cover a mismatched confirmation and the link to the login screen.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import type { AnswerRewrite } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { SignUpScreen } from './SignUpScreen';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const server = useBackend();

beforeAll(async () => {
  i18n.locale = 'en';
});

const TAKEN_NAME = 'Username already in use, please choose a different one.';
const TAKEN_MAIL = 'Mail already exists';

// The server answers a free name exactly as asked; this one answers it upper-cased.
const upperCasedName: AnswerRewrite = (operationName, body) => {
  // Other operations pass through untouched, so the name check is the one answer whose letter case
  // changes.
  if (operationName !== 'checkUserNameFG') return body;
  const data = body.data as { checkUserNameFG: { usernameResult: string } };
  return {
    data: {
      checkUserNameFG: { ...data.checkUserNameFG, usernameResult: data.checkUserNameFG.usernameResult.toUpperCase() },
    },
  };
};

/**
 * Without a rewrite the server's answers reach the screen unchanged. The seen array is passed to
 * renderWizard and returned as the same object, so a test reads routes that open after mount has
 * returned.
 */
function mount(rewrite?: AnswerRewrite) {
  const made = recordingClient(server.url, storage, rewrite);
  const seen: RouteSeen[] = [];
  renderWizard(made.client, { name: 'SignUp', component: SignUpScreen }, ['ChooseCategories', 'Login'], seen);
  return { ...made, seen };
}

/**
 * A key without a matching input makes getByTestId throw, so a misspelt field name fails the test
 * instead of being skipped.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
}

/**
 * With no e-mail the key is left out altogether, so fill does not touch that field; an empty
 * string would still fire a change event.
 */
const account = (username: string, email?: string) => ({
  username,
  password: 'secret123',
  confirmpassword: 'secret123',
  ...(email !== undefined ? { email } : {}),
});

describe('the sign-up checks', () => {
  it.each([
    {
      name: 'a user name answered in another case is free',
      rewrite: upperCasedName,
      form: account('newperson1'),
      message: null,
      emailChecks: [],
      handedOn: { username: 'newperson1', email: null, password: 'secret123' },
    },
    {
      name: 'a taken user name stops before the e-mail check',
      rewrite: undefined,
      form: account('AnaGarcia', 'someone@vendaro.test'),
      message: TAKEN_NAME,
      emailChecks: [],
      handedOn: null,
    },
    {
      name: 'the e-mail goes lower-cased to the check and as typed to the next step',
      rewrite: undefined,
      form: account('newperson2', 'New.Person@Example.TEST'),
      message: null,
      emailChecks: ['new.person@example.test'],
      handedOn: { username: 'newperson2', email: 'New.Person@Example.TEST', password: 'secret123' },
    },
    {
      name: 'a taken e-mail in capitals is found',
      rewrite: undefined,
      form: account('newperson3', 'ANA@vendaro.test'),
      message: TAKEN_MAIL,
      emailChecks: ['ana@vendaro.test'],
      handedOn: null,
    },
  ])('$name', async ({ rewrite, form, message, emailChecks, handedOn }) => {
    const made = mount(rewrite);
    fill(form);
    fireEvent.press(screen.getByTestId('signup-create'));

    await waitFor(() => expect(made.sentOf('checkUserNameFG')).toHaveLength(1));
    expect(made.sentOf('checkUserNameFG')[0]?.variables).toEqual({ username: form.username });
    if (message) {
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    } else {
      await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['ChooseCategories']));
      expect(made.seen[0]?.params).toEqual({ data: handedOn });
    }
    // The e-mail check comes before both a message and the navigation, so by now it has been
    // recorded if it was going to happen. For the taken name, the empty list shows that the submit
    // stopped after the first check.
    expect(made.sentOf('checkDuplicateEmail').map((s) => s.variables.email)).toEqual(emailChecks);
    if (!handedOn) expect(made.seen).toEqual([]);
  });

  it('sends nothing when the password and its confirmation differ', async () => {
    const made = mount();
    fill({ username: 'newperson4', password: 'secret123', confirmpassword: 'secret124' });
    fireEvent.press(screen.getByTestId('signup-create'));
    await waitFor(() => expect(screen.getByText('Confirm password does not match!')).toBeTruthy());
    // sent holds the requests of every operation, so this also rules out the user name check.
    expect(made.sent).toEqual([]);
  });

  it('opens the login screen from its link', async () => {
    const made = mount();
    fireEvent.press(screen.getByTestId('signup-sign-in'));
    await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['Login']));
  });
});
