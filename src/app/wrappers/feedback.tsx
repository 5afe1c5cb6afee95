import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { errorMessage, stripGraphQLPrefix } from '@/app/graphql/errors';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { LoadingOverlay } from '@/forms/LoadingOverlay';

export type Callback = () => void;

/** Texts are shown as given; an error object in the app's error form; nothing as an empty text. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return message === null || message === undefined ? '' : errorMessage(message);
}

/** The half-second success check mark. */
export function SuccessCheckMark({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.checkLayer} testID="success-feedback">
        <View style={styles.checkBox}>
          <CommunityIcon name="check" size={30} color={Colors.coachColor} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A message popup with one button and a loading overlay, as both feedback layers hold them. The
 * callback that came with the message runs once, after the popup has been hidden.
 */
export function useMessagePopup(hideLoading: () => void) {
  const [popup, setPopup] = useState({ visible: false, message: '' });
  const [dismissals, setDismissals] = useState(0);
  const held = useRef<Callback | null>(null);
  const due = useRef<Callback | null>(null);

  const showMessage = useCallback(
    (message: unknown, callback?: Callback | null) => {
      setPopup({ visible: true, message: messageText(message) });
      hideLoading();
      if (callback) held.current = callback;
    },
    [hideLoading],
  );

  const onButtonPress = useCallback(() => {
    // Cleared before it runs, so a message the callback shows keeps its own callback.
    due.current = held.current;
    held.current = null;
    setPopup((current) => ({ ...current, visible: false }));
    setDismissals((n) => n + 1);
  }, []);

  useEffect(() => {
    const callback = due.current;
    due.current = null;
    callback?.();
  }, [dismissals]);

  const alert = (
    <AlertMessage visible={popup.visible} message={stripGraphQLPrefix(popup.message)} onButtonPress={onButtonPress} />
  );
  return { showMessage, alert };
}

export function useLoadingFlag() {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const overlay = <LoadingOverlay visible={visible} />;
  return { visible, show, hide, overlay };
}

export const styles = StyleSheet.create({
  layer: { flex: 1 },
  checkLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black30 },
  checkBox: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.subScreenAdminHeaderColor,
    borderRadius: 12,
  },
});
