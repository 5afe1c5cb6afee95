/*
 * Checks the crop arithmetic and the Base64 byte count on their own, then the whole crop against a
 * fake image manipulator. The fake records crop, resize and save in one list, so the last test can
 * compare their order and arguments at once.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { base64Bytes, centreCrop, cropPhoto } from './photoCrop';

// The list is created inside the factory because Jest hoists this call above the imports; it is
// handed out as a property of the fake ImageManipulator.
jest.mock('expo-image-manipulator', () => {
  const steps: unknown[] = [];
  const context = (width: number, height: number) => {
    const made = {
      crop: (rect: unknown) => {
        steps.push(['crop', rect]);
        // Returning the same object lets crop and resize be chained as on the real context.
        return made;
      },
      resize: (size: unknown) => {
        steps.push(['resize', size]);
        return made;
      },
      // Rendering reports the size given to the context, whatever was cropped or resized, and
      // records no step.
      renderAsync: async () => ({
        width,
        height,
        saveAsync: async (options: unknown) => {
          steps.push(['save', options]);
          // Four characters repeated 25 times make 100 without padding, which stand for 75 bytes.
          return { uri: 'blob:https://app.example/cropped', width: 400, height: 400, base64: 'QUJD'.repeat(25) };
        },
      }),
    };
    return made;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context(1200, 800)), steps },
  };
});

describe('centreCrop', () => {
  // For the wide photo, full width would need a height of 1200, more than the 800 there is, so
  // height limits the square and (1200 - 800) / 2 gives originX 200. The small photo keeps its own
  // 50 pixels: the crop does not enlarge.
  it.each([
    ['a wide photo to a square', [1200, 800, 400, 400], { originX: 200, originY: 0, width: 800, height: 800 }],
    ['a tall photo to a square', [600, 1000, 400, 400], { originX: 0, originY: 200, width: 600, height: 600 }],
    ['a square photo to 2:1', [900, 900, 400, 200], { originX: 0, originY: 225, width: 900, height: 450 }],
    ['the same proportion', [800, 400, 400, 200], { originX: 0, originY: 0, width: 800, height: 400 }],
    ['a photo smaller than the size asked', [100, 50, 400, 400], { originX: 25, originY: 0, width: 50, height: 50 }],
  ])('%s', (_case, [sourceWidth, sourceHeight, width, height], expected) => {
    expect(centreCrop(sourceWidth, sourceHeight, width, height)).toEqual(expected);
  });
});

describe('base64Bytes', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('%j stands for %d bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('cropPhoto', () => {
  it('cuts the middle to the proportion asked, scales it to the size asked and tells its size', async () => {
    const cropped = await cropPhoto({ path: 'blob:https://app.example/picked' }, 400, 400);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('blob:https://app.example/picked');
    // The steps property exists on the fake alone, hence the cast. The list is not emptied between
    // tests, so a second test that crops would also see these entries.
    const { steps } = ImageManipulator as unknown as { steps: unknown[] };
    expect(steps).toEqual([
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 400, height: 400 }],
      ['save', { format: 'jpeg', compress: 0.9, base64: true }],
    ]);
    expect(cropped).toEqual({ path: 'blob:https://app.example/cropped', mime: 'image/jpeg', size: 75 });
  });
});
