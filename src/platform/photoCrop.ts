import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PhotoRecord } from './imagePicker.types';

export type CropRect = {
  originX: number;
  originY: number;
  width: number;
  height: number;
};

/**
 * The largest part of a picture of `sourceWidth` by `sourceHeight` that has the proportion of `width`
 * by `height`, taken from its middle, in whole pixels.
 */
export function centreCrop(sourceWidth: number, sourceHeight: number, width: number, height: number): CropRect {
  const wanted = width / height;
  let cropWidth = sourceWidth;
  let cropHeight = Math.round(sourceWidth / wanted);
  if (cropHeight > sourceHeight) {
    cropHeight = sourceHeight;
    cropWidth = Math.round(sourceHeight * wanted);
  }
  cropWidth = Math.max(1, Math.min(cropWidth, sourceWidth));
  cropHeight = Math.max(1, Math.min(cropHeight, sourceHeight));
  return {
    originX: Math.floor((sourceWidth - cropWidth) / 2),
    originY: Math.floor((sourceHeight - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The number of bytes that a Base64 text stands for. */
export function base64Bytes(text: string): number {
  const clean = text.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/**
 * The photo cut to the proportion of `width` by `height` from its middle and scaled to that size, as a
 * JPEG. Where the platform's own picker cannot crop (the browser), this does it.
 */
export async function cropPhoto(photo: Pick<PhotoRecord, 'path'>, width: number, height: number): Promise<PhotoRecord> {
  const source = await ImageManipulator.manipulate(photo.path).renderAsync();
  const rect = centreCrop(source.width, source.height, width, height);
  const cropped = await ImageManipulator.manipulate(source).crop(rect).resize({ width, height }).renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    size: saved.base64 === undefined ? Number.NaN : base64Bytes(saved.base64),
  };
}
