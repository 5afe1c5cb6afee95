/*
 * Draws a picture or an icon above a small label, and a variant whose press opens a confirmation
 * dialog in place of running the caller's handler. The variant renders the plain button and the
 * dialog as siblings. Both are driven by the one object that useDeleteConfirmation returns: the
 * press calls its open, and the dialog takes its visibility and its two handlers from it.
 */
import { StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

import { DeleteConfirmDialog, useDeleteConfirmation } from './DeleteConfirmDialog';
import { KitTouchable, labelOf } from './KitTouchable';

export type BottomBarButtonProps = {
  onPress?: () => void;
  /** Shown instead of the icon when given. */
  image?: PictureSource;
  iconName?: IconName;
  label?: string;
  disabled?: boolean;
  /** Read by the bottom bar, which leaves such a button out. */
  hide?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A picture or icon over a small label: one button of the bottom bar. */
export function BottomBarButton({
  onPress,
  image,
  iconName,
  label,
  disabled,
  testID = 'bottom-bar-button',
  accessibilityLabel,
}: BottomBarButtonProps) {
  // An empty string counts as no picture, so the icon gets its turn: image '' with an iconName
  // draws the icon, and with neither the label stands alone.
  const hasImage = image !== undefined && image !== null && image !== '';
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([label], iconName ?? 'button')}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.85}
    >
      <View style={styles.column}>
        {hasImage ? (
          <Picture source={image} style={styles.image} testID={`${testID}-image`} />
        ) : iconName !== undefined ? (
          <CommunityIcon name={iconName} color={Palette.grey55} size={24} testID={`${testID}-icon`} />
        ) : null}
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </KitTouchable>
  );
}

/**
 * There is no iconName here, so without an image the button shows its label alone.
 */
export type DeleteBottomBarButtonProps = {
  onPress?: () => void;
  image?: PictureSource;
  label?: string;
  confirmDialogTitle?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A bottom-bar button that asks before it acts. */
export function DeleteBottomBarButton({
  onPress,
  image,
  label,
  confirmDialogTitle,
  disabled,
  testID = 'delete-bottom-bar-button',
  accessibilityLabel,
}: DeleteBottomBarButtonProps) {
  // The caller's onPress goes to the hook and not to the button below. The wrapper with ?. makes a
  // missing handler do nothing when it is called.
  const confirmation = useDeleteConfirmation(() => onPress?.());
  return (
    <>
      <BottomBarButton
        onPress={confirmation.open}
        image={image}
        label={label}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      <DeleteConfirmDialog
        modalVisible={confirmation.modalVisible}
        confirmDialogTitle={confirmDialogTitle}
        exitFunc={confirmation.exitFunc}
        handleDelete={confirmation.handleDelete}
        testID={`${testID}-dialog`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: 75, marginHorizontal: 9, paddingVertical: 10, alignItems: 'center' },
  image: { width: 26, height: 26 },
  label: { color: Palette.grey55, fontSize: 10, textAlign: 'center' },
});
