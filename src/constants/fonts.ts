import type { LookupTable } from './types';

const fontFamilies = {
  latoHairline: 'Lato-Hairline',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  // There is no separate bold Lato cut: bold text is drawn in the black one.
  latoBold: 'Lato-Black',
  latoBlack: 'Lato-Black',
  yellowtail: 'Yellowtail',
  lobsterRegular: 'Lobster-Regular',
  // Lobster cut to the app's name, for the logo of the offers home's first view (browser only)
  wordmark: 'Vendaro-Wordmark',
  ubuntuBold: 'Ubuntu-Bold',
  ubuntuBoldItalic: 'Ubuntu-BoldItalic',
  ubuntuItalic: 'Ubuntu-Italic',
  ubuntuLight: 'Ubuntu-Light',
  ubuntuLightItalic: 'Ubuntu-LightItalic',
  ubuntuMedium: 'Ubuntu-Medium',
  ubuntuMediumItalic: 'Ubuntu-MediumItalic',
  ubuntuRegular: 'Ubuntu-Regular',
} as const;

export type FontKey = keyof typeof fontFamilies;

/** Font families by key; each value is the family a text style names. */
export const Fonts: LookupTable<FontKey, string> = Object.freeze(fontFamilies);
