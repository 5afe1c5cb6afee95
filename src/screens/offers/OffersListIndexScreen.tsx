import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useGraphQLClient } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { laterCode, useLaterCode } from '@/app/hooks/useLaterCode';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
// From its own file: the wrappers' index brings the form host, which this start screen does not use.
import type { GraphQLResultProp } from '@/app/wrappers';
import { graphql } from '@/app/wrappers/graphql';
// From its own file: the tab view and its library load with this screen, not with the first one.
import { TabTopView } from '@/components/tabs/TabTopView';
import type { TabRoute, TabScene } from '@/components/tabs/TabTopView';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { OffersHeader } from './OffersHeader';
import { OffersScreen } from './OffersScreen';

// The second and third tabs: a chunk of their own, fetched once the first tab has painted.
const hiddenTabsCode = laterCode(() => import('./hiddenTabs'));

export type OffersTabKey = 'first' | 'second' | 'third';

export type OffersListIndexProps = ScreenProps<'OffersListIndex'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/** The tab shown first: the route's `pageIndex` when it names one of the three tabs, else the first. */
export function initialTabIndex(pageIndex: unknown): number {
  return pageIndex === 1 || pageIndex === 2 ? pageIndex : 0;
}

/** The offers home: the offers header over three tabs (offers, custom search, priority lists). */
export function OffersListIndexView({ navigation, route, data }: OffersListIndexProps) {
  useLocale();
  // Taken once: later changes of the parameter do not switch the tab.
  const [index, setIndex] = useState(() => initialTabIndex(getParam(route, 'pageIndex', 0)));
  const [consumer, setConsumer] = useState<Consumer | undefined>(() => data.getCurrentConsumer ?? undefined);

  // A newly received record replaces the one held; an absent one never does.
  const received = data.getCurrentConsumer;
  if (received && received !== consumer) setConsumer(received);

  // The second and third tabs stay empty until their code is there.
  const hiddenTabs = useLaterCode(hiddenTabsCode, index !== 0);

  const { refetch } = data;
  const client = useGraphQLClient();
  // The header's total after a transfer or a badge event: a request of its own, never one that left
  // before the event (joined, it would answer with the total from before the transfer). The answer lands
  // in the cache, which the screen's query reads.
  const onRefresh = useCallback(() => {
    client
      .query({ query: currentConsumer, fetchPolicy: 'network-only', context: { queryDeduplication: false } })
      .catch(noop);
  }, [client]);
  const onRefetch = useCallback(() => {
    refetch().catch(noop);
    setIndex(2);
  }, [refetch]);

  const routes: TabRoute[] = [
    { key: 'first', title: t('offer_list.offers.heading') },
    { key: 'second', title: t('offer_list.custom_search.heading') },
    { key: 'third', title: t('offer_list.proiority.heading') },
  ];

  const renderScene = (scene: TabScene) => {
    switch (scene.route.key as OffersTabKey) {
      case 'first':
        return <OffersScreen {...scene} navigation={navigation} isActive={index === 0} />;
      case 'second':
        if (!hiddenTabs) return null;
        return (
          <hiddenTabs.CustomSearchTab
            {...scene}
            navigation={navigation}
            isActive={index === 1}
            currentConsumer={consumer}
            refetch={onRefetch}
          />
        );
      case 'third':
        if (!hiddenTabs) return null;
        return (
          <hiddenTabs.PriorityListTab
            {...scene}
            navigation={navigation}
            isActive={index === 2}
            currentConsumer={consumer}
            refetch={onRefetch}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="offers-home">
      <TabTopView
        testID="offers-tabs"
        index={index}
        routes={routes}
        renderScene={renderScene}
        getIndex={setIndex}
        header={<OffersHeader navigation={navigation} currentConsumer={consumer} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white } });

export const OffersListIndexScreen = graphql(currentConsumer, undefined, 'cache-first')(OffersListIndexView);
