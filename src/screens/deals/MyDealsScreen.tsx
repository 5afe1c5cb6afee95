/**
 * The consumer's deals, grouped by the day they were made, searched and filtered by state, 30 more per
 * page; the popup that fits each deal's state, paying a reservation through the buy-now panel, and
 * cancelling. A merchant's closing of any of the consumer's deals leads to the closing screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useStableHandler } from '@/app/hooks/useStableHandler';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { AppText, Instruction, TextInputSearch, TopBar, ViewShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { getCancelOptions, getStateColors } from '@/constants/options';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { ListCell, renderListScroll } from '@/platform/listParts';
import { RefreshControl } from '@/platform/refreshControl';

import { DealRowCard } from './DealRowCard';
import { getAllDealOfConsumer, PAGE_SIZE } from './dealsOperations';
import type { Deal, DealGroup } from './dealsOperations';
import { MyDealsPopups } from './MyDealsPopups';
import { useDealList } from './useDealList';
import type { ConsumerQuery, DealsQuery } from './useDealList';
import { useDealPopups } from './useDealPopups';

/**
 * Joins the feedback and navigation props with the two query results that the wrappers at the end
 * of the module supply.
 */
export type MyDealsScreenProps = SuccessFeedbackProps &
  ScreenProps<'MyDeals'> & {
    /**
     * Filled by the outer graphql wrapper, which gives no name of its own for its result.
     */
    data: DealsQuery;
    /**
     * Filled by the inner graphql wrapper; its name option must stay equal to this field.
     */
    consumer: ConsumerQuery;
  };

/**
 * Identifies this instruction among the dismissed ones in storage, so renaming it would show the
 * instruction again to consumers who had dismissed it.
 */
const INSTRUCTION_KEY = 'noAgainMyDeal';
/**
 * The order of the filter buttons from left to right. Each entry is also the key into the state
 * colours, the value given to setSortBy and the end of the button's test ID, so the spelling must
 * match the deals' states.
 */
const STATE_ORDER = ['RESERVED', 'CLOSED', 'EXPIRED', 'CANCELED', 'PAID'] as const;
/**
 * Used for a deal without a state and for a state the options table doesn't list, so colour
 * lookups always have a result.
 */
const UNKNOWN_STATE = { color: Palette.grey5B, title: '' };

/**
 * List keys have to be strings. Defined outside the component, so the list gets the same function
 * on each render.
 */
const keyOfDeal = (deal: Deal) => String(deal.id);

