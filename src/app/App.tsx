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

import { client } from './graphql/appClient';
import { GraphQLProvider } from './graphql/react';
import { Root } from './Root';
import { PushTokenRegistration } from './startup';

export function App() {
  useEffect(() => {
    void PushTokenRegistration({ push, storage, client });
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <GraphQLProvider client={client}>
          <Root client={client} />
        </GraphQLProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
