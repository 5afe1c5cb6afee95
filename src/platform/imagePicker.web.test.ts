/*
 * Checks when the browser picker crops. The Expo launchers and the cropper are mocked, so each
 * test queues one picker result and looks at the record returned and at whether the cropper was
 * called.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePicker.web';
import { cropPhoto } from './photoCrop';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// The path carries the size it was given, so "blob:cropped-300x200" also shows that width and
// height were not swapped.
jest.mock('./photoCrop', () => ({
  cropPhoto: jest.fn(async (_photo: unknown, width: number, height: number) => ({
    path: `blob:cropped-${width}x${height}`,
    mime: 'image/jpeg',
    size: 1234,
  })),
}));

const picked = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 1200, height: 800, mimeType: 'image/png', fileSize: 5000 })),
});

// Clears recorded calls but keeps implementations: the `not.toHaveBeenCalled` checks depend on the
// first, the cropper's mocked result on the second.
beforeEach(() => jest.clearAllMocks());

describe('the browser picker', () => {
  it.each([
    [
      'the camera',
      () => imagePicker.openCamera({ width: 300, height: 200, cropping: true }),
      ExpoImagePicker.launchCameraAsync,
    ],
    [
      'the library',
      () => imagePicker.openLibrary({ width: 300, height: 200, cropping: true, multiple: false, maxFiles: 20 }),
      ExpoImagePicker.launchImageLibraryAsync,
    ],
  ])('crops a photo from %s to the size asked when cropping is on', async (_source, open, launch) => {
    jest.mocked(launch).mockResolvedValueOnce(picked('blob:one') as never);
    await expect(open()).resolves.toEqual({ path: 'blob:cropped-300x200', mime: 'image/jpeg', size: 1234 });
    expect(cropPhoto).toHaveBeenCalledWith({ path: 'blob:one', mime: 'image/png', size: 5000 }, 300, 200);
  });

  // With `multiple` set, the answer stays a list even for one photo, and `cropping: true` has no
  // effect.
  it.each([
    ['cropping is off', { cropping: false, multiple: false }, { path: 'blob:one', mime: 'image/png', size: 5000 }],
    [
      'several photos are asked for',
      { cropping: true, multiple: true },
      [{ path: 'blob:one', mime: 'image/png', size: 5000 }],
    ],
  ])('hands the photo on as picked when %s', async (_case, options, expected) => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked('blob:one') as never);
    await expect(imagePicker.openLibrary({ width: 400, height: 400, maxFiles: 20, ...options })).resolves.toEqual(
      expected,
    );
    expect(cropPhoto).not.toHaveBeenCalled();
  });

  it('fails when the user backs out', async () => {
    // `assets` is null here, as in a cancelled result, so the code must test `canceled` before it
    // reads the list's length.
    jest.mocked(ExpoImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(imagePicker.openCamera({ width: 400, height: 400, cropping: true })).rejects.toThrow(
      'No photo was picked',
    );
    expect(cropPhoto).not.toHaveBeenCalled();
  });
});
