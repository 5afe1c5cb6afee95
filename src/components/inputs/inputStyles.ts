import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** What every one-line field of the kit starts from; a caller's `style` is laid over it. */
export const baseField = StyleSheet.create({
  field: { minHeight: 38, padding: 0 },
}).field;

export const placeholderColor = Colors.placeholderColor;
