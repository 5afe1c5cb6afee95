import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { SvgImage, svgDocument } from '@/constants/SvgImage';

/** A picture as widgets take it: an image source, a bare address, or nothing. */
export type PictureSource = ImageSourcePropType | string | null | undefined;

export type PictureProps = {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

function addressOf(source: PictureSource): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

// The image-only attributes mean nothing to the view that holds an SVG drawing.
function boxStyle(style: StyleProp<ImageStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const { resizeMode: _r, tintColor: _t, overlayColor: _o, objectFit: _f, ...rest } = flat;
  return rest as ViewStyle;
}

/**
 * The image view of the kit: SVG data addresses (the built-in pictures) are drawn as markup, sized by the
 * style; anything else goes to the platform image view.
 */
export function Picture({ source, style, testID }: PictureProps) {
  if (source === null || source === undefined || source === '') return null;
  const address = addressOf(source);
  if (address !== null && svgDocument(address) !== null) {
    return (
      <View style={boxStyle(style)} testID={testID}>
        <SvgImage uri={address} width="100%" height="100%" />
      </View>
    );
  }
  const imageSource: ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
  return <Image source={imageSource} style={style} testID={testID} />;
}
