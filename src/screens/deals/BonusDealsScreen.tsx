/*
 * Shows the consumer's coupons as a searchable, sortable list with two QR popups and an alert
 * above it. The view reads the consumer from the query result, keeps only the search text and sort
 * mode itself, and takes the state and handlers of the popups and the alert from
 * `useCouponPopups`, which receives the same query result and the list handed over in the route.
 * Each render builds the rows again with `listCoupons` and colours them with `couponStatus`; a
 * press on a row goes back into the popup hook, whose new state decides which popup is drawn.
 * While there is no consumer a spinner replaces all of this.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer, Coupon } from '@/app/graphql/types';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import {
  AlertMessage,
  AppText,
  ButtonSelect,
  SpinerBonus,
  TextDetails,
  TextInputSearch,
  TopBar,
  ViewShadow,
} from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';

import { couponStatus, listCoupons, statusLook } from './couponOperations';
import type { CouponStatus, SortMode } from './couponOperations';
import { couponQrPayload } from './productRules';
import { useCouponPopups } from './useCouponPopups';
import noImage from '../../../assets/images/no-image.png';

/**
 * The consumer is nullable here, and the view must handle null before it reads coupons or the
 * preference.
 */
type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

export type BonusDealsScreenProps = ScreenProps<'BonusDeals'> & {
  /**
   * Used twice: the view reads the consumer from it, and the popup hook gets the whole result.
   */
  data: ConsumerQuery;
};

export type CouponRowProps = {
  /**
   * Null prints as nothing, so only the unit remains, while 0 is kept: 10 with the unit "Pelbits"
   * reads "10 Pelbits", and 0 reads "0 Pelbits".
   */
  value: number | string | null;
  /**
   * The unit printed after the value, already translated by the caller.
   */
  Pelbits: string;
  /**
   * The finished line, label and date already joined; the row adds nothing to it.
   */
  expired: string;
  iconName: 'cash';
  /**
   * Goes straight into `backgroundColor` and is also spoken in the accessibility label, so every
   * `CouponStatus` has to be a colour that React Native accepts.
   */
  imageQr: CouponStatus;
  /**
   * An empty string leaves out the name line, but the profile link below it stays.
   */
  nameUser: string;
  /**
   * An image address; an empty string selects the bundled placeholder picture instead.
   */
  imageAvata: string;
  onShowQRCode: () => void;
  /**
   * Runs when the profile link is pressed, not the QR tile.
   */
  onPressNotUse: () => void;
  /**
   * Also the prefix for the row's inner ids: `coupon-7` gives `coupon-7-expired`, `coupon-7-name`,
   * `coupon-7-profile` and `coupon-7-qr`.
   */
  testID?: string;
};

/** One coupon of the list: its worth and expiry, its merchant, and the QR tile in the status colour. */
export function CouponRow({
  value,
  Pelbits,
  expired,
  iconName,
  imageQr,
  nameUser,
  imageAvata,
  onShowQRCode,
  onPressNotUse,
  testID = 'coupon-row',
}: CouponRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CommunityIcon name={iconName} size={30} color={Palette.green} />
      <View style={styles.rowWorth}>
        <AppText style={styles.rowValue} numberOfLines={2}>
          {`${value ?? ''} ${Pelbits}`}
        </AppText>
        <AppText style={styles.rowExpired} numberOfLines={2} testID={`${testID}-expired`}>
          {expired}
        </AppText>
      </View>
      <Image source={imageAvata ? { uri: imageAvata } : noImage} style={styles.avatar} />
      <View style={styles.rowMerchant}>
        {nameUser ? (
          <AppText style={styles.rowName} numberOfLines={1} testID={`${testID}-name`}>
            {nameUser}
          </AppText>
        ) : null}
        <TextDetails
          testID={`${testID}-profile`}
          iconName="chevron-right"
          color={Palette.orange}
          hasSecondText
          size={12}
          title={t('bonus_deal.view_profile')}
          onPress={onPressNotUse}
        />
      </View>
      <TouchableOpacity
        testID={`${testID}-qr`}
        accessibilityRole="button"
        accessibilityLabel={`qrcode ${imageQr}`}
        onPress={onShowQRCode}
      >
        <ViewShadow styleWapper={styles.tileHolder} style={[styles.tile, { backgroundColor: imageQr }]}>
          <CommunityIcon name="qrcode" size={30} color={Palette.white} />
        </ViewShadow>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only null and undefined become an empty string. A plain truth test would also swallow 0, which
 * here stays "0".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Keeps a missing id apart from a real 0. The empty string is caught before `Number`, because
 * `Number('')` is 0; so undefined gives '', "12" gives 12, and 0 stays 0.
 */
const idOrEmpty = (value: unknown): number | '' =>
  typeof value === 'number' ? value : value === null || value === undefined || value === '' ? '' : Number(value);
/**
 * Yields a finite number for the popup of a listed coupon: "12" gives 12 and null gives 0.
 */
const idOrZero = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  // Undefined and non-numeric text arrive here as NaN, and the finite test turns them, like an
  // infinity, into 0.
  return Number.isFinite(n) ? n : 0;
};

