import type { ColorValue } from 'react-native';

import { resetFontSize } from '@/app/helpers';
import { definedStyle } from '@/components/definedStyle';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextNormalProps = {
  title?: string;
  titleBold?: string;
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** One flowing text, `title` then a bold `titleBold`, at a size the system font scale does not enlarge. */
export function TextNormal({ title, titleBold, size, color, testID = 'text-normal' }: TextNormalProps) {
  return (
    <AppText
      testID={testID}
      style={definedStyle({
        width: '100%' as const,
        fontFamily: Fonts.ubuntuItalic,
        color,
        fontSize: size === undefined ? undefined : resetFontSize(size),
      })}
    >
      {title} <AppText style={{ fontFamily: Fonts.ubuntuBoldItalic }}>{titleBold}</AppText>
    </AppText>
  );
}
