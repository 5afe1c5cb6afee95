/** The built-in pictures of the offers screens, drawn from the SVG table. */
import { pictureOf as drawn, recoloured } from '@/components/pictures/drawnPicture';
import { FirstImages as Images } from '@/constants/firstImages';
import { Palette } from '@/constants/palette';

/** A built-in picture that lets touches through to what lies under it. */
export const pictureOf = (uri: string, name: string) => drawn(uri, name, { passThrough: true });

/**
 * These pictures are made once, when the module loads, so rendering a screen does not build new
 * components.
 */
export const OneCoinIcon = pictureOf(Images.one_coin, 'OneCoinIcon');
/**
 * The same coin drawing in another colour: recoloured runs first and its result is what gets
 * drawn, so a change to the coin's shape reaches both icons.
 */
export const ImageCoinYellowShadowIcon = pictureOf(
  recoloured(Images.one_coin, Palette.yellow),
  'ImageCoinYellowShadowIcon',
);
export const HeaderLogoIcon = pictureOf(Images.image_logo_vendaro_yellow, 'HeaderLogoIcon');
export const ImageSmileYellowIcon = pictureOf(Images.image_smile_yellow, 'ImageSmileYellowIcon');
export const ImageClockYellowIcon = pictureOf(Images.image_clock_yellow, 'ImageClockYellowIcon');
export const ImageClockBlueIcon = pictureOf(Images.image_clock_blue, 'ImageClockBlueIcon');
export const ImageLocationOrangeIcon = pictureOf(Images.image_location_orange, 'ImageLocationOrangeIcon');
/**
 * The constant's name differs from its table key, image_go_there, so search for both when
 * replacing the picture.
 */
export const LocationMapIconGothere = pictureOf(Images.image_go_there, 'LocationMapIconGothere');
export const ImageModesCoinYellowIcon = pictureOf(Images.image_modes_coin_yellow, 'ImageModesCoinYellowIcon');
/**
 * Takes the darker amber, where the other coin's shadow takes yellow.
 */
export const ImageModesCoinYellowShadowIcon = pictureOf(
  recoloured(Images.image_modes_coin_yellow, Palette.amberDark),
  'ImageModesCoinYellowShadowIcon',
);
