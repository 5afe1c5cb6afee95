import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { onDismissFor } from './onDismissFor';

export type PopupCenterProps = {
  visible?: boolean;
  overlayColor?: ColorValue;
  /** Extra style of the white box, over its base look. */
  style?: StyleProp<ViewStyle>;
  /** The system's close request (the Android back key) and, on iOS, the dismissal of the layer. */
  onCancel?: () => void;
  /**
   * False for a popup with a scrolling list of its own between a fixed header and footer: the box does
   * not scroll, and the list gives up height so that the whole box fits the window.
   */
  scrolls?: boolean;
  /** The popup's name for screen readers: its title as shown. */
  title?: string;
  testID?: string;
  children?: ReactNode;
};

// Taken once: the box keeps the width the window had at start-up.
const BOX_WIDTH = device.windowSize.width - 80;

/** A white box centred over a dimmed full-screen layer; the base of nearly every popup. */
export function PopupCenter({
  visible,
  overlayColor = Palette.black30,
  style,
  onCancel = noop,
  scrolls = true,
  title,
  testID = 'popup-center',
  children,
}: PopupCenterProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible === true}
      aria-label={title}
      onRequestClose={() => onCancel()}
      onDismiss={onDismissFor(onCancel)}
    >
      <View testID={testID} style={[styles.layer, { backgroundColor: overlayColor }]}>
        <View testID={`${testID}-box`} accessibilityViewIsModal style={[styles.box, style]}>
          {/* A popup taller than the screen scrolls inside its box. */}
          {scrolls ? (
            <ScrollView
              testID={`${testID}-scroll`}
              style={styles.scroll}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={styles.fixed}>{children}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  box: {
    backgroundColor: Palette.white,
    flexDirection: 'column',
    width: BOX_WIDTH,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fixed: { flexShrink: 1, minHeight: 0 },
});
