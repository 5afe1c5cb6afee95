/*
 * Draws a card's picture with the platform image view, using the fallback when the address is
 * empty.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';

import type { CardPictureProps } from './CardPicture.types';

export function CardPicture({ uri, fallback, style, testID }: CardPictureProps) {
  // Keeps one source object across renderings until the address or fallback changes.
  const source = useMemo(() => (uri ? { uri } : fallback), [uri, fallback]);
  return <Image source={source} resizeMode="cover" style={style} testID={testID} />;
}
