import { memo } from 'react';
import { SvgAst, parse } from 'react-native-svg';
import type { JsxAST, SvgProps } from 'react-native-svg';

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

// The built-in drawings are few: each is parsed once, not once for every copy drawn (a grid draws one coin
// in every card). Copies with ids of their own are drawings of their own, so the store is bounded.
const parsed = new Map<string, JsxAST | null>();
const PARSED_LIMIT = 100;

function drawingOf(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    if (parsed.size >= PARSED_LIMIT) parsed.clear();
    parsed.set(xml, ast);
  }
  return ast;
}

/**
 * Draws a built-in picture, scaled from its view box to the size its style or props give. The markup
 * holds a raw "#", so it is parsed as markup and never handed to an image view as an address.
 */
function SvgImageView({ uri, ...svgProps }: SvgImageProps) {
  const xml = svgDocument(uri);
  if (xml === null) return null;
  return <SvgAst ast={drawingOf(xml)} override={svgProps} />;
}

/** Drawn again only when its own properties change: a list's card shows the same coin for every offer. */
export const SvgImage = memo(SvgImageView);
