/*
 * Draws a white view that fills its space, with the bold text SideMenu in the centre; it accepts
 * the drawer's content props but reads none of them and holds no state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { AppText as Text } from '@/components/texts';

/** Drawer content until the side menu lands. */
export function SideMenuPlaceholder(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.container} testID="placeholder-SideMenu">
      <Text style={styles.title}>SideMenu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
