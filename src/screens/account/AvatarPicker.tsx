/*
 * Draws the profile picture as a round button with its captions and mounts the cropping picker
 * next to it. It holds no state: a press or a cancel asks the parent to change `open`, and chosen
 * photos go straight to the parent. Nothing here closes the picker or swaps the picture after a
 * choice, so the parent does both through the props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { AppText, ImagesPickerCrop, ProfileImage } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { PhotoRecord } from '@/components/pictures/ImagesPickerCrop';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

/**
 * A third of the window width plus 20, fixed when the module loads: 360 / 3 + 20 = 140, which
 * makes the corner radius 70.
 */
const PICTURE_SIZE = widthPercentageToDP(100) / 3 + 20;

export type AvatarPickerProps = {
  /**
   * Without a picture, the camera and its caption are laid over the placeholder.
   */
  avatar: string | null | undefined;
  open: boolean;
  /**
   * Gets true on a press and false on a cancel; the picker moves only once the parent passes the
   * value back as `open`.
   */
  onOpen: (open: boolean) => void;
  /**
   * Handed to the picker unchanged, so the handler must accept a single record as well as an
   * array.
   */
  onSelected: (photo: PhotoRecord | PhotoRecord[]) => void;
};

/** The profile picture, a tap away from the cropping picker that replaces it. */
export function AvatarPicker({ avatar, open, onOpen, onSelected }: AvatarPickerProps) {
  // A fragment adds no box of its own, so the picture and the text lines are laid out by the
  // parent's container. The overlay ignores touches, leaving the press to the button around it.
  return (
    <>
      <TouchableOpacity
        testID="edit-profile-picture"
        accessibilityRole="button"
        accessibilityLabel={t('userProfile.profile_image')}
        onPress={() => onOpen(true)}
        style={styles.picture}
      >
        <ProfileImage testID="edit-profile-avatar" imageSource={avatar} hasSpecificSize specificSize={PICTURE_SIZE} />
        {avatar ? null : (
          <View style={styles.pictureOver} pointerEvents="none">
            <CommunityIcon name="camera" size={28} color={Palette.white} />
            <AppText style={styles.pictureCaption}>{t('userProfile.brand_iamge')}</AppText>
          </View>
        )}
      </TouchableOpacity>
      <AppText style={styles.addLine}>
        <AppText style={styles.bold}>{t('userProfile.add')}</AppText> {t('userProfile.profile_image')}
      </AppText>
      <AppText style={styles.hint}>{t('userProfile.Recommended')}</AppText>
      <AppText style={styles.hint}>{t('userProfile.size')}</AppText>

      <ImagesPickerCrop visible={open} cropping onSelected={onSelected} onCancel={() => onOpen(false)} />
    </>
  );
}

/**
 * Half the side as radius turns the square into a circle, and the hidden overflow clips the dark
 * overlay, which fills the whole square, to that shape.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  pictureOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  pictureCaption: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 14, marginTop: 4 },
  addLine: { fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.slate32374D, marginTop: 10 },
  bold: { fontFamily: Fonts.ubuntuBold },
  hint: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey7C },
});