/**
 * The array order is the order of the buttons on screen, and the position sets their shape: index
 * 0 gets the rounded left end, the last index the rounded right end, and each button but the last
 * a right border. A mode added at the end therefore takes over the right end without further
 * changes.
 */
const SORTS: { mode: SortMode; key: string }[] = [
  { mode: 'date', key: 'bonus_deal.date' },
  { mode: 'az', key: 'bonus_deal.a_z' },
  { mode: 'worth', key: 'bonus_deal.text_pelbits' },
];

/** The consumer's bonus coupons, searched and sorted, each with its QR code for the merchant. */
export function BonusDealsView({ navigation, route, data }: BonusDealsScreenProps) {
  // This hook and the ones below stand before the early return for a missing consumer, because
  // React needs the same hooks in the same order on every render. A hook added after that return
  // would break the screen as soon as the consumer arrives.
  useLocale();
  // The screen can be opened without parameters, hence the optional access; `handedList` is then
  // undefined. The key `couponInfomation` must keep this spelling, since the screen that navigates
  // here uses it too.
  const popups = useCouponPopups({ navigation, data, handedList: route.params?.couponInfomation });
  // `item` is the coupon shown in the first popup, which is not mounted without it. `handed` fills
  // the second popup, which stays mounted and is shown or hidden by `modalDealClosed`, so each of
  // its fields must cope with a missing coupon.
  const { handed, item } = popups;
  // Besides filtering, this decides what an empty list shows: with a search text the "no item"
  // message appears, without one the area stays blank.
  const [search, setSearch] = useState('');
  const [sortby, setSortby] = useState<SortMode>('date');

  // Past this guard the consumer is known to exist, so the code below reads its fields without
  // optional access.
  const consumer = data.getCurrentConsumer;
  if (!consumer) {
    return (
      <View style={styles.spinner} testID="bonus-deals-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={Palette.orange} />
      </View>
    );
  }

  // The same preference goes to the row's colour and to the press handler, so both judge a coupon
  // by one setting.
  const preference = consumer.preference;
  // Worked out on every render rather than stored, so new query data, a typed letter or another
  // sort mode shows at once. The list keys its rows by coupon id, so ids must be unique within the
  // result.
  const coupons = listCoupons(consumer.coupons, search, sortby);

  // Shared by the back arrow and the bar's `onNotify`, so both leave the screen in the same way.
  const onDashBoard = () => navigateOrGoBack(navigation, 'OffersListIndex');

  // Built inside the component because it needs the current preference and popup handlers. Missing
  // merchant fields become empty strings, which the row reads as "no name" and "use the
  // placeholder". `void` marks the promise of `onShowQRCode` as deliberately not awaited.
  const renderItem: ListRenderItem<Coupon> = ({ item: coupon }) => (
    <CouponRow
      testID={`coupon-${coupon.id}`}
      value={coupon.value}
      Pelbits={t('bonus_deal.item.pel_bits')}
      expired={`${t('bonus_deal.item.expired')} ${coupon.expired ?? ''}`}
      iconName="cash"
      imageQr={couponStatus(coupon, preference)}
      nameUser={coupon.user?.brandingName ?? ''}
      imageAvata={coupon.user?.brandingImage ?? ''}
      onPressNotUse={popups.notYet}
      onShowQRCode={() => void popups.onShowQRCode(coupon, preference)}
    />
  );

  // Title, colours and opacity of the first popup follow the colour held by the hook, not a fresh
  // status of `item`. The second popup uses a fixed title and takes none of these.
  const look = statusLook(popups.imgQrColor);
  return (
    <View style={styles.screen} testID="bonus-deals-screen">
      <TopBar
        testID="bonus-deals-bar"
        name="arrow-left"
        onPress={onDashBoard}
        title={t('bonus_deal.title_header')}
        cancel={t('bonus_deal.cancel')}
        onNotify={onDashBoard}
      />
      <View style={styles.searchRow}>
        <CommunityIcon name="magnify" size={24} color={Palette.maroon} />
        <TextInputSearch
          testID="bonus-deals-search"
          placeholder={t('bonus_deal.keyword')}
          onChange={setSearch}
          style={styles.search}
        />
      </View>
      <View style={styles.sortRow}>
        <AppText style={styles.sortLabel}>
          <AppText style={styles.sortBold}>{t('bonus_deal.sort')}</AppText>
          {t('bonus_deal.by')}
        </AppText>
        {SORTS.map(({ mode, key }, index) => (
          <TouchableOpacity
            key={mode}
            testID={`bonus-deals-sort-${mode}`}
            accessibilityRole="button"
            onPress={() => setSortby(mode)}
          >
            <ButtonSelect
              select={t(key)}
              selected={sortby === mode}
              size={13}
              widthItem={70}
              leftRadius={index === 0}
              rightRadius={index === SORTS.length - 1}
              borderRight={index < SORTS.length - 1}
            />
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        testID="bonus-deals-list"
        style={styles.list}
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={renderItem}
        ListEmptyComponent={
          search !== '' ? (
            <AppText style={styles.empty} testID="bonus-deals-empty">
              {t('bonus_deal.no_item')}
            </AppText>
          ) : null
        }
      />

      <AlertMessage
        testID="bonus-deals-alert"
        visible={popups.alertShow}
        message={popups.alertMsg}
        onButtonPress={popups.closeAlert}
      />

      {item ? (
        <SpinerBonus
          testID="coupon-popup"
          modal={popups.modal}
          statusTitle={look.title}
          imageQrData={couponQrPayload(idOrZero(item.id), idOrZero(item.consumer?.id), idOrZero(item.user?.id))}
          value={item.value}
          brandingImage={item.user?.brandingImage ?? ''}
          brandingName={item.user?.brandingName ?? ''}
          location={item.user?.location ?? ''}
          telephone={item.user?.telephone ?? ''}
          date={item.expired}
          color={look.color}
          backgroundColor={look.backgroundColor}
          opacity={look.opacity}
          onPress={popups.onHideQrCode}
        />
      ) : null}

      <SpinerBonus
        testID="handed-coupon-popup"
        modal={popups.modalDealClosed}
        statusTitle={t('bonus_deal.here_is_your_coupon')}
        imageQrData={couponQrPayload(
          idOrEmpty(handed?.id),
          idOrEmpty(handed?.consumer?.id),
          idOrEmpty(handed?.user?.id),
        )}
        value={asText(handed?.value)}
        brandingImage={asText(handed?.user?.brandingImage)}
        brandingName={asText(handed?.user?.brandingName)}
        location={asText(handed?.user?.location)}
        telephone={asText(handed?.user?.telephone)}
        date={asText(handed?.expired)}
        continue
        onPress={() => void popups.backToDealClosed()}
      />
    </View>
  );
}

/**
 * In a row, the two text columns share the width left over by the icon, avatar and tile in the
 * ratio 1.1 to 1.2, so a long text wraps or is cut instead of pushing the QR tile off the edge.
 * The avatar's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 10 },
  search: { flex: 1, marginLeft: 6, fontFamily: Fonts.ubuntuRegular, fontSize: 15 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 2,
  },
  sortLabel: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, marginRight: 8 },
  sortBold: { fontFamily: Fonts.ubuntuBold },
  list: { flex: 1 },
  empty: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: Palette.grey5B,
    marginTop: 30,
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Palette.greyEE,
  },
  rowWorth: { flex: 1.1, marginLeft: 6 },
  rowValue: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.grey2D },
  rowExpired: { fontFamily: Fonts.ubuntuLight, fontSize: 12, color: Palette.grey5B },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.greyEE, marginHorizontal: 6 },
  rowMerchant: { flex: 1.2 },
  rowName: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.grey2D },
  tileHolder: { width: 52, height: 52, marginLeft: 6 },
  tile: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});

/**
 * The view needs `data` beside the navigation props; this wrapped form ties it to the
 * `currentConsumer` query and is the one to register as a screen.
 */
export const BonusDealsScreen = ScreenWrappers.graphql(currentConsumer)(BonusDealsView);
