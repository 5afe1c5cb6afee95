/*
 * Shows the consumer's wished offers as a grid of tiles, three to a row. RemoveWishlist supplies
 * the mutation and AllWishlists the query result, both as render functions, and the result picks
 * one of four views: error, spinner, empty text or grid. A tile passes its offer and the device
 * position up to open the detail screen, and its entry id up to be removed. Removal runs through
 * one shared handler, which reports loading, success or failure with functions received as props.
 * The exported screen is the view wrapped in two higher-order components.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { errorMessage } from '@/app/graphql/errors';
import { myLocation } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { AlertError, AppText, HeaderBar, Instruction } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { ListCell, renderListScroll } from '@/platform/listParts';
import { OneCoinIcon } from '@/screens/offers/pictures';

import { AllWishlists, RemoveWishlist, publishedEntries } from './wishlistOperations';
import type { RunRemoveWishlist, WishlistEntry, WishlistOffer } from './wishlistOperations';
import noImage from '../../../assets/images/no-image.png';

/**
 * Identifies the introduction for its "do not show again" record. Changing the text would
 * disconnect it from what is already stored on devices.
 */
export const INTRODUCE_WISH_LIST_KEY = 'introduceWishList';

const WINDOW_WIDTH = device.windowSize.width;
/**
 * The 2 points taken off make room for the tile's margin of 1 on each side. A 390 window gives 128
 * wide tiles, and three times 128 + 2 fills the 390 exactly.
 */
const TILE_WIDTH = WINDOW_WIDTH / 3 - 2;
const TILE_HEIGHT = WINDOW_WIDTH / 3 + 40;
/**
 * Leaves 36 points of the tile for the price row: with a 390 window the tile is 170 high and the
 * picture 134.
 */
const PICTURE_HEIGHT = WINDOW_WIDTH / 3 + 4;

/**
 * Null means the position is not known, either not yet or not at all; the offer can be opened
 * regardless.
 */
type Position = { latitude: number; longitude: number } | null;

export type WishListTileProps = {
  /**
   * Narrows the entry to one that has an offer, which lets the tile read its fields without null
   * checks. The caller has to filter the list first, as the grid does with publishedEntries.
   */
  entry: WishlistEntry & { offer: WishlistOffer };
  onViewOffer: (offer: WishlistOffer, position: Position) => void;
  /**
   * Takes the id of the wish list entry, not of the offer; the two differ, and the removal
   * mutation expects the entry's.
   */
  removeItem: (id: number) => void;
};

