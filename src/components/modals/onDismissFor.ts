import { Platform } from 'react-native';

/**
 * The dismissal notice of a modal layer goes to the cancel callback on iOS only: the web (like Android)
 * reports every hiding as a dismissal, also the one the caller asked for.
 */
export function onDismissFor(onCancel: () => void): (() => void) | undefined {
  return Platform.OS === 'ios' ? () => onCancel() : undefined;
}
