import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, LibraryOptions } from './imagePicker.types';
import { pickedRecords } from './imagePickerAssets';

/**
 * The browser's file chooser for both: it asks no permission and crops nothing. On a phone's browser
 * the camera choice may offer the camera.
 */
export const imagePicker: ImagePicker = {
  async openCamera() {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return pickedRecords(result, true)[0];
  },
  async openLibrary({ multiple, maxFiles }: LibraryOptions) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxFiles : 1,
    });
    const records = pickedRecords(result, true);
    return multiple ? records.slice(0, maxFiles) : records[0];
  },
};
