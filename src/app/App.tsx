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
import { registerPushToken } from './startup';

export function App() {
  useEffect(() => {
    void registerPushToken({ push, storage, client });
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
