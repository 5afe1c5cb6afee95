/*
 * Sizes the intro's root view and clips whatever is drawn outside it.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/constants/palette';

import { W, H } from './intro/introLooks';

export const styles = StyleSheet.create({
  screen: { width: W, height: H, backgroundColor: Palette.white, overflow: 'hidden' },
});
