import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_300Light_Italic } from '@expo-google-fonts/ubuntu/300Light_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_500Medium_Italic } from '@expo-google-fonts/ubuntu/500Medium_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';
import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';
import Yellowtail_400Regular from '../../assets/fonts/Yellowtail-Regular.ttf';

/**
 * Every family of `Fonts` with the face that draws it, for `Font.loadAsync`. Each face is imported by
 * its own path so that the unused faces stay out of the bundle. Hairline is Lato's thinnest cut (100).
 * Yellowtail ships as a TrueType file of our own because native font loading does not read WOFF.
 */
export const fontFaces: Readonly<Record<string, FontSource>> = Object.freeze({
  [Fonts.latoHairline]: Lato_100Thin,
  [Fonts.latoLight]: Lato_300Light,
  [Fonts.latoRegular]: Lato_400Regular,
  [Fonts.latoBlack]: Lato_900Black,
  [Fonts.yellowtail]: Yellowtail_400Regular,
  [Fonts.lobsterRegular]: Lobster_400Regular,
  // phones hold every face already: the logo's family is the whole Lobster face
  [Fonts.wordmark]: Lobster_400Regular,
  [Fonts.ubuntuBold]: Ubuntu_700Bold,
  [Fonts.ubuntuBoldItalic]: Ubuntu_700Bold_Italic,
  [Fonts.ubuntuItalic]: Ubuntu_400Regular_Italic,
  [Fonts.ubuntuLight]: Ubuntu_300Light,
  [Fonts.ubuntuLightItalic]: Ubuntu_300Light_Italic,
  [Fonts.ubuntuMedium]: Ubuntu_500Medium,
  [Fonts.ubuntuMediumItalic]: Ubuntu_500Medium_Italic,
  [Fonts.ubuntuRegular]: Ubuntu_400Regular,
});
