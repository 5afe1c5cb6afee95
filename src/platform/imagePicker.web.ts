import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePicker, LibraryOptions, PhotoRecord } from './imagePicker.types';
import { pickedRecords } from './imagePickerAssets';
import { cropPhoto } from './photoCrop';

/**
 * The browser's file chooser for both: it asks no permission and has no crop step of its own, so a photo
 * is cropped here to the size asked for. On a phone's browser the camera choice may offer the camera.
 */
export const imagePicker: ImagePicker = {
  async openCamera({ width, height, cropping }: CameraOptions) {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    const [photo] = pickedRecords(result);
    return cropping ? cropPhoto(photo, width, height) : photo;
  },
  async openLibrary({ width, height, cropping, multiple, maxFiles }: LibraryOptions) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxFiles : 1,
    });
    const records = pickedRecords(result);
    if (multiple) return records.slice(0, maxFiles);
    // As on a phone, only a single photo is cropped.
    const photo: PhotoRecord = records[0];
    return cropping ? cropPhoto(photo, width, height) : photo;
  },
};
