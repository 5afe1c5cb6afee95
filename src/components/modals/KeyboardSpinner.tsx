import { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { Palette } from '@/constants/palette';
import { ScrollViewInputs } from '@/forms/ScrollViewInputs';
import { device } from '@/platform/device';

import { onDismissFor } from './onDismissFor';

export type KeyboardSpinnerProps = {
  visible?: boolean;
  /** The system's close request (the Android back key) and, on iOS, the dismissal of the layer. */
  onCancel?: () => void;
  inputBottom?: boolean;
  /** The popup's name for screen readers: its title as shown. */
  title?: string;
  testID?: string;
  /** Drawn on the dim layer as it is: the content brings its own box. */
  children?: ReactNode;
};

// Taken once, when the module loads.
const WINDOW_HEIGHT = device.windowSize.height;
const FIRST_HEIGHT = 320;

/** A dimmed popup for content with text inputs, placed by the content's measured height. */
export function KeyboardSpinner({
  visible,
  onCancel = noop,
  inputBottom = false,
  title,
  testID = 'keyboard-spinner',
  children,
}: KeyboardSpinnerProps) {
  const [modalH, setModalH] = useState(FIRST_HEIGHT);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible === true}
      aria-label={title}
      onRequestClose={() => onCancel()}
      onDismiss={onDismissFor(onCancel)}
    >
      <View testID={testID} style={styles.layer}>
        <ScrollViewInputs
          testID={`${testID}-scroll`}
          inputBottom={inputBottom}
          style={{ height: modalH, marginTop: (WINDOW_HEIGHT - modalH) / 2 - 10 }}
        >
          <View
            testID={`${testID}-content`}
            accessibilityViewIsModal
            onLayout={(event) => setModalH(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </ScrollViewInputs>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black50 },
});
