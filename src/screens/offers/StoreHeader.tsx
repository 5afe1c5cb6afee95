/*
 * Draws the top block of the store pages: the store's picture as background, with the title bar,
 * logo, brand name and rating badge over it. The window width measured at load sets the block's
 * size, and other screens import the same measures to line up with it. The caller supplies the
 * rating as finished text and may add a press handler or an extra animated shift.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/components/bars';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import noImage from '../../../assets/images/no-image.png';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * window, such as a rotation.
 */
export const WINDOW_WIDTH = device.windowSize.width;
/**
 * Used both as the block's height here and as the scroll range of the reviews page, so the two
 * stay in step. A width of 400 gives 300.
 */
export const HEADER_HEIGHT = WINDOW_WIDTH * 0.75;
const LOGO = WINDOW_WIDTH * 0.3;

/**
 * The merchant is described by just the two fields used here, so callers can hand over larger
 * merchant objects unchanged.
 */
export type StoreHeaderProps = {
  picture: string | null | undefined;
  merchant: { brandingImage?: string | null; brandingName?: string | null } | null | undefined;
  rating: string;
  /**
   * Its presence decides whether the badge is a button or plain content.
   */
  onRating?: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Moves the block up by this much on top of the page's own scrolling. */
  shift?: Animated.AnimatedInterpolation<number>;
  /**
   * Also the prefix for the ids of the rating, the brand and the rating button.
   */
  testID?: string;
};

/** Opens the main drawer around the stack. */
export function openDrawer(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  // A stack does not handle this action itself; React Navigation passes it up to the parent
  // drawer, which is why `dispatch` is all that is needed.
  navigation.dispatch(DrawerActions.openDrawer());
}

/** The store's picture with the merchant's logo, brand name and rating badge, under the title bar. */
export function StoreHeader({
  picture,
  merchant,
  rating,
  onRating,
  navigation,
  shift,
  testID = 'store-header',
}: StoreHeaderProps) {
  // Made before the return so that the pressable and the plain variant show the same badge.
  const badge = (
    <View style={styles.badge}>
      <AppText style={styles.badgeText} testID={`${testID}-rating`}>
        {rating}
      </AppText>
      <CommunityIcon name="star" size={16} color={Palette.white} />
    </View>
  );
  // The picture comes first and fills the block, so the later siblings are painted over it; with
  // no picture the grey background shows. Without `shift` there is no transform, and the block
  // simply scrolls with its page.
  return (
    <Animated.View style={[styles.block, shift ? { transform: [{ translateY: shift }] } : null]} testID={testID}>
      {picture ? <Picture source={picture} style={StyleSheet.absoluteFill} /> : null}
      <HeaderBar
        name="menu"
        onPress={() => openDrawer(navigation)}
        title={t('store_location_view.header_store_location')}
        onRefresh={() => undefined}
      />
      <View style={styles.brand}>
        <View style={styles.logoRim}>
          <Picture source={merchant?.brandingImage ? merchant.brandingImage : noImage} style={styles.logo} />
        </View>
        <AppText style={styles.brandName} numberOfLines={1} testID={`${testID}-brand`}>
          {merchant?.brandingName ?? ''}
        </AppText>
        {onRating ? (
          <TouchableOpacity
            testID={`${testID}-rating-button`}
            accessibilityRole="button"
            accessibilityLabel={rating}
            onPress={onRating}
          >
            {badge}
          </TouchableOpacity>
        ) : (
          badge
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The rim's radius is half its size and its overflow is hidden, which crops a square logo to a
 * circle. The brand name's shadow keeps white text readable on bright pictures.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, height: HEADER_HEIGHT, backgroundColor: Palette.grey5B, overflow: 'hidden' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  logoRim: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 3,
    borderColor: Palette.white,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  logo: { width: '100%', height: '100%' },
  brandName: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: Palette.white,
    marginTop: 6,
    maxWidth: WINDOW_WIDTH - 40,
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.orange,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginTop: 6,
    gap: 4,
  },
  badgeText: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.white },
});
