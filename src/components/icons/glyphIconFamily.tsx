import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** What the icon components take, as the font icons did; `allowFontScaling` has no meaning for a drawing. */
export type GlyphIconProps<Name extends string = string> = {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  allowFontScaling?: boolean;
};

// Text-only style keys the font icons took; a drawing's frame is a view.
const TEXT_ONLY = new Set([
  'color',
  'fontSize',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
  'userSelect',
  'verticalAlign',
]);

function frameStyle(style: TextStyle): ViewStyle {
  const frame: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) if (!TEXT_ONLY.has(k)) frame[k] = v;
  return frame as ViewStyle;
}

/**
 * An icon family drawn from SVG paths (24 units square): a glyph of `size` in `color`, where the style's
 * own `fontSize` and `color` win as they did for the font glyphs. It takes only the table's names; one that
 * slips past the types anyway keeps its room empty.
 */
export function glyphIconFamily<Name extends string>(glyphs: Readonly<Record<Name, string>>, familyName: string) {
  function GlyphIcon({
    name,
    size = 12,
    color = 'black',
    style,
    testID,
    accessibilityLabel,
    accessible,
  }: GlyphIconProps<Name>): ReactElement {
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    const side = typeof flat.fontSize === 'number' ? flat.fontSize : size;
    const fill = flat.color ?? color;
    const d: string | undefined = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
    return (
      <View
        style={[{ width: side, height: side }, frameStyle(flat)]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        pointerEvents="none"
      >
        {d ? (
          <Svg width={side} height={side} viewBox="0 0 24 24">
            <Path d={d} fill={fill} />
          </Svg>
        ) : null}
      </View>
    );
  }
  GlyphIcon.displayName = familyName;
  return GlyphIcon;
}
