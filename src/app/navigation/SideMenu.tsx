import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentConsumer } from '@/app/graphql/consumer';
import { stripGraphQLPrefix } from '@/app/graphql/errors';
import { useGraphQLClient, useWatchedQuery } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { heightPercentageToDP } from '@/app/helpers';
import { useStableHandler } from '@/app/hooks/useStableHandler';
import { Links } from '@/app/settings';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { ErrorText } from '@/components/lists/ErrorText';
import { Picture } from '@/components/pictures/Picture';
import { ProfileImage } from '@/components/profile/ProfileImage';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Images } from '@/constants/images';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { storage } from '@/platform/storage';

import { resetMainStack } from './helpers';
import { LogoutConsumer, onLogout } from './logout';
import type { RunLogout } from './logout';
import { mainStackKey } from './mainStackKey';
import type { MainStackRouteName } from './routes';
import { prefetchScreens } from './screenCode';
import { SidebarNavigationLink } from './SidebarNavigationLink';

type DrawerNavigation = DrawerContentComponentProps['navigation'];
type DrawerState = DrawerContentComponentProps['state'];
type StackState = NavigationState | PartialState<NavigationState>;

/** The route on top of the main stack, the drawer's one item; the stack starts at the offers home. */
export function findRouteName(state: DrawerState): string {
  const item = state.routes[state.index ?? 0];
  const stack = item?.state as StackState | undefined;
  if (!stack || stack.routes.length === 0) return 'OffersListIndex';
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  return top?.name ?? 'OffersListIndex';
}

/**
 * A plain navigation into the main stack. Sent to the stack itself, also before its state is part of the
 * drawer's: a route already in it is gone back to, as the menu always did, and the navigators redraw once
 * with the new route and the closed drawer. The drawer does not close by itself on a navigation inside
 * its one item, so it is closed here.
 */
function navigateInMainStack(
  navigation: DrawerNavigation,
  state: DrawerState,
  name: MainStackRouteName,
  params?: object,
) {
  const stackKey = (state.routes[state.index ?? 0]?.state as StackState | undefined)?.key ?? mainStackKey();
  if (stackKey) {
    navigation.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: stackKey });
  } else {
    navigation.navigate('OffersListIndex', { screen: name, params });
  }
  navigation.closeDrawer();
}

/** A main-stack reset to one route with its parameters; the drawer is closed here too. */
function navigateResetScreen(
  navigation: DrawerNavigation,
  routeName: MainStackRouteName,
  params?: Record<string, unknown>,
) {
  resetMainStack(navigation, params, routeName);
  navigation.closeDrawer();
}

type Item = {
  key: string;
  icon: IconName;
  label: string;
  /** Items of a group end with a separator line. */
  closesGroup: boolean;
  focusedOn: MainStackRouteName | null;
  onPress: (navigation: DrawerNavigation, state: DrawerState, consumer: Consumer | null) => void;
};

const go = (name: MainStackRouteName, params?: object) => (navigation: DrawerNavigation, state: DrawerState) =>
  navigateInMainStack(navigation, state, name, params);

