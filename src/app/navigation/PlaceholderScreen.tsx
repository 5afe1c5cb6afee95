import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/bars/HeaderBar';
import { AppText as Text } from '@/components/texts';
import { t, useLocale } from '@/i18n';

import type { ScreenProps } from './types';

function describe(value: unknown): string {
  try {
    return JSON.stringify(value ?? {}, null, 2);
  } catch {
    return String(value);
  }
}

const noop = () => undefined;

/**
 * Stands for a screen that is not built yet: names its route and the parameters it received, with the
 * app's not-ready notice in the current language. Inside the drawer it has the title bar with the menu
 * button and the bell.
 */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  useLocale();
  const inDrawer = navigation.getParent()?.getState()?.type === 'drawer';

  const body = (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.notice} testID="placeholder-notice">
        {t('messages.still_working_on_this_feature')}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
  if (!inDrawer) return body;
  return (
    <View style={styles.screen}>
      <HeaderBar
        name="menu"
        title={route.name}
        notify="bell"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        onRefresh={noop}
        testID={`header-bar-${route.name}`}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  notice: { fontSize: 14, textAlign: 'center', marginBottom: 12, color: '#333333' },
  params: { fontSize: 12, color: '#555555' },
});

export default PlaceholderScreen;
