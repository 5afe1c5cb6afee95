import { Platform, UIManager } from 'react-native';

let switchedOn = false;

/**
 * Switches on animated layout changes where the platform keeps them off until asked (Android on the old
 * architecture). The new architecture animates them already and only warns about the switch.
 */
export function enableLayoutAnimation(): void {
  if (switchedOn) return;
  switchedOn = true;
  if (Platform.OS !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
