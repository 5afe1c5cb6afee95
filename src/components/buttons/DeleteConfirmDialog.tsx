/*
 * Puts a question between a delete press and the delete itself. The hook keeps the visible flag
 * and hands out `open`, `exitFunc` and `handleDelete`; the component draws the modal and reports
 * the answer through the last two. A button calls the hook with its action, opens the dialog on
 * press and passes the hook's values in as props. The action runs only from `handleDelete`, and
 * only while an opening is still unanswered.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { KitTouchable } from './KitTouchable';

/** Whether the are-you-sure dialog of a delete button shows, and its two answers. */
export function useDeleteConfirmation(action: () => void) {
  const [modalVisible, setModalVisible] = useState(false);
  // Answers count once per opening: a second tap before the dialog is gone does nothing.
  const asking = useRef(false);
  return {
    modalVisible,
    open: () => {
      asking.current = true;
      setModalVisible(true);
    },
    // Also the path of the Android back button, through `onRequestClose`, so going back counts as
    // declining.
    exitFunc: () => {
      asking.current = false;
      setModalVisible(false);
    },
    handleDelete: () => {
      // Reads the ref and not `modalVisible`: a ref changes at once, while this closure would
      // still see the state of its own render on a quick second tap.
      if (!asking.current) return;
      asking.current = false;
      // Hidden first, so the action may open something of its own.
      setModalVisible(false);
      // Runs at most once per `open`; a throw here leaves the dialog already closed.
      action();
    },
  };
}

export type DeleteConfirmDialogProps = {
  modalVisible: boolean;
  confirmDialogTitle?: string;
  /** The consumer declines. */
  exitFunc: () => void;
  /** The consumer confirms. */
  handleDelete: () => void;
  testID?: string;
};

/** The are-you-sure step of the delete buttons. */
export function DeleteConfirmDialog({
  modalVisible,
  confirmDialogTitle,
  exitFunc,
  handleDelete,
  testID = 'delete-confirm-dialog',
}: DeleteConfirmDialogProps) {
  // Only a missing title falls back to the translated question; an empty string is kept and shows
  // no text.
  const title = confirmDialogTitle ?? t('modal.are_you_sure');
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={exitFunc}>
      <View style={styles.overlay} testID={testID}>
        <View style={styles.box}>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.actions}>
            <KitTouchable
              testID={`${testID}-cancel`}
              accessibilityLabel={t('modal.cancel')}
              onPress={exitFunc}
              style={styles.action}
            >
              <AppText style={[styles.actionText, styles.cancelText]}>{t('modal.cancel')}</AppText>
            </KitTouchable>
            <KitTouchable
              testID={`${testID}-confirm`}
              accessibilityLabel={t('modal.delete')}
              onPress={handleDelete}
              style={[styles.action, styles.confirm]}
            >
              <AppText style={[styles.actionText, styles.confirmText]}>{t('modal.delete')}</AppText>
            </KitTouchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the modal with half-seen black behind the box, as the modal itself is
 * transparent.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black50 },
  box: { width: 280, padding: 20, borderRadius: 6, backgroundColor: Palette.white },
  title: { fontFamily: Fonts.latoBold, fontSize: 16, color: Colors.grey, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 3, marginLeft: 10 },
  confirm: { backgroundColor: Colors.deleteRed },
  actionText: { fontFamily: Fonts.latoBold, fontSize: 14 },
  cancelText: { color: Colors.grey },
  confirmText: { color: Palette.white },
});
