import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { HeaderBar, TabTopView } from '@/components';
import type { TabRoute, TabScene } from '@/components';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { CurrencyCalculatorTab } from './CurrencyCalculatorTab';
import { MyQrTab } from './MyQrTab';
import { TransferActivityTab } from './TransferActivityTab';

type TransfersTabKey = 'first' | 'second' | 'third';

/** The title bar of the transfers screen: the drawer button and the title, no bell. */
export function TransfersHeader({ onMenu }: { onMenu: () => void }) {
  return <HeaderBar name="menu" title={t('transfers.title_header')} onPress={onMenu} testID="transfers-header" />;
}

/** The transfers screen: activity, calculator and the personal QR code under one title bar. */
export function TransfersScreen({ navigation }: ScreenProps<'Transfers'>) {
  useLocale();
  // A new screen always opens on the activity tab.
  const [index, setIndex] = useState(0);
  // Taken once: the tab view keeps the titles it was created with.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'first', title: t('transfers.activity_tab_title') },
    { key: 'second', title: t('transfers.calculator_tab_title') },
    { key: 'third', title: t('transfers.myqr_tab_title') },
  ]);

  // The tabs get the navigation and whether they are the selected tab, nothing of the tab view.
  const renderScene = (scene: TabScene) => {
    switch (scene.route.key as TransfersTabKey) {
      case 'first':
        return <TransferActivityTab navigation={navigation} isActive={index === 0} />;
      case 'second':
        return <CurrencyCalculatorTab navigation={navigation} isActive={index === 1} />;
      case 'third':
        return <MyQrTab navigation={navigation} isActive={index === 2} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="transfers-screen">
      <TabTopView
        testID="transfers-tabs"
        routes={routes}
        renderScene={renderScene}
        getIndex={setIndex}
        header={<TransfersHeader onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white } });