// Labels are translation keys, looked up at every render.
const ITEMS: Item[] = [
  {
    key: 'home',
    icon: 'home',
    label: 'menu.home',
    closesGroup: true,
    focusedOn: 'OffersListIndex',
    onPress: (navigation) => navigateResetScreen(navigation, 'OffersListIndex'),
  },
  {
    key: 'search',
    icon: 'binoculars',
    label: 'menu.search_deals',
    closesGroup: false,
    focusedOn: null,
    onPress: (navigation) => navigateResetScreen(navigation, 'OffersListIndex', { pageIndex: 1 }),
  },
  {
    key: 'my-deals',
    icon: 'qrcode',
    label: 'menu.my_deals',
    closesGroup: false,
    focusedOn: 'MyDeals',
    onPress: go('MyDeals', { noback: false }),
  },
  {
    key: 'wish-lists',
    icon: 'heart',
    label: 'menu.wish_lists',
    closesGroup: true,
    focusedOn: 'WishList',
    onPress: go('WishList'),
  },
  {
    key: 'bonus-deals',
    icon: 'ticket-account',
    label: 'menu.my_bonus_deals',
    closesGroup: false,
    focusedOn: 'BonusDeals',
    onPress: go('BonusDeals'),
  },
  {
    key: 'share-app',
    icon: 'share-variant',
    label: 'menu.share_app',
    closesGroup: false,
    focusedOn: null,
    onPress: (navigation, state, consumer) =>
      navigateInMainStack(navigation, state, 'ShareApp', consumer ? { data: consumer.referralCodes } : undefined),
  },
  {
    key: 'share-merchant-promo',
    icon: 'share-variant',
    label: 'menu.share_merchant_promo',
    closesGroup: true,
    focusedOn: null,
    onPress: go('ShareMerchantPromo'),
  },
  {
    key: 'wallet',
    icon: 'wallet',
    label: 'menu.wallet_billing',
    closesGroup: false,
    focusedOn: 'Wallet',
    onPress: go('Wallet'),
  },
  {
    key: 'transfers',
    icon: 'swap-horizontal',
    label: 'menu.payment_transfers',
    closesGroup: true,
    focusedOn: 'Transfers',
    onPress: go('Transfers'),
  },
  {
    key: 'preferences',
    icon: 'cog-outline',
    label: 'menu.preferences',
    closesGroup: false,
    focusedOn: 'Preferences',
    onPress: go('Preferences'),
  },
  {
    key: 'about',
    icon: 'checkbox-marked-circle',
    label: 'menu.abount',
    closesGroup: false,
    focusedOn: 'About',
    onPress: go('About'),
  },
];

// The screens behind the items, the most visited first; the profile link's too.
const MENU_SCREENS: MainStackRouteName[] = [
  ...ITEMS.flatMap((item) => (item.focusedOn && item.focusedOn !== 'OffersListIndex' ? [item.focusedOn] : [])),
  'ShareApp',
  'ShareMerchantPromo',
  'UserProfile',
];

const ITEM_FONT = { fontSize: heightPercentageToDP(2.3) };

function openMerchantPage() {
  Linking.openURL(Links.merchantAppPage).catch(() => undefined);
}

// The menu's parts below redraw only when what they show changes: the menu redraws on every navigation,
// also while it is closed, and most of it stays the same.

type ItemRowProps = { item: Item; label: string; focused: boolean; onPressItem: (item: Item) => void };

const ItemRow = memo(function ItemRow({ item, label, focused, onPressItem }: ItemRowProps) {
  return (
    <>
      <SidebarNavigationLink
        testID={`side-menu-item-${item.key}`}
        iconName={item.icon}
        label={label}
        focused={focused}
        onPress={() => onPressItem(item)}
        customIcon={ITEM_FONT}
        customText={ITEM_FONT}
      />
      {item.closesGroup ? <View style={styles.separator} /> : null}
    </>
  );
});

type MenuHeaderProps = { consumer: Consumer | null; errorText: string | null; onSeeProfile: () => void };

