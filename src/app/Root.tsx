import type { ApolloClient } from '@apollo/client';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from '@/constants/fontFaces';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';

import { NavigationService } from './navigation/NavigationService';
import { NavigatorLogout, NavigatorStartFrontpage, NavigatorStartMainNavigator } from './navigation/RootStacks';
import { chooseRootStack, readStartState, setFirstLanguageDefault } from './startup';
import type { RootStackName, StartState } from './startup';

const stacks = { NavigatorStartMainNavigator, NavigatorStartFrontpage, NavigatorLogout };

// The root stack is chosen once per process; later logins and logouts move inside it.
let chosenStack: RootStackName | null = null;

// Fonts are registered under the family names the tables use before the first screen draws.
const fontsReady = loadAsync(fontFaces as Parameters<typeof loadAsync>[0]).catch(() => undefined);

const SPLASH_DELAY_MS = 10;

export function Root({ client }: { client: Pick<ApolloClient, 'query'> }) {
  const [state, setState] = useState<StartState>({ fetchingToken: true, loginFirst: null });
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    // Started in this order, then side by side: the language query, then the two storage reads.
    void setFirstLanguageDefault(client);
    let live = true;
    // The splash stays until the first stack can draw: no blank frame between the reads and the fonts.
    void Promise.all([readStartState(storage), fontsReady]).then(([read]) => {
      if (!live) return;
      setState(read);
      setFontsLoaded(true);
      setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    });
    return () => {
      live = false;
    };
    // once, when the root component is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.fetchingToken || !fontsLoaded) return null;
  chosenStack ??= chooseRootStack(state);
  if (!chosenStack) return null;
  const Stack = stacks[chosenStack];
  return <Stack navigatorRef={NavigationService.setTopLevelNavigator} />;
}

export default Root;
