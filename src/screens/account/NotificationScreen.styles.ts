/*
 * Lays out the notification screen: a white full-height column, a small centred line for an empty
 * list, and dark rounded day headings that shrink to their text because they centre themselves.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  empty: { marginTop: 8, textAlign: 'center', fontSize: 14, color: Palette.black },
  heading: {
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    overflow: 'hidden',
  },
  headingText: { color: Palette.white, fontSize: 16, textAlign: 'center' },
});
