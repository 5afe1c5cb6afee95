/*
 * Draws one deal as a horizontal card, from the state bar on the left to the QR tile on the right.
 * The caller supplies the state colour and the handlers; the row itself decides only the
 * background and what to show for absent data. It is memoised, so it redraws when a prop changes
 * identity or when the language hook triggers it. Deal, offer and merchant fields may be absent,
 * and each then falls back to an empty text or the placeholder picture, which keeps the columns in
 * place.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, TextDetails, ViewShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { CardPicture } from '@/components/pictures/CardPicture';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import type { Deal } from './dealsOperations';
import noImage from '../../../assets/images/no-image.png';

/**
 * The memo compares these props shallowly. Handlers made anew on each render of the list would
 * defeat it, so the caller should keep them stable.
 */
export type DealRowCardProps = {
  /**
   * Compared by reference: a deal changed in place would not redraw the row, so an update has to
   * arrive as a new object.
   */
  deal: Deal;
  /** The colour of the deal's state, on the bar, the chip and the QR tile. */
  color: string;
  /** The handlers take the deal, so that one set serves every row and a row redraws only with its deal. */
  onShowQr: (deal: Deal) => void;
  /**
   * Unlike the two other handlers it is not given the deal, so the caller has to know by itself
   * which deal is meant.
   */
  onViewDeal: () => void;
  /**
   * Gets the whole deal even when its offer or merchant is absent, because the link is drawn in
   * that case too.
   */
  onViewStore: (deal: Deal) => void;
  /**
   * Prefix for the ids inside the row. Rows that leave it out all share deal-row, so a test that
   * needs one certain row should pass a distinct value.
   */
  testID?: string;
};

/** One deal: its state colour, the offer, the merchant and the QR tile. */
export const DealRowCard = memo(function DealRowCard(props: DealRowCardProps) {
  // onShowQr and onViewStore are wrapped in small functions further down that add the deal, while
  // onViewDeal is passed on as it is.
  const { deal, color, onShowQr, onViewDeal, onViewStore, testID = 'deal-row' } = props;
  // Its own captions follow a change of language although the list does not redraw the row.
  useLocale();
  // The raw state code, printed untranslated in the chip and compared with 'EXPIRED' to turn the
  // card grey. A null state becomes an empty text: the chip is still drawn, without a word, and
  // the card stays white.
  const status = deal.state ?? '';
  const offer = deal.offer;
  return (
    <View
      style={[styles.row, { backgroundColor: status === 'EXPIRED' ? Palette.greyB2 : Palette.white }]}
      testID={testID}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      {/* As the offer cards draw theirs: no layout report, which the browser's image view reads from a timer. */}
      <CardPicture uri={offer?.featureImage} fallback={noImage} style={styles.image} />
      <View style={styles.middle}>
        <View style={styles.statusLine}>
          <View style={[styles.chip, { backgroundColor: color }]}>
            <AppText style={styles.chipText} testID={`${testID}-status`}>
              {status}
            </AppText>
          </View>
          <TextDetails
            testID={`${testID}-view-deal`}
            iconName="eye"
            color={Palette.blue}
            size={11}
            hasSecondText
            title={t('mydeals.view_deal')}
            onPress={onViewDeal}
          />
        </View>
        <AppText style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
          {offer?.title ?? ''}
        </AppText>
        <View style={styles.priceLine}>
          {offer?.saleOff ? (
            <View style={styles.sale}>
              <AppText style={styles.saleText}>{offer.saleOff}</AppText>
            </View>
          ) : null}
          <AppText style={styles.price}>{offer?.local_price ?? ''}</AppText>
          <AppText style={styles.regular}>{offer?.local_regularPrice ?? ''}</AppText>
        </View>
      </View>
      <View style={styles.right}>
        <CardPicture uri={offer?.merchant?.brandingImage} fallback={noImage} style={styles.avatar} />
        <AppText style={styles.merchant} numberOfLines={2}>
          {offer?.merchant?.brandingName ?? ''}
        </AppText>
        <TextDetails
          testID={`${testID}-view-profile`}
          iconName="store"
          color={Palette.blue}
          size={10}
          hasSecondText
          title={t('mydeals.view_profile')}
          onPress={() => onViewStore(deal)}
        />
      </View>
      <TouchableOpacity
        onPress={() => onShowQr(deal)}
        accessibilityRole="button"
        accessibilityLabel="QR"
        testID={`${testID}-qr`}
      >
        <ViewShadow styleWapper={styles.qrHolder} style={[styles.qr, { backgroundColor: color }]}>
          <CommunityIcon name="qrcode" size={30} color={Palette.white} />
        </ViewShadow>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The middle column takes whatever the fixed parts leave. In a window 390 wide the card is 374
 * after its margins; the bar takes 6, the image with margins 76, the right column 72, the QR
 * holder 48 and the padding 6, which leaves 166. Its minWidth of 0 lets long titles shrink and
 * wrap instead of pushing the QR tile out. The hidden overflow clips the square colour bar to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 96,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 4,
    overflow: 'hidden',
    paddingRight: 6,
  },
  bar: { alignSelf: 'stretch', width: 6 },
  image: { width: 64, height: 64, marginHorizontal: 6, borderRadius: 4 },
  middle: { flex: 1, minWidth: 0, paddingVertical: 6 },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontFamily: Fonts.ubuntuBold, fontSize: 10, color: Palette.white },
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.grey2D, marginVertical: 3 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  sale: { backgroundColor: '#FF8B09', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  saleText: { fontFamily: Fonts.ubuntuBold, fontSize: 10, color: Palette.white },
  price: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.grey2D },
  regular: { fontFamily: Fonts.ubuntuLight, fontSize: 11, color: Palette.grey7A, textDecorationLine: 'line-through' },
  right: { width: 72, alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: Palette.greyD2 },
  merchant: { fontFamily: Fonts.ubuntuRegular, fontSize: 10, color: Palette.grey2D, textAlign: 'center' },
  qrHolder: { width: 48, height: 48 },
  qr: { width: 46, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
