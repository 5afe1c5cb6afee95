import { StyleSheet } from 'react-native';

import { W, H } from './intro/introLooks';
import { Palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { width: W, height: H, backgroundColor: Palette.white, overflow: 'hidden' },
});
