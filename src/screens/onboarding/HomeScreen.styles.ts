import { StyleSheet } from 'react-native';

import { W, H } from './intro/introLooks';

export const styles = StyleSheet.create({
  screen: { width: W, height: H, backgroundColor: '#FFF', overflow: 'hidden' },
});
