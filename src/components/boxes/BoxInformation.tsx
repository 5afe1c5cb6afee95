/*
 * Stacks three fixed-size tiles for a trademark picture, a limit and a product text. The tile
 * frames are drawn whatever the flags say, so the height of the stack stays the same and only the
 * contents come and go. One background goes to all three, and a single title and a single style
 * each serve two of the parts.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ColorValue, ImageStyle, StyleProp, TextStyle } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

export type BoxInformationProps = {
  /**
   * Needs uri as well: with the flag set but no address, the tile stays empty.
   */
  hasShowTrademark?: boolean;
  hasShowLimit?: boolean;
  hasShowProduct?: boolean;
  backgroundColor?: ColorValue;
  /** Web address of the trademark picture. */
  uri?: string;
  /** Look of the trademark picture and of the limit title. */
  style?: StyleProp<ImageStyle & TextStyle>;
  /**
   * Icon used in the limit tile only; without it the title stands alone there.
   */
  name?: IconName;
  /**
   * Appears in both the limit and the product tile when both flags are set.
   */
  title?: string;
  content?: string;
  testID?: string;
};

/** Trademark, limit and product tiles, one above the other; a tile whose flag is not set stays empty. */
export function BoxInformation({
  hasShowTrademark,
  hasShowLimit,
  hasShowProduct,
  backgroundColor,
  uri,
  style,
  name,
  title,
  content,
  testID = 'box-information',
}: BoxInformationProps) {
  // Computed once and placed last in each tile's style array, so the three tiles share the same
  // fill.
  const fill = definedStyle({ backgroundColor });
  return (
    <View testID={testID}>
      <View testID={`${testID}-trademark`} style={[styles.tile, fill]}>
        {hasShowTrademark && uri ? <Image source={{ uri }} style={style as StyleProp<ImageStyle>} /> : null}
      </View>
      <View testID={`${testID}-limit`} style={[styles.tile, fill]}>
        {hasShowLimit ? (
          <>
            {name ? <CommunityIcon name={name} size={16} color={Palette.white} /> : null}
            <AppText style={style as StyleProp<TextStyle>}>{title}</AppText>
          </>
        ) : null}
      </View>
      <View testID={`${testID}-product`} style={[styles.tile, styles.wide, fill]}>
        {hasShowProduct ? (
          <>
            <AppText style={styles.productTitle}>{title}</AppText>
            <AppText style={styles.productContent}>{content}</AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wide style follows tile in the product's array, so its width of 265 replaces 85 and its
 * column direction replaces row, which puts the title above the content.
 */
const styles = StyleSheet.create({
  tile: { width: 85, height: 40, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  wide: { width: 265, flexDirection: 'column' },
  productTitle: { fontFamily: Fonts.ubuntuMedium, fontSize: 14, color: '#282828' },
  productContent: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.greyA9 },
});
