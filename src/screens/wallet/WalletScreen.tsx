import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { HeaderBar, TabTopView } from '@/components';
import type { TabRoute, TabScene } from '@/components';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { PaymentMethodsTab } from './PaymentMethodsTab';
import { WalletActivityTab } from './WalletActivityTab';
import { WalletBalanceTab } from './WalletBalanceTab';

export type WalletTabKey = 'first' | 'second' | 'third';

/** The tab shown first: the route's `tab` when it names one of the three tabs, else the balance. */
export function initialWalletTab(tab: unknown): number {
  return tab === 1 || tab === 2 ? tab : 0;
}

/** The wallet's title bar: the drawer from the menu button; no bell, the badge events still counted. */
export function WalletHeader({ navigation }: Pick<ScreenProps<'Wallet'>, 'navigation'>) {
  useLocale();
  return (
    <HeaderBar
      testID="wallet-header"
      name="menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      title={t('wallet.title_head')}
      onRefresh={noop}
    />
  );
}

/** Route "Wallet": balance, activity and payments under one title bar; all three tabs start with it. */
export function WalletScreen({ navigation, route }: ScreenProps<'Wallet'>) {
  useLocale();
  // Bounded by the window as well, so the tabs' lists scroll whatever the frames around allow.
  const { height: windowHeight } = useWindowDimensions();
  // Taken once: coming back to this screen with another `tab` keeps the tab shown.
  const [index, setIndex] = useState(() => initialWalletTab(getParam(route, 'tab', 0)));
  // The tab view keeps the titles it was created with.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: t('wallet.title_balance') },
    { key: 'second', title: t('wallet.title_activity') },
    { key: 'third', title: t('wallet.title_payments') },
  ]);

  const renderScene = (scene: TabScene) => {
    switch (scene.route.key as WalletTabKey) {
      case 'first':
        return <WalletBalanceTab {...scene} navigation={navigation} isActive={index === 0} />;
      case 'second':
        return <WalletActivityTab {...scene} navigation={navigation} isActive={index === 1} />;
      case 'third':
        return <PaymentMethodsTab {...scene} navigation={navigation} isActive={index === 2} />;
      default:
        return null;
    }
  };

  return (
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="wallet-screen">
      <TabTopView
        testID="wallet-tabs"
        index={index}
        routes={routes}
        renderScene={renderScene}
        getIndex={setIndex}
        header={<WalletHeader navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white } });