/** One wished offer: its picture opens it, the heart takes it off the list. */
export function WishListTile({ entry, onViewOffer, removeItem }: WishListTileProps) {
  const { offer } = entry;
  const [position, setPosition] = useState<Position>(null);
  // Purely a local colour: a tap on the area around the heart switches it between orange and grey
  // and sends nothing. A tap on the heart itself is handled by the inner touchable and removes the
  // entry.
  const [colorChange, setColorChange] = useState(false);

  // Created: the consumer's position, once, for the offer detail's distances.
  useEffect(() => {
    // Guards against an answer that arrives after the tile has gone, for instance because its
    // entry was removed while the position was still being looked up.
    let live = true;
    myLocation()
      .then((answer) => {
        // The answer can be empty or an object without coords, so both are tested before reading.
        // In those cases, as after a rejection, position stays null.
        if (live && answer && 'coords' in answer)
          setPosition({ latitude: answer.coords.latitude, longitude: answer.coords.longitude });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Built from the entry id, so the tile and its parts can be found one by one in a grid of equal
  // tiles.
  const testID = `wish-tile-${entry.id}`;
  return (
    <View style={styles.tile} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-picture`}
        accessibilityRole="button"
        accessibilityLabel={offer.title ?? ''}
        onPress={() => onViewOffer(offer, position)}
      >
        <Picture source={offer.featureImage ? offer.featureImage : noImage} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-heart-area`}
        // only the heart inside is a control for a screen reader or a keyboard
        accessible={false}
        focusable={false}
        style={styles.heartArea}
        onPress={() => setColorChange((grey) => !grey)}
      >
        <TouchableOpacity
          testID={`${testID}-heart`}
          accessibilityRole="button"
          accessibilityLabel={t('wish_list.this_list')}
          onPress={() => removeItem(entry.id)}
        >
          <CommunityIcon name="heart" size={24} color={colorChange ? Palette.greyB9 : Palette.orangeFF8A2D} />
        </TouchableOpacity>
      </TouchableOpacity>
      <View style={styles.prices}>
        <View style={styles.money}>
          <AppText style={styles.sale} numberOfLines={1}>
            {offer.saleOff ?? ''}
          </AppText>
          <AppText style={styles.price} numberOfLines={1}>
            {offer.local_price ?? ''}
          </AppText>
        </View>
        <View style={styles.coinBox}>
          <OneCoinIcon width={14} height={14} />
          <AppText style={styles.coin} numberOfLines={1}>
            {String(offer.local_coin ?? '')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

export type WishListScreenProps = LoadingSuccessGobackProps & ScreenProps<'WishList'>;

/** The offers the consumer wished for, three to a row. */
export function WishListView({ navigation, showLoading, showMessage, showOverlaySuccess }: WishListScreenProps) {
  useLocale();

  // Copies the whole offer into the route params and adds the coordinates last, so they win over
  // fields of the same name. With a null position both are undefined, and navigation goes ahead
  // without waiting for a location.
  const onViewOffer = (offer: WishlistOffer, position: Position) => {
    navigation.navigate('Products', {
      data: { ...offer, latitude: position?.latitude, longitude: position?.longitude },
    });
  };

  // The mutation function comes in as an argument because it exists only inside the RemoveWishlist
  // render function below, whereas a hook must be called at the top level of the component.
  const { run: removeItem } = useSingleFlight(async (run: RunRemoveWishlist, id: number) => {
    showLoading();
    // A failed removal ends here as a message instead of a rejected promise, which matters because
    // the tile's callback discards the promise with void. The success overlay is reached only
    // after the mutation has resolved.
    try {
      await run({ variables: { id } });
      void showOverlaySuccess();
    } catch (error) {
      showMessage(errorMessage(error));
    }
  });

  return (
    <View style={styles.screen} testID="wish-list-screen">
      <HeaderBar
        testID="wish-list-bar"
        name="menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={t('wish_list.wish_list')}
        onRefresh={() => undefined}
      />
      <RemoveWishlist>
        {(run) => (
          <AllWishlists>
            {(result) => {
              // Errors are tested first: a failed query may have no data, and the next check would
              // then show the spinner forever.
              if (result.errorText !== null) return <AlertError cancel message={result.errorText} />;
              const list = result.data?.getAllWishlists;
              // Missing data means still loading. An empty array is truthy, so it passes this
              // check and reaches the length test.
              if (!list) {
                return (
                  <View style={styles.center}>
                    <ActivityIndicator
                      accessibilityLabel={t('loading')}
                      size="large"
                      color={Palette.orange}
                      testID="wish-list-loading"
                    />
                  </View>
                );
              }
              if (list.length === 0) {
                return (
                  <AppText style={styles.empty} testID="wish-list-empty">
                    {t('wish_list.no_offer_in_wish_list')}
                  </AppText>
                );
              }
              // publishedEntries leaves only entries whose offer is on sale, which also guarantees
              // the non-null offer a tile needs. Each tile's removeItem closes over the run of
              // this render and adds it to the id.
              return (
                <FlatList
                  CellRendererComponent={ListCell}
                  renderScrollComponent={renderListScroll}
                  testID="wish-list-grid"
                  style={styles.grid}
                  data={publishedEntries(list)}
                  numColumns={3}
                  keyExtractor={(entry) => String(entry.id)}
                  renderItem={({ item }) => (
                    <WishListTile
                      entry={item}
                      onViewOffer={onViewOffer}
                      removeItem={(id) => void removeItem(run, id)}
                    />
                  )}
                />
              );
            }}
          </AllWishlists>
        )}
      </RemoveWishlist>
      <Instruction testID="wish-list-introduce" noAgainKey={INTRODUCE_WISH_LIST_KEY} title={t('wish_list.my_wish')}>
        <AppText style={styles.hint}>{t('wish_list.fill_here')}</AppText>
        <AppText style={styles.hint}>{t('wish_list.click_detail')}</AppText>
        <View style={styles.hintRow}>
          <AppText style={styles.hint}>{t('wish_list.click_heart')} </AppText>
          <CommunityIcon name="heart" size={18} color={Palette.orangeFF8A2D} />
          <AppText style={styles.hint}> {t('wish_list.this_list')}</AppText>
        </View>
      </Instruction>
    </View>
  );
}

/**
 * The heart's circle is placed over the picture's lower right corner: its top is 40 above the
 * picture's bottom edge and it is 36 high, which leaves a gap of 4, the same as on the right. The
 * price row has no fixed height and takes what the tile has left below the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Fonts.ubuntuItalic, fontSize: 15, color: Palette.grey5B },
  grid: { flex: 1 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: 1 },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT },
  heartArea: {
    position: 'absolute',
    right: 4,
    top: PICTURE_HEIGHT - 40,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
    paddingTop: 3,
  },
  money: { flex: 1 },
  sale: { fontFamily: Fonts.ubuntuBold, fontSize: 11, color: Palette.maroon },
  price: { fontFamily: Fonts.ubuntuBold, fontSize: 12, color: Palette.grey2D },
  coinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.maroon,
    borderRadius: 3,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  coin: { fontFamily: Fonts.ubuntuBold, fontSize: 11, color: Palette.white, marginLeft: 2 },
  hint: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, marginVertical: 3 },
  hintRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

/**
 * The inner wrapper sits directly around the view and the currency wrapper around both.
 * WishListView itself needs the loading and message functions in its props, so render this export
 * rather than the bare view.
 */
export const WishListScreen = ScreenWrappers.getCurrency()(ScreenWrappers.loadingSuccessGoback()(WishListView));
