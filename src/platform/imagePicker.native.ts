/*
 * Takes photos through the system camera or library, asking for the matching permission first. A
 * refusal and a cancelled pick end in the same `PickerCancelled` rejection, so callers cannot tell
 * them apart.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import type { PermissionResponse } from 'expo-image-picker';

import type { CameraOptions, ImagePicker, LibraryOptions } from './imagePicker.types';
import { PickerCancelled, pickedRecords } from './imagePickerAssets';

async function granted(request: () => Promise<PermissionResponse>) {
  const answer = await request();
  if (!answer.granted) throw new PickerCancelled();
}

export const imagePicker: ImagePicker = {
  async openCamera({ width, height, cropping }: CameraOptions) {
    // Awaited before the launch: a refusal throws here and the camera is not opened.
    await granted(requestCameraPermissionsAsync);
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      // The system keeps this proportion; the pixel size of the crop is its own.
      aspect: [width, height],
    });
    // The first record exists, because `pickedRecords` throws on an empty result.
    return pickedRecords(result)[0];
  },
  async openLibrary({ width, height, cropping, multiple, maxFiles }: LibraryOptions) {
    await granted(requestMediaLibraryPermissionsAsync);
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      // The system crops one photo only: with several, none is cropped.
      allowsEditing: cropping && !multiple,
      aspect: [width, height],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? maxFiles : 1,
    });
    const records = pickedRecords(result);
    // Caps the list again in case more come back than the limit: with `maxFiles` 3, five photos
    // become the first three.
    return multiple ? records.slice(0, maxFiles) : records[0];
  },
};
