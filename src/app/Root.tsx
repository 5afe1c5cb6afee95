import type { ApolloClient } from '@apollo/client';
import { startTransition, useEffect, useState } from 'react';

import { markFirstScreenShown, whenFirstScreenShown, whenIdleAfterFirstScreen } from '@/app/firstScreen';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { loadFontFamilies, loadOtherFontFamiliesSoon } from '@/constants/fontLoading';
import { Fonts } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { loadSharedCode, prefetchNextCode } from '@/platform/sharedCode';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';

import { NavigationService } from './navigation/NavigationService';
import {
  NavigatorLogout,
  NavigatorStartFrontpage,
  NavigatorStartMainNavigator,
  preloadFirstScreens,
  preloadNextScreens,
} from './navigation/RootStacks';
import { chooseRootStack, readStartState, setFirstLanguageDefault } from './startup';
import type { RootStackName, StartState } from './startup';

const stacks = { NavigatorStartMainNavigator, NavigatorStartFrontpage, NavigatorLogout };

// The root stack is chosen once per process; later logins and logouts move inside it.
let chosenStack: RootStackName | null = null;

/**
 * The families the first screen of each stack draws: they are ready before it renders, so that no text
 * shows in a stand-in face; the rest load as soon as it has painted.
 */
export const firstScreenFamilies: Readonly<Record<RootStackName, readonly string[]>> = {
  // the intro's slides and buttons
  NavigatorStartFrontpage: [Fonts.ubuntuBoldItalic, Fonts.lobsterRegular],
  // the login form
  NavigatorLogout: [
    Fonts.ubuntuBoldItalic,
    Fonts.ubuntuRegular,
    Fonts.ubuntuBold,
    Fonts.ubuntuItalic,
    Fonts.ubuntuLightItalic,
  ],
  // the offers home: header (its logo in Lobster cut to the app's name), banner and tabs (the whole
  // Lobster comes after the first paint, the side menu's Lato and Yellowtail too, as the menu does; the
  // cards' Ubuntu Bold is named to the browser by the page, which fetches it when the cards first draw
  // and keeps their text invisible until it has arrived)
  NavigatorStartMainNavigator: [Fonts.ubuntuBoldItalic, Fonts.ubuntuItalic, Fonts.ubuntuRegular, Fonts.wordmark],
};

const SPLASH_DELAY_MS = 10;

export function Root({ client }: { client: Pick<ApolloClient, 'query'> }) {
  const [state, setState] = useState<StartState>({ fetchingToken: true, loginFirst: null });

  // Once, when the root component is created.
  useMountEffect(() => {
    // Started in this order, then side by side: the language query, then the two storage reads. Without
    // a stored session the server can only refuse the query: it then goes out once the first screen is
    // on the page and the page is idle, rather than compete with that screen's downloads.
    let sessionKnown: (stored: boolean) => void = () => undefined;
    const session = new Promise<boolean>((resolve) => {
      sessionKnown = resolve;
    });
    const languageClient = {
      query: ((options: never) =>
        session
          .then((stored) => (stored ? undefined : new Promise<void>((idle) => whenIdleAfterFirstScreen(idle))))
          .then(() => client.query(options))) as Pick<ApolloClient, 'query'>['query'],
    };
    void setFirstLanguageDefault(languageClient);
    let live = true;
    void readStartState(storage).then(async (read) => {
      sessionKnown(Boolean(read.token));
      if (!live) return;
      chosenStack ??= chooseRootStack(read);
      // The first screen's faces, code and language table arrive side by side; a failed fetch of the
      // code is the screen's own to report when it renders.
      if (chosenStack) {
        await Promise.all([
          loadFontFamilies(firstScreenFamilies[chosenStack]),
          preloadFirstScreens(chosenStack).catch(() => undefined),
          i18n.ready(),
        ]);
      }
      if (!live) return;
      // As a transition the first screen renders in slices that give the page back to the browser between
      // them, rather than in one long task.
      startTransition(() => setState(read));
      setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
      whenFirstScreenShown(loadOtherFontFamiliesSoon);
      // the other languages' tables, so that a change of language shows at once
      whenIdleAfterFirstScreen(() => void i18n.fetchOthers());
      // The code of the screens the first one leads to comes once the page is idle after its first
      // paint; a browser only fetches it then, to run it when that screen opens.
      const stack = chosenStack;
      whenIdleAfterFirstScreen(() => {
        if (stack === 'NavigatorStartFrontpage' && prefetchNextCode()) return;
        void loadSharedCode()
          .then(() => (stack ? preloadNextScreens(stack) : undefined))
          .catch(() => undefined);
      });
    });
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    // The intro renders with its stack; the login and the signed-in stack open on screens that load on
    // demand and tell when they are shown.
    if (!state.fetchingToken && chosenStack === 'NavigatorStartFrontpage') markFirstScreenShown();
  }, [state.fetchingToken]);

  if (state.fetchingToken || !chosenStack) return null;
  const Stack = stacks[chosenStack];
  return <Stack navigatorRef={NavigationService.setTopLevelNavigator} />;
}
