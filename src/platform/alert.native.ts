/*
 * Shows React Native's alert with a single OK button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './alert.types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
};
