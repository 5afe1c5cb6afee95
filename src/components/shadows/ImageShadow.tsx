/*
 * Lays two pictures in one box: the shadow is placed absolutely and takes no room, while the main
 * picture stays in the flow unless its own style says otherwise.
 */
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';

import { nonZeroOr } from './shadowOffsets';

export type ImageShadowProps = {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  sourceShadow?: PictureSource;
  /** Style (size) of the shadow picture. */
  styleWapper?: StyleProp<ImageStyle>;
  top?: number;
  left?: number;
  opacity?: number;
  testID?: string;
};

/** A picture drawn over a second, shifted picture that serves as its shadow. */
export function ImageShadow({
  source,
  style,
  sourceShadow,
  styleWapper,
  top,
  left,
  opacity,
  testID = 'image-shadow',
}: ImageShadowProps) {
  // Comes last in the shadow's style list, so it beats any position or opacity in `styleWapper`. A
  // `top` of 0 becomes 2, while -3 is kept.
  const placement: ImageStyle = {
    position: 'absolute',
    top: nonZeroOr(top, 2),
    left: nonZeroOr(left, 2),
    opacity: nonZeroOr(opacity, 0.6),
  };
  return (
    <View testID={testID}>
      <Picture testID={`${testID}-shadow`} source={sourceShadow} style={[styleWapper, placement]} />
      <Picture testID={`${testID}-picture`} source={source} style={style} />
    </View>
  );
}
