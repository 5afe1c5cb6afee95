import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PhotoRecord } from './imagePicker.types';

export class PickerCancelled extends Error {
  constructor() {
    super('No photo was picked');
    this.name = 'PickerCancelled';
  }
}

/**
 * The picked records, or a rejection when nothing was picked. `withFileName` keeps the file's own name,
 * for addresses that do not end in it (a browser's object addresses).
 */
export function pickedRecords(result: ImagePickerResult, withFileName = false): PhotoRecord[] {
  if (result.canceled || result.assets.length === 0) throw new PickerCancelled();
  return result.assets.map((asset: ImagePickerAsset) => ({
    path: asset.uri,
    mime: asset.mimeType ?? '',
    size: typeof asset.fileSize === 'number' ? asset.fileSize : Number.NaN,
    ...(withFileName && asset.fileName ? { filename: asset.fileName } : {}),
  }));
}