const MenuHeader = memo(function MenuHeader({ consumer, errorText, onSeeProfile }: MenuHeaderProps) {
  if (errorText !== null && !consumer) {
    return (
      <View style={styles.errorHeader}>
        <ErrorText testID="side-menu-error" title={stripGraphQLPrefix(errorText)} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <ProfileImage imageSource={consumer?.avatar ?? ''} hasSpecificSize specificSize={heightPercentageToDP(10)} />
      <View style={styles.headerText}>
        <AppText testID="side-menu-username" style={styles.username}>
          {consumer?.username ?? ''}
        </AppText>
        <TouchableOpacity
          testID="side-menu-see-profile"
          accessibilityRole="button"
          accessibilityLabel="See Profile"
          onPress={onSeeProfile}
          style={styles.seeProfile}
        >
          <AppText style={styles.seeProfileText}>See Profile </AppText>
          <CommunityIcon name="chevron-right" size={heightPercentageToDP(2.1)} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const LogoutRow = memo(function LogoutRow({ label, onLogout }: { label: string; onLogout: (run: RunLogout) => void }) {
  return (
    <LogoutConsumer>
      {(run) => (
        <SidebarNavigationLink
          testID="side-menu-item-logout"
          iconName="checkbox-marked-circle"
          label={label}
          onPress={() => onLogout(run)}
          customIcon={ITEM_FONT}
          customText={ITEM_FONT}
        />
      )}
    </LogoutConsumer>
  );
});

type MenuFooterProps = { merchant: string; click: string; here: string };

const MenuFooter = memo(function MenuFooter({ merchant, click, here }: MenuFooterProps) {
  return (
    <TouchableOpacity
      testID="side-menu-merchant-link"
      // named by both its lines, as they read
      accessibilityRole="link"
      onPress={openMerchantPage}
      style={styles.footer}
    >
      {/* White line art: it stands on an orange disc to show on the white menu. */}
      <View style={styles.pigDisc}>
        <Picture source={Images.image_pig_ready_alone} style={styles.pig} />
      </View>
      <View style={styles.footerText}>
        <AppText style={styles.merchant}>{merchant}</AppText>
        <View style={styles.clickHere}>
          <CommunityIcon name="arrow-right-bold" size={heightPercentageToDP(4)} color={Palette.orange} />
          {/* One line of text, so the space between the two words stays. */}
          <AppText>
            <AppText style={styles.click}>{click}</AppText> <AppText style={styles.here}>{here}</AppText>
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The drawer's menu: avatar and user name with the link to the profile, the twelve items and the link to
 * the merchants' app page. Logout stays usable while the consumer query fails.
 */
export function SideMenu({ navigation, state }: DrawerContentComponentProps) {
  useLocale();
  const client = useGraphQLClient();
  const { data, loading, errorText } = useWatchedQuery(currentConsumer, { fetchPolicy: 'cache-and-network' });
  const consumer = data?.getCurrentConsumer ?? null;
  const leaving = useRef(false);
  // Open, the menu makes a tap on one of its items likely: their screens' code comes now.
  const open = getDrawerStatusFromState(state) === 'open';
  useEffect(() => {
    if (open) prefetchScreens(MENU_SCREENS);
  }, [open]);

  // The rows' handlers stay the same across redraws and act on the navigation as it is at the press.
  const onPressItem = useStableHandler((item: Item) => item.onPress(navigation, state, consumer));
  const onSeeProfile = useStableHandler(() => navigateInMainStack(navigation, state, 'UserProfile'));
  const logout = useStableHandler((run: RunLogout) => {
    // One logout per menu: the menu is gone once it has run.
    if (leaving.current) return;
    leaving.current = true;
    onLogout(run, consumer?.id ?? null, { storage, client, navigation }).catch(() => {
      leaving.current = false;
    });
  });

  // Also with a record in the cache: the menu waits for the network's answer.
  if (loading) {
    return (
      <View testID="side-menu-loading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    );
  }

  const top = findRouteName(state);

  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="side-menu">
      <ScrollView contentContainerStyle={styles.column}>
        <MenuHeader consumer={consumer} errorText={errorText} onSeeProfile={onSeeProfile} />
        {ITEMS.map((item) => (
          <ItemRow
            key={item.key}
            item={item}
            label={t(item.label)}
            focused={item.focusedOn !== null && item.focusedOn === top}
            onPressItem={onPressItem}
          />
        ))}
        <LogoutRow label={t('menu.logout')} onLogout={logout} />
        <MenuFooter merchant={t('menu.are_you_a_merchant')} click={t('menu.click')} here={t('menu.here')} />
      </ScrollView>
    </SafeAreaView>
  );
}

const PIG_SIZE = heightPercentageToDP(15);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  safe: { flex: 1, backgroundColor: Palette.white },
  column: { flexGrow: 1, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  errorHeader: { padding: 16 },
  headerText: { marginLeft: 12, flex: 1 },
  username: { fontFamily: Fonts.ubuntuBold, fontSize: heightPercentageToDP(2.1), color: Palette.slate32374D },
  seeProfile: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  seeProfileText: { fontFamily: Fonts.ubuntuItalic, fontSize: heightPercentageToDP(1.9), color: Colors.grey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.formItemBorder, marginVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16 },
  pigDisc: {
    width: PIG_SIZE,
    height: PIG_SIZE,
    borderRadius: PIG_SIZE / 2,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pig: { width: PIG_SIZE * 0.7, height: PIG_SIZE * 0.7 },
  footerText: { flex: 1, marginLeft: 8 },
  merchant: { fontFamily: Fonts.yellowtail, fontSize: heightPercentageToDP(3.2), color: Palette.slate32374D },
  clickHere: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  click: { fontFamily: Fonts.ubuntuBold, fontSize: heightPercentageToDP(2.5), color: Palette.slate32374D },
  here: { fontFamily: Fonts.ubuntuRegular, fontSize: heightPercentageToDP(2.5), color: Palette.slate32374D },
});
