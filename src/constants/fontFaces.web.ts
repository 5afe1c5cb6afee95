import lato100 from '@fontsource/lato/files/lato-latin-100-normal.woff';
import lato300 from '@fontsource/lato/files/lato-latin-300-normal.woff';
import lato400 from '@fontsource/lato/files/lato-latin-400-normal.woff';
import lato900 from '@fontsource/lato/files/lato-latin-900-normal.woff';
import lobster400 from '@fontsource/lobster/files/lobster-latin-400-normal.woff';
import ubuntu300Italic from '@fontsource/ubuntu/files/ubuntu-latin-300-italic.woff';
import ubuntu300 from '@fontsource/ubuntu/files/ubuntu-latin-300-normal.woff';
import ubuntu400Italic from '@fontsource/ubuntu/files/ubuntu-latin-400-italic.woff';
import ubuntu400 from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff';
import ubuntu500Italic from '@fontsource/ubuntu/files/ubuntu-latin-500-italic.woff';
import ubuntu500 from '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff';
import ubuntu700Italic from '@fontsource/ubuntu/files/ubuntu-latin-700-italic.woff';
import ubuntu700 from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff';
import yellowtail400 from '@fontsource/yellowtail/files/yellowtail-latin-400-normal.woff';
import type { FontSource } from 'expo-font';

import { Fonts } from './fonts';
import wordmark from '../../assets/fonts/wordmark.woff';

const face = (uri: number): FontSource => ({ uri });

/**
 * Every family of `Fonts` in the browser: WOFF files with the Latin characters English and Spanish
 * use, loaded by fontLoading.web.ts. Hairline is Lato's thinnest cut (100). The package's WOFF2 files
 * carry TrueType hinting (about half their bytes: 35 KB for Ubuntu Regular against 17 KB), which phone
 * browsers never use; its WOFF files hold the same glyphs, kerning and features without it.
 */
export const fontFaces: Readonly<Record<string, FontSource>> = Object.freeze({
  [Fonts.latoHairline]: face(lato100),
  [Fonts.latoLight]: face(lato300),
  [Fonts.latoRegular]: face(lato400),
  [Fonts.latoBlack]: face(lato900),
  [Fonts.yellowtail]: face(yellowtail400),
  [Fonts.lobsterRegular]: face(lobster400),
  [Fonts.wordmark]: face(wordmark),
  [Fonts.ubuntuBold]: face(ubuntu700),
  [Fonts.ubuntuBoldItalic]: face(ubuntu700Italic),
  [Fonts.ubuntuItalic]: face(ubuntu400Italic),
  [Fonts.ubuntuLight]: face(ubuntu300),
  [Fonts.ubuntuLightItalic]: face(ubuntu300Italic),
  [Fonts.ubuntuMedium]: face(ubuntu500),
  [Fonts.ubuntuMediumItalic]: face(ubuntu500Italic),
  [Fonts.ubuntuRegular]: face(ubuntu400),
});
