import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { noop } from '@/app/helpers/noop';

export type SpinnerOverlayProps = {
  visible: boolean;
  color: ColorValue;
  /** The Android back key while the layer is shown; by default it does nothing. */
  onRequestClose?: () => void;
  testID?: string;
  /** Shown in place of a spinner. */
  children?: ReactNode;
};

/** A layer over the whole window in one colour, showing the content it is given. */
export function SpinnerOverlay({ visible, color, onRequestClose = noop, testID, children }: SpinnerOverlayProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => onRequestClose()}>
      <View testID={testID} accessibilityViewIsModal style={[styles.layer, { backgroundColor: color }]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
