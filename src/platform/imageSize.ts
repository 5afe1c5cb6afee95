import { Image } from 'react-native';

/** The pixel size of a picture at an address; rejects when it cannot be read. */
export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
