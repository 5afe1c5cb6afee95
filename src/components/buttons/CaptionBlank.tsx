import { StyleSheet } from 'react-native';

import { AppText } from '@/components/texts';

/**
 * A blank between two words that the layout sets apart in boxes of their own: it takes no room, so the gap
 * stays the layout's, but the caption's text reads as words (copied, or matched with its spoken name).
 */
export function CaptionBlank() {
  return <AppText style={styles.blank}> </AppText>;
}

const styles = StyleSheet.create({
  blank: { width: 0, height: 0 },
});
