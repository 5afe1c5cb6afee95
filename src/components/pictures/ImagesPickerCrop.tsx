import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';
import { imagePicker } from '@/platform/imagePicker';
import type { PhotoRecord } from '@/platform/imagePicker';

export type { PhotoRecord } from '@/platform/imagePicker';

export type ImagesPickerCropProps = {
  visible?: boolean;
  title?: string;
  /** Crop size in pixels; 400 when absent or 0. */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** The library offers several photos; the result is then always a list. */
  multiple?: boolean;
  onSelected: (photo: PhotoRecord | PhotoRecord[]) => void;
  onCancel: () => void;
  testID?: string;
};

const DEFAULT_SIDE = 400;
const MAX_FILES = 20;

function side(value: number | undefined): number {
  return value ? value : DEFAULT_SIDE;
}

/**
 * The photo source chooser: the camera or the library, cropped when asked. It never hides itself; its
 * caller does, as a rule in `onSelected` and `onCancel`.
 */
export function ImagesPickerCrop({
  visible = false,
  title = 'Select Photo',
  width,
  height,
  cropping = false,
  multiple = false,
  onSelected,
  onCancel,
  testID = 'images-picker-crop',
}: ImagesPickerCropProps) {
  const size = { width: side(width), height: side(height), cropping };

  const takePhoto = () => {
    imagePicker
      .openCamera(size)
      // A caller that asked for several photos always gets a list.
      .then((photo) => onSelected(multiple ? [photo] : photo))
      // A picker that fails or that the user backs out of changes nothing and shows nothing.
      .catch(noop);
  };

  const chooseFromLibrary = () => {
    imagePicker
      .openLibrary({ ...size, multiple, maxFiles: MAX_FILES })
      .then((result) => onSelected(result))
      .catch(noop);
  };

  const ios = device.os === 'ios';
  const look = ios ? iosStyles : otherStyles;

  const action = (label: string, id: string, onPress: () => void, divided: boolean) => (
    <TouchableOpacity
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[look.action, divided && ios ? iosStyles.divider : null]}
      onPress={onPress}
    >
      <AppText style={look.actionText}>{label}</AppText>
    </TouchableOpacity>
  );

  const cancel = (
    <TouchableOpacity
      testID={`${testID}-cancel`}
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      style={look.cancel}
      onPress={() => onCancel()}
    >
      <AppText style={look.cancelText}>Cancel</AppText>
    </TouchableOpacity>
  );

  return (
    // The back key does nothing here: the chooser closes through its own buttons.
    <Modal transparent animationType="none" visible={visible} onRequestClose={noop}>
      <View style={look.layer} testID={testID}>
        <View style={look.panel}>
          <AppText style={look.title}>{title}</AppText>
          {action('Take Photo...', 'camera', takePhoto, true)}
          {action('Choose from Library...', 'library', chooseFromLibrary, true)}
          {ios ? null : cancel}
        </View>
        {ios ? cancel : null}
      </View>
    </Modal>
  );
}

const BLUE = '#0C80FF';

const iosStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', padding: 5, backgroundColor: Palette.black40 },
  panel: { backgroundColor: Palette.white, borderRadius: 10, overflow: 'hidden' },
  title: { color: Palette.greyB2, textAlign: 'center', paddingVertical: 12 },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: 1, borderTopColor: '#D9D9D9' },
  actionText: { color: BLUE, fontSize: 20 },
  cancel: {
    marginTop: 8,
    height: 57,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: BLUE, fontSize: 20, fontWeight: 'bold' },
});

const otherStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 10, backgroundColor: Palette.black40 },
  panel: { backgroundColor: Palette.white, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  action: { paddingVertical: 12 },
  actionText: { fontSize: 18 },
  cancel: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 4 },
  cancelText: { color: BLUE, fontSize: 16 },
});
