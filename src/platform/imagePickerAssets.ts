/*
 * Turns an Expo picker result into the app's own photo records, shared by the native and browser
 * pickers.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PhotoRecord } from './imagePicker.types';

export class PickerCancelled extends Error {
  constructor() {
    super('No photo was picked');
    this.name = 'PickerCancelled';
  }
}

/** The picked records, or a rejection when nothing was picked. */
export function pickedRecords(result: ImagePickerResult): PhotoRecord[] {
  // Thrown synchronously; the pickers' async methods turn it into a rejection.
  if (result.canceled || result.assets.length === 0) throw new PickerCancelled();
  return result.assets.map((asset: ImagePickerAsset) => ({
    path: asset.uri,
    mime: asset.mimeType ?? '',
    size: typeof asset.fileSize === 'number' ? asset.fileSize : Number.NaN,
  }));
}
