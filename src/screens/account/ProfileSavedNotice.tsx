/*
 * Shows a saved message with an OK button in a transparent modal above the editor. The parent owns
 * the visibility, and OK merely calls back, so the notice stays up until the parent hides it or
 * leaves the screen.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { AppText } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

/**
 * Read once, when the module loads. A width of 390 gives a box 370 wide and at least 97.5 high.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);

/** The notice that the profile was saved; its OK leaves the editor. */
export function ProfileSavedNotice({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  // Android's back button ends up in onRequestClose, which does nothing here, so OK is the one way
  // on and the parent's onOk cannot be skipped.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.noticeLayer}>
        <View style={styles.noticeBox} testID="edit-profile-saved">
          <AppText style={styles.noticeText}>{t('userProfile.title_modal')}</AppText>
          <TouchableOpacity
            testID="edit-profile-saved-ok"
            accessibilityRole="button"
            accessibilityLabel={t('userProfile.ok')}
            onPress={onOk}
          >
            <AppText style={styles.noticeOk}>{t('userProfile.ok')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  noticeLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  noticeBox: {
    width: WINDOW_WIDTH - 20,
    minHeight: WINDOW_WIDTH / 4,
    backgroundColor: Palette.black80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  noticeText: { flex: 1, color: Palette.white, fontFamily: Fonts.ubuntuRegular, fontSize: 15, marginRight: 12 },
  noticeOk: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
});
