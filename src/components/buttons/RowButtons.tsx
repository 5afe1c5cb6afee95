/*
 * Provides the small buttons of list rows: a round base button, its edit and delete forms, and a
 * framed delete button with icon and text. The delete forms do not call their handler on press;
 * they open the confirmation dialog, and the handler runs from the confirm answer. Each delete
 * button calls the hook itself, so its dialog state is its own and two rows cannot share an
 * opening.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';

import { DeleteConfirmDialog, useDeleteConfirmation } from './DeleteConfirmDialog';
import { DIMMED, FontAwesomeIcon, KitTouchable, labelOf } from './KitTouchable';

export type RowButtonProps = {
  onPress?: () => void;
  bgColor?: ColorValue;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round button for the end of a list row. */
export function RowButton({
  onPress,
  bgColor,
  disabled = false,
  children,
  testID = 'row-button',
  accessibilityLabel = 'button',
}: RowButtonProps) {
  // While disabled the whole touchable area dims, margin included, since `keepLookWhenDisabled` is
  // not set here.
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={DIMMED}
    >
      <View style={[styles.face, { backgroundColor: bgColor }]}>{children}</View>
    </KitTouchable>
  );
}

export type EditRowButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function EditRowButton({
  onPress,
  disabled,
  testID = 'edit-row-button',
  accessibilityLabel = 'edit',
}: EditRowButtonProps) {
  return (
    <RowButton
      onPress={onPress}
      disabled={disabled}
      bgColor={Colors.editBlue}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <CommunityIcon name="pencil" {...rowIcon} />
    </RowButton>
  );
}

export type DeleteRowButtonProps = {
  /**
   * Runs after the consumer confirms; without it, confirming just closes the dialog.
   */
  handleDelete?: () => void;
  confirmDialogTitle?: string;
  /** Given, a press goes here instead of asking. */
  onRedirect?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function DeleteRowButton({
  handleDelete,
  confirmDialogTitle,
  onRedirect,
  disabled,
  testID = 'delete-row-button',
  accessibilityLabel = 'delete',
}: DeleteRowButtonProps) {
  // The wrapper gives the hook a function even when `handleDelete` is missing. The hook is called
  // on each render, also when `onRedirect` is given, because hooks may not be called
  // conditionally.
  const confirmation = useDeleteConfirmation(() => handleDelete?.());
  // With `onRedirect` the dialog is never opened from here, so `handleDelete` cannot run: the
  // choice is made by `??` at render, not at the press. The dialog's test ids derive from
  // `testID`; the default gives "delete-row-button-dialog", with "-cancel" and "-confirm" added
  // for its answers.
  return (
    <>
      <DeleteConfirmDialog
        modalVisible={confirmation.modalVisible}
        confirmDialogTitle={confirmDialogTitle}
        exitFunc={confirmation.exitFunc}
        handleDelete={confirmation.handleDelete}
        testID={`${testID}-dialog`}
      />
      <RowButton
        onPress={onRedirect ?? confirmation.open}
        disabled={disabled}
        bgColor={Colors.deleteRed}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <FontAwesomeIcon name="minus" {...rowIcon} />
      </RowButton>
    </>
  );
}

/**
 * Has no dialog title and no redirect, so a press here asks the default question.
 */
export type DeleteRowButtonTextIconProps = {
  handleDelete?: () => void;
  buttonText?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function DeleteRowButtonTextIcon({
  handleDelete,
  buttonText,
  disabled,
  testID = 'delete-row-button-text-icon',
  accessibilityLabel,
}: DeleteRowButtonTextIconProps) {
  const confirmation = useDeleteConfirmation(() => handleDelete?.());
  // The accessibility label is the trimmed `buttonText`, or "delete" when that is missing or
  // blank. The dialog sits beside the touchable area, not inside it, so its presses are not nested
  // in the button.
  return (
    <View style={styles.textIconRow}>
      <DeleteConfirmDialog
        modalVisible={confirmation.modalVisible}
        exitFunc={confirmation.exitFunc}
        handleDelete={confirmation.handleDelete}
        testID={`${testID}-dialog`}
      />
      <KitTouchable
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? labelOf([buttonText], 'delete')}
        onPress={confirmation.open}
        disabled={disabled}
        style={styles.textIconFrame}
      >
        <View style={styles.textIconRow}>
          <FontAwesomeIcon name="minus-circle" color={Palette.red} size={13} />
          {buttonText !== undefined ? <AppText style={styles.textIconText}>{buttonText}</AppText> : null}
        </View>
      </KitTouchable>
    </View>
  );
}

/**
 * Shared look of the edit and minus icons. It is declared below the components that spread it,
 * which works because they read it only when they render, after the module has loaded.
 */
const rowIcon = { color: Palette.white, size: 20, style: { backgroundColor: 'transparent' } } as const;

/**
 * The face's radius of 18.5 is half of its 37-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  face: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    marginLeft: 7,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textIconRow: { flexDirection: 'row', alignItems: 'center' },
  textIconFrame: { borderWidth: 1, borderColor: Palette.greyED, borderRadius: 2, marginLeft: 5 },
  textIconText: { fontWeight: 'bold', fontSize: 12, backgroundColor: Palette.white },
});
