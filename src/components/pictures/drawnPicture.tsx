/** The built-in pictures, each a component drawn from the SVG table. */
import { useId, useMemo } from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SVG_DATA_PREFIX } from '@/constants/firstImages';
import { SvgImage, svgDocument } from '@/constants/SvgImage';

export type DrawnPictureProps = {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawing with every fill and stroke colour replaced by one colour: the flat copy laid behind a picture. */
export function recoloured(uri: string, colour: string): string {
  const xml = svgDocument(uri) ?? '';
  return SVG_DATA_PREFIX + xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
}

/**
 * The drawing with its element ids made unique to one copy: a browser resolves `url(#id)` to the first
 * element of that id in the page, which may belong to a copy on a screen that is hidden.
 */
export function withOwnIds(uri: string, suffix: string): string {
  const xml = svgDocument(uri);
  if (xml === null || !xml.includes('id="')) return uri;
  const renamed = xml
    .replace(/\bid="([^"]+)"/g, `id="$1-${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1-${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1-${suffix}"`);
  return SVG_DATA_PREFIX + renamed;
}

export type DrawnPictureOptions = {
  /** Every copy renames the drawing's element ids (see `withOwnIds`). */
  ownIds?: boolean;
  /** Stretched over its box instead of keeping its proportions. */
  stretch?: boolean;
  /** Touches go through the picture to what lies under it. */
  passThrough?: boolean;
};

/** A component that draws `uri` in a box of the given size, named `name` (its default test id too). */
export function pictureOf(uri: string, name: string, options: DrawnPictureOptions = {}) {
  const { ownIds = false, stretch = false, passThrough = false } = options;
  function Drawn({ width, height, style, testID = name }: DrawnPictureProps) {
    const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const drawn = useMemo(() => (ownIds ? withOwnIds(uri, suffix) : uri), [suffix]);
    return (
      <View style={[{ width, height }, style]} testID={testID} pointerEvents={passThrough ? 'none' : undefined}>
        <SvgImage uri={drawn} width="100%" height="100%" preserveAspectRatio={stretch ? 'none' : undefined} />
      </View>
    );
  }
  Drawn.displayName = name;
  return Drawn;
}
