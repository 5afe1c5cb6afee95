import { Image, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { CardPictureProps } from './CardPicture.types';

/**
 * The picture as one image element cropped to fill and centred, as the platform's image draws `cover`,
 * without the layout report the browser's own image view asks for (each report is read from a timer that
 * lays the whole page out again, once for every card a scroll brings in). The browser's own view paints a
 * background under a transparent image instead, and a background costs the page's main thread far more
 * to paint than the same picture as an image element, every time a card shows another offer.
 */
export function CardPicture({ uri, fallback, style, testID }: CardPictureProps) {
  if (!uri) return <Image source={fallback} resizeMode="cover" style={style} testID={testID} />;
  return (
    <View style={[styles.root, style as ViewStyle]} testID={testID}>
      <img alt="" src={uri} draggable={false} style={coverImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const coverImage = {
  position: 'absolute',
  left: 0,
  top: 0,
  height: '100%',
  width: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
