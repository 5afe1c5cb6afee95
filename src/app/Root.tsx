import { StyleSheet, View } from 'react-native';

import { AppText as Text } from '@/components/texts/AppText';
import { useEffect, useState } from 'react';

import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import { whoiamQuery } from './graphql/consumer';
import { useWatchedQuery } from './graphql/react';
import { bagdeCounterSubscription } from './graphql/subscriptions';
import type { BadgeDelta } from './graphql/subscriptions';

/** Signed-in frame: who the session is, and the latest live badge change. */
function SessionFrame() {
  const who = useWatchedQuery(whoiamQuery);
  const [delta, setDelta] = useState<BadgeDelta | null>(null);
  const id = who.data?.whoiam?.id;
  const type = who.data?.whoiam?.type;
  const { subscribeToMore } = who;

  useEffect(() => {
    if (id === undefined) return undefined;
    return subscribeToMore({
      document: bagdeCounterSubscription,
      variables: { whoiam: { id, type: type ?? 'consumer' } },
      updateQuery: (previous, { subscriptionData }) => {
        setDelta(subscriptionData.data?.bagdeCounter ?? null);
        return previous as never;
      },
    });
  }, [id, type, subscribeToMore]);

  if (who.errorText) return <Text testID="root-error">{who.errorText}</Text>;
  if (id === undefined) return <Text testID="root-loading">{t('loading')}</Text>;
  return (
    <View>
      <Text testID="root-consumer">{`consumer ${id}`}</Text>
      {delta ? <Text testID="root-badge">{`+${delta.plus ?? 0} -${delta.minus ?? 0}`}</Text> : null}
    </View>
  );
}

export function Root() {
  const [token, setToken] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void storage.getItem('token').then((value) => {
      if (live) setToken(value);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="root">
      <Text style={styles.title}>Vendaro</Text>
      {token ? <SessionFrame /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 12 },
});

export default Root;
