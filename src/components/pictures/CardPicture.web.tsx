import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { CardPictureProps } from './CardPicture.types';

/** The address as a CSS string: its quotes, backslashes and line ends escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}")`;
}

/**
 * The picture drawn as the browser's own view draws it (a cropped background with a transparent image
 * over it for the browser's image menu), without the layout report that view asks for: each report is
 * read from a timer that lays the whole page out again, once for every card a scroll brings in.
 */
export function CardPicture({ uri, fallback, style, testID }: CardPictureProps) {
  const background = useMemo(() => (uri ? ({ backgroundImage: cssUrl(uri) } as ViewStyle) : null), [uri]);
  if (!uri) return <Image source={fallback} resizeMode="cover" style={style} testID={testID} />;
  return (
    <View style={[styles.root, style as ViewStyle]} testID={testID}>
      <View style={[styles.image, background]} />
      <img alt="" src={uri} draggable={false} style={hiddenImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    // Cropped to fill and centred, as the platform's image draws `cover`.
    ...({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as ViewStyle),
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
});

const hiddenImage = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;