/** A day's heading of the list; like the rows, it redraws only when its own text changes. */
const DealDayHeading = memo(function DealDayHeading({ heading }: { heading: DealGroup['heading'] }) {
  // memo holds back redraws that come from the list, so the heading listens for a language change
  // itself; otherwise "today" would stay in the old language. Only the markers 'today' and
  // 'yesterday' are translated here, and any other heading is shown as it comes.
  useLocale();
  return (
    <View style={styles.headingHolder}>
      <View style={styles.heading}>
        <AppText style={styles.headingText} testID="my-deals-day">
          {heading === 'today' ? t('calendar.today') : heading === 'yesterday' ? t('calendar.yesterday') : heading}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that its identity never changes between renders. The section
 * object carries the group's own fields, which is why the heading can be read straight from it.
 */
const renderDayHeading = ({ section }: { section: SectionListData<Deal, DealGroup> }) => (
  <DealDayHeading heading={section.heading} />
);

/**
 * Leaves the state to two hooks and only connects them: useDealList supplies the groups, filters
 * and paging, and useDealPopups decides what opens over them. It expects its query results and
 * feedback functions as props, so it has to be rendered through the wrappers that make up
 * MyDealsScreen.
 */
export function MyDealsView(props: MyDealsScreenProps) {
  const { navigation, route, data, consumer, showMessage } = props;
  // Redraws the view on a language change, so the titles read from the options below are fetched
  // again in the new language.
  useLocale();
  // Only the lists this screen shows: the whole options table also formats sample dates on every call.
  const stateColors = getStateColors() as Record<string, { color: string; title: string } | undefined>;
  const cancelReasons = getCancelOptions();
  // Turns the undefined of a query that hasn't answered into null, so the popups deal with a
  // single empty value.
  const me = consumer.getCurrentConsumer ?? null;
  // Has to come before the popups, which take its waiting flag and its refresh.
  const list = useDealList({ data, consumer });
  // The route may come without params, and comparing with true makes a missing noback count as
  // false. Handing over onRefresh lets a popup's action reload the same list, as the cancelling
  // test sees when the row turns to CANCELED.
  const popups = useDealPopups({
    ...props,
    noback: route.params?.noback === true,
    waiting: list.waiting,
    onRefresh: list.onRefresh,
  });

  // A null or empty state skips the lookup, and an unlisted one finds nothing; both end at
  // UNKNOWN_STATE, so .color and .title can be read without a check.
  const colorOf = (state: string | null | undefined) => (state ? stateColors[state] : undefined) ?? UNKNOWN_STATE;
  // Shared by the top bar's arrow and its second action, so both leave the screen in the same way.
  const toOffers = () => navigateOrGoBack(navigation, 'OffersListIndex');

  // The list adds its rows in batches and redraws the rows it holds with each: the rows get the same
  // callbacks on every redraw, which call what this render passes, so a row redraws only with its deal.
  const onShowQr = useStableHandler((deal: Deal) => popups.showQrCode(deal));
  const onViewDeal = useStableHandler(() => showMessage(t('messages.still_working_on_this_feature')));
  // A deal may come without an offer; the merchant and the reviews are then passed as null rather
  // than undefined, while the store is passed as the deal holds it.
  const onViewStore = useStableHandler((deal: Deal) =>
    navigation.navigate('StoreLocation', {
      data: deal.store,
      merchant: deal.offer?.merchant ?? null,
      reviewOffer: deal.offer?.reviewOffer ?? null,
    }),
  );
  // No language changes a state's colour.
  const rowColors = useMemo(() => {
    // Built once and never changed afterwards, which keeps renderDeal below from being made anew.
    // A state whose entry is empty is left out, and its rows fall back to the grey of
    // UNKNOWN_STATE.
    const colors = new Map<string, string>();
    for (const [state, entry] of Object.entries(getStateColors())) if (entry) colors.set(state, entry.color);
    return colors;
  }, []);
  // Its dependencies keep their identity, so the list gets the same renderItem on each render. The
  // colour goes to the row as a plain string, which compares by value, instead of as a table entry
  // that each render creates again.
  const renderDeal = useCallback(
    ({ item }: SectionListRenderItemInfo<Deal, DealGroup>) => (
      <DealRowCard
        testID={`deal-${item.id}`}
        deal={item}
        color={(item.state ? rowColors.get(item.state) : undefined) ?? UNKNOWN_STATE.color}
        onShowQr={onShowQr}
        onViewDeal={onViewDeal}
        onViewStore={onViewStore}
      />
    ),
    [rowColors, onShowQr, onViewDeal, onViewStore],
  );

  // The spinner replaces the search, the filters and the list only during the first load; later
  // loads show in the refresh control, so the typed search stays mounted. The popups sit outside
  // that choice and aren't unmounted when it changes. An empty list shows its message only while a
  // filter or search is at work, and scroll events are limited to about one in 400 ms, which is
  // how often paging can be considered.
  return (
    <View style={styles.root} testID="my-deals-screen">
      <TopBar
        name="arrow-left"
        onPress={toOffers}
        title={t('mydeals.title_header')}
        cancel={t('login.recover_password.cancel')}
        onNotify={toOffers}
      />
      {list.loadingFirst ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          color={Palette.maroon}
          style={styles.spinner}
          testID="my-deals-loading"
        />
      ) : (
        <View style={styles.root}>
          {popups.showModal ? (
            <Instruction
              testID="my-deals-instruction"
              noAgainKey={INSTRUCTION_KEY}
              title={t('mydeals.title_header')}
              onButtonPress={popups.hideInstruction}
            >
              <AppText style={styles.hint}>{t('mydeals.find_all_your_deals_here')}</AppText>
              <AppText style={styles.hint}>{t('mydeals.use_bottons_to_filter_by_status')}</AppText>
              <AppText style={styles.hint}>{t('mydeals.click_icon_to_display_qr_code')}</AppText>
            </Instruction>
          ) : null}
          <View style={styles.search}>
            <CommunityIcon name="magnify" size={22} color={Palette.grey7A} />
            <TextInputSearch
              testID="my-deals-search"
              accessibilityLabel={t('mydeals.keyword')}
              placeholder={t('mydeals.keyword')}
              onChange={list.setSearch}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.filters}>
            {STATE_ORDER.map((state) => (
              <TouchableOpacity
                key={state}
                style={styles.filter}
                onPress={() => list.setSortBy(state)}
                accessibilityRole="button"
                accessibilityState={{ selected: list.sortBy === state }}
                testID={`my-deals-filter-${state}`}
              >
                <ViewShadow
                  styleWapper={styles.filterHolder}
                  style={[styles.filterBox, { backgroundColor: colorOf(state).color }]}
                >
                  <AppText style={styles.filterText} numberOfLines={1}>
                    {colorOf(state).title}
                  </AppText>
                </ViewShadow>
              </TouchableOpacity>
            ))}
          </View>
          <SectionList<Deal, DealGroup>
            testID="my-deals-list"
            style={styles.list}
            sections={list.groups}
            keyExtractor={keyOfDeal}
            // Cells and content report their sizes from the browser's layout, not from measuring timers.
            CellRendererComponent={ListCell}
            renderScrollComponent={renderListScroll}
            stickySectionHeadersEnabled={false}
            scrollEventThrottle={400}
            onScroll={list.onScroll}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.onRefresh()} />}
            renderSectionHeader={renderDayHeading}
            renderItem={renderDeal}
            ListEmptyComponent={
              list.filtered ? (
                <AppText style={styles.empty} testID="my-deals-no-item">
                  {t('mydeals.no_item')}
                </AppText>
              ) : null
            }
          />
        </View>
      )}
      <MyDealsPopups
        popups={popups}
        me={me}
        reasons={cancelReasons}
        navigation={navigation}
        showMessage={showMessage}
        showLoading={props.showLoading}
        hideLoading={props.hideLoading}
        showSuccessFeedback={props.showSuccessFeedback}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so the window width behind the caption size is read a single
 * time: a width of 340 gives 8.5, and 360 already gives 10. The five filters share the row evenly
 * because each has flex 1.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.greyF2 },
  spinner: { marginTop: 40 },
  hint: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, marginBottom: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    margin: 8,
    paddingHorizontal: 8,
    borderRadius: 20,
    height: 40,
  },
  searchInput: { flex: 1, marginLeft: 6, fontFamily: Fonts.ubuntuRegular, fontSize: 14 },
  filters: { flexDirection: 'row', paddingHorizontal: 6, marginBottom: 8 },
  filter: { flex: 1, paddingHorizontal: 2 },
  filterHolder: { height: 28, width: '100%' },
  filterBox: { borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  // Five captions share the row: narrow phones get a smaller size so that CANCELLED fits.
  filterText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: device.windowSize.width < 360 ? 8.5 : 10,
    color: Palette.white,
  },
  list: { flex: 1 },
  headingHolder: { alignItems: 'center', marginVertical: 6 },
  heading: { backgroundColor: Palette.black, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  headingText: { fontFamily: Fonts.ubuntuBold, fontSize: 12, color: Palette.white },
  empty: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey5B, textAlign: 'center', marginTop: 30 },
});

/**
 * The wrappers nest from the outside in: the deals query, then the consumer query, then the
 * feedback functions, with the view innermost receiving the props of all three. The first request
 * asks for one page of PAGE_SIZE deals, and useDealList raises the limit from there. The consumer
 * may be answered from the cache, since the policy is cache-first.
 */
export const MyDealsScreen = ScreenWrappers.graphql(getAllDealOfConsumer, { variables: { limit: PAGE_SIZE } })(
  ScreenWrappers.graphql(
    currentConsumer,
    { name: 'consumer' },
    'cache-first',
  )(ScreenWrappers.successFeedback()(MyDealsView)),
);
