import { SvgXml } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { SVG_DATA_PREFIX } from './firstImages';

export type SvgImageProps = Omit<SvgProps, 'children'> & {
  /** A value of `Images`; absent (a key the table lacks) draws nothing. */
  uri?: string | null;
};

/** The SVG document inside one of our picture addresses, or null for anything else. */
export function svgDocument(uri: string | null | undefined): string | null {
  if (typeof uri !== 'string' || !uri.startsWith(SVG_DATA_PREFIX)) return null;
  return uri.slice(SVG_DATA_PREFIX.length);
}

/**
 * Draws a built-in picture, scaled from its view box to the size its style or props give. The markup
 * holds a raw "#", so it is parsed as markup and never handed to an image view as an address.
 */
export function SvgImage({ uri, ...svgProps }: SvgImageProps) {
  const xml = svgDocument(uri);
  if (xml === null) return null;
  return <SvgXml xml={xml} {...svgProps} />;
}
