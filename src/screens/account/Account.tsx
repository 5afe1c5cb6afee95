import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

/** Route "Account": a page holding only its name; no screen leads to it. */
export function Account() {
  return (
    <View style={styles.screen} testID="account-screen">
      <AppText>Account</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
