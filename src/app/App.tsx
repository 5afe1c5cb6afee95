// How screens lay out: the page (html, body, #root) is as tall as the window and never scrolls; the root
// views here and every navigator's card (`stackScreenOptions`) take exactly the height they are given.
// A screen's root view takes `flex: 1` and holds one scrolling container that fills the rest: a FlatList
// or SectionList for lists, `ScrollViewInputs` for forms, `MainScreenContentWrapper` for main screens.
// Nothing between a screen's root and its scrolling container may size itself to its content.
import './boot';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import { whenIdleAfterFirstScreen } from './firstScreen';
import { lateClient, loadAppClient } from './graphql/appClientLoader';
import { AppClientProvider } from './graphql/AppClientProvider';
import { setBeforeOnDemandScreens } from './navigation/lazyScreen';
import { Root } from './Root';
import { PushTokenRegistration } from './startup';

// Screens loaded on demand talk to the server: they wait for the client's code with their own. A start
// on the intro loads it once the page is idle, for the start-up requests.
setBeforeOnDemandScreens(loadAppClient);
whenIdleAfterFirstScreen(() => void loadAppClient().catch(() => undefined));

export function App() {
  useEffect(() => {
    void PushTokenRegistration({ push, storage, client: lateClient });
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppClientProvider>
          <Root client={lateClient} />
        </AppClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
