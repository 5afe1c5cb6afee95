/**
 * The pictures of the intro and the sign-up wizard, drawn from the built-in SVG table. A "shadow copy"
 * is the same drawing in one flat dark colour, laid behind the picture a little down and right.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { pictureOf as drawn, recoloured } from '@/components/pictures/drawnPicture';
import type { DrawnPictureProps } from '@/components/pictures/drawnPicture';
import { FirstImages as Images } from '@/constants/firstImages';
import { Palette } from '@/constants/palette';

const YELLOW = Palette.yellow;
const SHADOW = Palette.maroonDark;

// Each copy renames the ids its drawing refers to.
const pictureOf = (uri: string, name: string, stretch = false) => drawn(uri, name, { ownIds: true, stretch });

const LOGO_YELLOW = recoloured(Images.image_logoV, YELLOW);

export const ImageLogoVYellowIcon = pictureOf(LOGO_YELLOW, 'ImageLogoVYellowIcon');
export const ImageLogoVYellowShadowIcon = pictureOf(
  recoloured(Images.image_logoV, SHADOW),
  'ImageLogoVYellowShadowIcon',
);
export const ImageModesCoinYellowIcon = pictureOf(Images.image_modes_coin_yellow, 'ImageModesCoinYellowIcon');
export const ImageModesCoinYellowShadowIcon = pictureOf(
  recoloured(Images.image_modes_coin_yellow, SHADOW),
  'ImageModesCoinYellowShadowIcon',
);
export const OneCoinIcon = pictureOf(Images.one_coin, 'OneCoinIcon');
export const ImageCoinYellowShadowIcon = pictureOf(Images.image_coin_yellow_shadow, 'ImageCoinYellowShadowIcon');
export const ImageHello1Icon = pictureOf(Images.image_hello1, 'ImageHello1Icon');
export const ImageSmileYellowIcon = pictureOf(Images.image_smile_yellow, 'ImageSmileYellowIcon');
export const ImageAreYouMerchantIcon = pictureOf(Images.image_are_you_merchant, 'ImageAreYouMerchantIcon');
export const ImagePigReadyIcon = pictureOf(Images.image_pig_ready, 'ImagePigReadyIcon');
export const ImageInsertCoinThanksIcon = pictureOf(Images.image_insert_coin_thanks, 'ImageInsertCoinThanksIcon');
export const ImageIconMyPreferencesIcon = pictureOf(Images.image_icon_my_preferences, 'ImageIconMyPreferencesIcon');
export const ImageIconMyPreferencesChangeIcon = pictureOf(
  Images.image_icon_my_preferences_change,
  'ImageIconMyPreferencesChangeIcon',
);

type PictureComponent = ReturnType<typeof pictureOf>;

/** A picture over its shadow copy, the copy moved `offset` right and down. */
export function ShadowedPicture({
  Face,
  Shadow,
  width,
  height,
  offset,
  style,
  testID,
}: {
  Face: PictureComponent;
  Shadow: PictureComponent;
  width: number;
  height: number;
  offset: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[{ width: width + offset, height: height + offset }, style]} testID={testID}>
      <Shadow width={width} height={height} style={[styles.layer, { top: offset, left: offset }]} />
      <Face width={width} height={height} style={[styles.layer, styles.origin]} />
    </View>
  );
}

// The gradient is drawn once for the window size of start-up; it is stretched over the box it is given.
const GRADIENT = pictureOf(Images.image_background_gradient, 'BgRadient', true);

/** The full-window gradient behind the intro and the wizard, anchored top left. */
export function BgRadient({ width, height, style }: Omit<DrawnPictureProps, 'testID'>) {
  return <GRADIENT width={width} height={height} style={style} testID="background-gradient" />;
}

/**
 * The gradient in a full-window layer behind a screen; `widthPercent` of the window wide and
 * 1.48404255319 times that high, and never shorter than the window, which tall screens would leave
 * white at the bottom.
 */
export function GradientBackground({ widthPercent = 130 }: { widthPercent?: number }) {
  const width = widthPercentageToDP(widthPercent);
  const height = Math.max(width * 1.48404255319, heightPercentageToDP(100));
  return (
    <View style={styles.background} pointerEvents="none">
      <BgRadient width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  origin: { top: 0, left: 0 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
