/*
 * Stacks two tiles of equal size, one with a coin picture and a number, the other with a sales
 * text. Both frames are drawn in any case; the flags decide only whether they have contents.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue, ImageStyle, StyleProp, TextStyle } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';

export type BoxVendaroProps = {
  hasShowCoin?: boolean;
  hasShowSales?: boolean;
  backgroundColor?: ColorValue;
  uri?: PictureSource;
  /** Look of the coin picture and of the sales title. */
  style?: StyleProp<ImageStyle & TextStyle>;
  /**
   * Colours the coin number only; the sales title takes its colour from style.
   */
  color?: ColorValue;
  /**
   * Drawn beside the picture without a check for 0 or an empty text.
   */
  number?: string | number;
  titleSales?: string;
  testID?: string;
};

/** A coin tile and, below it, a sales tile; a tile whose flag is not set stays empty. */
export function BoxVendaro({
  hasShowCoin,
  hasShowSales,
  backgroundColor,
  uri,
  style,
  color,
  number,
  titleSales,
  testID = 'box-vendaro',
}: BoxVendaroProps) {
  // Both tiles receive this same fill.
  const fill = definedStyle({ backgroundColor });
  // The casts on style have no effect at run time: the same object reaches the picture and the
  // sales text, so a key that both understand, such as width, affects both.
  return (
    <View testID={testID}>
      <View testID={`${testID}-coin`} style={[styles.tile, fill]}>
        {hasShowCoin ? (
          <>
            <Picture source={uri} style={style as StyleProp<ImageStyle>} />
            <AppText style={[styles.number, definedStyle({ color })]}>{number}</AppText>
          </>
        ) : null}
      </View>
      <View testID={`${testID}-sales`} style={[styles.tile, fill]}>
        {hasShowSales ? <AppText style={style as StyleProp<TextStyle>}>{titleSales}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 105, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Fonts.ubuntuBold, fontSize: 24 },
});
