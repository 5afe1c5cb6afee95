import { ScrollView, StyleSheet } from 'react-native';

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

/**
 * Stands for a screen that is not built yet: names its route and the parameters it received, with the
 * app's not-ready notice in the current language.
 */
export function PlaceholderScreen({ route }: ScreenProps) {
  useLocale();

  return (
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
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  notice: { fontSize: 14, textAlign: 'center', marginBottom: 12, color: '#333333' },
  params: { fontSize: 12, color: '#555555' },
});

export default PlaceholderScreen;
