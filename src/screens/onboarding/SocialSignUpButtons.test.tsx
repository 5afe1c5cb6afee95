/*
 * Presses the three provider buttons against the test back end and checks the record with which
 * the wizard opens, or that it does not open. mount renders the block with mocked message and
 * overlay functions and returns them with the recording client and a route reader. The tests
 * follow the flow in the component: provider profile, user name from the server, duplicate address
 * check, navigation. The rest covers the single-flight guard, the cache reset on opening and the
 * state with the provider switched off. They share an environment variable, so a test that changes
 * it has to put it back.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import { googleSignIn } from '@/platform/googleSignIn';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { checkDuplicateEmail } from './loginOperations';
import { SocialSettings } from './socialRules';
import { SocialSignUpButtons } from './SocialSignUpButtons';

const server = useBackend({ devSocial: true, reset: true });

beforeAll(async () => {
  process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '1';
});

// Deleted rather than set to undefined, because Node turns values assigned to process.env into
// strings and would keep the text "undefined".
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL;
});

/**
 * An empty target is enough, since the tests look at the route's name and parameters and not at
 * its content.
 */
function Wizard() {
  return null;
}

/**
 * The default argument is evaluated on each call, so tests that pass nothing get a client with a
 * cache of their own. A test that needs watched queries before the block opens passes its client
 * in.
 */
async function mount(made = recordingClient(server.url)) {
  const showMessage = jest.fn();
  const showOverlaySuccess = jest.fn(async () => undefined);
  const { currentRoute } = renderWithApp(
    <SocialSignUpButtons showMessage={showMessage} showOverlaySuccess={showOverlaySuccess} />,
    { client: made, route: 'SignUp', stack: { ChooseCategories: Wizard } },
  );
  await screen.findByTestId('sign-up-facebook');
  return { made, showMessage, showOverlaySuccess, route: currentRoute };
}

/**
 * The async act lets promise work that is ready settle before it returns. Server answers may take
 * longer, which is why the tests still wait for the route or the message afterwards.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SocialSignUpButtons', () => {
  it('opens the wizard with a new Facebook account, its user name assigned by the server', async () => {
    const { made, showMessage, showOverlaySuccess, route } = await mount();
    await press('sign-up-facebook');
    await waitFor(() => expect(route()?.name).toBe('ChooseCategories'));
    expect(route()?.params).toEqual({
      data: {
        username: 'lucfe0001',
        email: 'lucia.fernandez@vendaro.test',
        password: 'Lfb-2000011',
        idFG: 'fb-2000011',
        first_name: 'Lucia',
        last_name: 'Fernandez',
      },
    });
    // The name sent is the one that ends up in the record, so here the server accepted the
    // proposal as it was.
    expect(made.sentOf('checkUserNameFG').map((s) => s.variables)).toEqual([{ username: 'lucfe0001' }]);
    expect(made.sentOf('checkDuplicateEmail').map((s) => s.variables)).toEqual([
      { email: 'lucia.fernandez@vendaro.test' },
    ]);
    expect(showOverlaySuccess).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['Google', 'sign-up-google'],
    ['Apple', 'sign-up-apple'],
  ])('stops a sign-up whose e-mail address is taken (%s), signed out of Google', async (_provider, button) => {
    const { showMessage, route } = await mount();
    await press(button);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Mail already exists'));
    // The route has not changed: onNextStep returns before navigating. It signs out of Google
    // whichever provider started the flow, so the same assertion holds for the Apple case.
    expect(route()?.name).toBe('SignUp');
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });

  it('takes the user name the server answers, and builds the Google password from the fixed word', async () => {
    // Signing up danki0001 first makes the server answer Daniel's proposal with danki000101, and
    // that answer has to replace the proposal in the record. The cached false for his address then
    // lets the flow pass the duplicate check, which would otherwise stop it.
    const { made, route } = await mount();
    // The proposal "danki0001" is taken: the server answers a free variant.
    await made.client.mutate({
      mutation: gql`
        mutation signupConsumer($input: signupConsumerInput!) {
          signupConsumer(input: $input) {
            codeReferral
          }
        }
      `,
      variables: { input: { username: 'danki0001', password: 'Abcd1234', codeReferral: '' } },
    });
    // Daniel's address is taken too; an answer already in the cache stands for this run.
    made.client.writeQuery({
      query: checkDuplicateEmail,
      variables: { email: 'daniel@vendaro.test' },
      data: { checkDuplicateEmail: false },
    });
    await press('sign-up-google');
    await waitFor(() => expect(route()?.name).toBe('ChooseCategories'));
    expect(route()?.params).toEqual({
      data: {
        username: 'danki000101',
        email: 'daniel@vendaro.test',
        password: `${SocialSettings.word}g-1000004`,
        idFG: 'g-1000004',
        first_name: 'Daniel',
        last_name: 'Kim',
      },
    });
    // An empty list shows that the cached answer was used. This depends on the component's
    // cache-first policy and on the cache entry having the same lower-cased address.
    expect(made.sentOf('checkDuplicateEmail')).toEqual([]);
  });

  it('ignores a second press while a sign-up runs', async () => {
    const { made, route } = await mount();
    // Both presses happen inside one act, before the first flow can finish, so the second meets a
    // running flow. A single name check shows that it was dropped and not queued.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-facebook'));
      fireEvent.press(screen.getByTestId('sign-up-facebook'));
    });
    await waitFor(() => expect(route()?.name).toBe('ChooseCategories'));
    expect(made.sentOf('checkUserNameFG')).toHaveLength(1);
  });

  it('clears the cache when it opens while more than one query is watched', async () => {
    const made = recordingClient(server.url);
    // The component counts watched queries in an effect when it opens, so both watches must be
    // running before mount. Two is the smallest number that passes its "more than one" test.
    const watching = [currentConsumer, getConstantsSystems].map((query) =>
      made.client.watchQuery({ query }).subscribe({ next: () => undefined, error: () => undefined }),
    );
    await waitFor(() => expect(made.sentOf('getConstantsSystems')).toHaveLength(1));
    const reset = jest.spyOn(made.client, 'resetStore');
    await mount(made);
    expect(reset).toHaveBeenCalledTimes(1);
    watching.forEach((w) => w.unsubscribe());
  });

  it('takes no room for Apple and sends nothing while the provider is off', async () => {
    // Set before mount, because Apple support is read while the block renders. The finally below
    // restores the value even when an assertion fails, so the setting does not leak into other
    // tests.
    process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '0';
    try {
      const { made, showMessage } = await mount();
      expect(screen.queryByTestId('sign-up-apple')).toBeNull();
      await press('sign-up-google');
      await press('sign-up-facebook');
      // Requests recorded with an empty operation name are left out of the comparison; the
      // assertion concerns the named ones.
      expect(made.sent.filter((s) => s.operationName !== '')).toEqual([]);
      expect(showMessage).not.toHaveBeenCalled();
    } finally {
      process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '1';
    }
  });
});
