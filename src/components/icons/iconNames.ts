// The icons the app draws, family by family: the one list an icon name must be on. The icon components
// take only these names, so a name missing here fails the type check instead of drawing an empty box,
// and the browser's glyph table (glyphs.ts, written from these lists by scripts/icon-glyphs.mjs) holds
// exactly these glyphs. Every name must also be a glyph of the phones' icon font.
import type FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import type CommunityFont from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialFont from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type CommunityFontName = ComponentProps<typeof CommunityFont>['name'];
type FontAwesomeFontName = ComponentProps<typeof FontAwesomeFont>['name'];
type MaterialFontName = ComponentProps<typeof MaterialFont>['name'];

/** Community (Material Design) glyphs. */
export const communityIconNames = [
  'account',
  'account-edit',
  'alert',
  'arrow-left',
  'arrow-left-bold-circle',
  'arrow-left-bold-circle-outline',
  'arrow-left-thick',
  'arrow-right',
  'arrow-right-bold',
  'arrow-right-bold-circle',
  'arrow-right-bold-circle-outline',
  'arrow-right-thick',
  'bell',
  'binoculars',
  'cake',
  'calculator',
  'calendar',
  'camera',
  'cart',
  'cart-plus',
  'cash',
  'check',
  'check-circle',
  'checkbox-marked-circle',
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'clock-outline',
  'close',
  'close-circle',
  'cog-outline',
  'content-save-outline',
  'crosshairs',
  'crosshairs-gps',
  'currency-usd',
  'delete',
  'delete-circle',
  'dots-horizontal',
  'dots-vertical',
  'email',
  'eye',
  'facebook',
  'feather',
  'flag-variant',
  'format-list-bulleted',
  'gender-transgender',
  'heart',
  'heart-outline',
  'home',
  'human-female',
  'human-male',
  'lock',
  'magnify',
  'map-marker',
  'menu',
  'menu-down',
  'minus',
  'pencil',
  'phone',
  'plus',
  'qrcode',
  'qrcode-scan',
  'refresh',
  'send',
  'share-variant',
  'star',
  'star-half',
  'star-outline',
  'store',
  'swap-horizontal',
  'tag-multiple',
  'thumb-up',
  'ticket-account',
  'wallet',
] as const satisfies readonly CommunityFontName[];

/** FontAwesome names, each with the community glyph of the same meaning that the browser draws for it. */
export const fontAwesomeIconGlyphs = {
  apple: 'apple',
  calendar: 'calendar',
  camera: 'camera',
  check: 'check',
  minus: 'minus',
  'minus-circle': 'minus-circle',
  plus: 'plus',
} as const satisfies { readonly [K in FontAwesomeFontName]?: CommunityFontName };

/** Material icons. */
export const materialIconNames = [
  'check',
  'keyboard-arrow-down',
  'keyboard-arrow-up',
  'signal-cellular-connected-no-internet-4-bar',
] as const satisfies readonly MaterialFontName[];

export type CommunityIconName = (typeof communityIconNames)[number];
export type FontAwesomeIconName = keyof typeof fontAwesomeIconGlyphs;
export type MaterialIconName = (typeof materialIconNames)[number];
