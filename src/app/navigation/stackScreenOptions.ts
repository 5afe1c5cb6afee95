import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // On web a stack lets its top card grow with its content so that the page body scrolls; the body
  // never scrolls here, so every card stays exactly as tall as its navigator and the screen scrolls
  // inside its own list or scroll view.
  card: { flex: 1, minHeight: 0, overflow: 'hidden' },
});

/** The options of every stack of the app: no header, and a card bounded by its navigator. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: styles.card };
