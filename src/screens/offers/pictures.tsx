/** The built-in pictures of the offers screens, drawn from the SVG table. */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Images, SVG_DATA_PREFIX } from '@/constants/images';
import { SvgImage, svgDocument } from '@/constants/SvgImage';
import { Palette } from '@/constants/palette';

export type PictureProps = { width: number; height: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The drawing with every fill and stroke in one colour: the flat copy laid behind a picture. */
function recoloured(uri: string, colour: string): string {
  const xml = svgDocument(uri) ?? '';
  return SVG_DATA_PREFIX + xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
}

export function pictureOf(uri: string, name: string) {
  function Drawn({ width, height, style, testID = name }: PictureProps) {
    return (
      <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
        <SvgImage uri={uri} width="100%" height="100%" />
      </View>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}

export const OneCoinIcon = pictureOf(Images.one_coin, 'OneCoinIcon');
export const ImageCoinYellowShadowIcon = pictureOf(
  recoloured(Images.one_coin, Palette.yellow),
  'ImageCoinYellowShadowIcon',
);
export const HeaderLogoIcon = pictureOf(Images.image_logo_vendaro_yellow, 'HeaderLogoIcon');
export const ImageSmileYellowIcon = pictureOf(Images.image_smile_yellow, 'ImageSmileYellowIcon');
export const ImageClockYellowIcon = pictureOf(Images.image_clock_yellow, 'ImageClockYellowIcon');
export const ImageClockBlueIcon = pictureOf(Images.image_clock_blue, 'ImageClockBlueIcon');
export const ImageLocationOrangeIcon = pictureOf(Images.image_location_orange, 'ImageLocationOrangeIcon');
export const LocationMapIconGothere = pictureOf(Images.image_go_there, 'LocationMapIconGothere');
export const ImageModesCoinYellowIcon = pictureOf(Images.image_modes_coin_yellow, 'ImageModesCoinYellowIcon');
export const ImageModesCoinYellowShadowIcon = pictureOf(
  recoloured(Images.image_modes_coin_yellow, Palette.amberDark),
  'ImageModesCoinYellowShadowIcon',
);
