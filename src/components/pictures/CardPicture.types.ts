import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** An offer card's picture, cropped to fill its box. */
export type CardPictureProps = {
  /** The picture's address; empty draws `fallback`. */
  uri?: string | null;
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
