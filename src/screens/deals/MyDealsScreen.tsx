/**
 * The consumer's deals, grouped by the day they were made, searched and filtered by state, 30 more per
 * page; the popup that fits each deal's state, paying a reservation through the buy-now panel, and
 * cancelling. A merchant's closing of any of the consumer's deals leads to the closing screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reactToDealClosing, useDealClosedEvents } from '@/app/dealClosing';
import { currentConsumer } from '@/app/graphql/consumer';
import type { RunMutation } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { mayHaveMore } from '@/app/helpers/paging';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useLatest } from '@/app/hooks/useLatest';
import { useQrBrightness } from '@/app/hooks/useQrBrightness';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import { prefetchScreens } from '@/app/navigation/screenCode';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, SuccessFeedbackProps } from '@/app/wrappers';
import { AppText, BuyNow, Instruction, TextInputSearch, TopBar, ViewShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { getOptions } from '@/constants';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { mapLinks } from '@/platform/map';
import { RefreshControl } from '@/platform/refreshControl';
import { isCloseToBottom } from '@/screens/wallet/walletOperations';
import type { ScrollMetrics } from '@/screens/wallet/walletOperations';

import { CancelDealPopup, CloseThisDealPopup, SorryPopup, ThankYouPopup } from './DealPopups';
import { DealRowCard } from './DealRowCard';
import {
  CancelDeal,
  PAGE_SIZE,
  checkCancel,
  getAllDealOfConsumer,
  hoursLeft,
  popupFor,
  visibleGroups,
} from './dealsOperations';
import type { CancelDealResult, CancelDealVariables, Deal, DealGroup } from './dealsOperations';
import { dealQrPayload, directionsLink } from './productRules';

type DealsQuery = GraphQLResultProp<{ getAllDealOfConsumer: (Deal | null)[] | null }, { limit: number }>;
type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

export type MyDealsScreenProps = SuccessFeedbackProps &
  ScreenProps<'MyDeals'> & {
    data: DealsQuery;
    consumer: ConsumerQuery;
  };

const INSTRUCTION_KEY = 'noAgainMyDeal';
const STATE_ORDER = ['RESERVED', 'CLOSED', 'EXPIRED', 'CANCELED', 'PAID'] as const;
const UNKNOWN_STATE = { color: Palette.grey5B, title: '' };

export function MyDealsView({
  navigation,
  route,
  data,
  consumer,
  showMessage,
  showLoading,
  showSuccessFeedback,
  hideLoading,
}: MyDealsScreenProps) {
  useLocale();
  const options = getOptions();
  const me = consumer.getCurrentConsumer ?? null;
  const consumerId = me?.id ?? 0;
  const noback = route.params?.noback === true;

  const [search, setSearch] = useState('');
  const [sortBy, setSortBy] = useState('');
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [deals, setDeals] = useState<(Deal | null)[]>([]);
  const [total, setTotal] = useState(0);
  // On from the mount until the first list.
  const [refreshing, setRefreshing] = useState(true);
  const [firstLoad, setFirstLoad] = useState(false);
  const [showModal, setShowModal] = useState(true);
  const [dealModal, setDealModal] = useState<Deal | null>(null);
  const [closeThisDeal, setCloseThisDeal] = useState(false);
  const [thank, setThank] = useState(false);
  const [sorry, setSorry] = useState(false);
  const [wearesorry, setWearesorry] = useState(false);
  const [showPaynow, setShowPaynow] = useState(false);
  const [cancel, setCancel] = useState(false);
  const [cancelReason, setCancelReason] = useState('');
  const [otherReason, setOtherReason] = useState('');
  // Leaving the screen or closing it never leaves the code bright.
  const { raise: raiseBrightness, restore: onHideQRModal } = useQrBrightness(navigation, closeThisDeal, 0.5);

  // A new answer replaces the list; while one is on its way the list stays in place.
  const list = data.getAllDealOfConsumer;
  const waiting = data.loading || !list;
  const [received, setReceived] = useState<(Deal | null)[] | null>(null);
  if (!waiting && list && list !== received) {
    setReceived(list);
    setDeals(list);
    setTotal(list.length);
    setRefreshing(false);
    setFirstLoad(true);
  }

  // Opened with `noback`: the back key does nothing here until the screen closes.
  const backBlocked = useRef(false);
  useEffect(() => {
    if (waiting && noback) backBlocked.current = true;
  }, [waiting, noback]);
  const popupOpen = closeThisDeal || thank || sorry || wearesorry || cancel;
  const popupOpenRef = useLatest(popupOpen);
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => backBlocked.current || popupOpenRef.current,
    );
    return () => subscription.remove();
  }, [popupOpenRef]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await data.refetch();
    } catch {
      // The wrappers' error popup takes the screen's place.
    } finally {
      setRefreshing(false);
    }
  }, [data]);

  const onDealClosed = (deal: ClosedDeal | null) => {
    consumer.refetch().catch(noop);
    data.refetch().catch(noop);
    if (!deal) return;
    void onHideQRModal();
    setCloseThisDeal(false);
    void reactToDealClosing(deal, (closed) => navigation.navigate('DealClosed', { deal: closed }));
  };
  // Opened once the screen has mounted.
  useDealClosedEvents(data, consumerId, true, onDealClosed);

  const onFetchMore = () => {
    if (!mayHaveMore(total, limit)) return;
    const next = limit + PAGE_SIZE;
    setRefreshing(true);
    setLimit(next);
    data.updateQuery({ limit: next });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics: ScrollMetrics = event.nativeEvent;
    if (mayHaveMore(total, limit) && isCloseToBottom(metrics)) onFetchMore();
  };

  const showQrCode = (deal: Deal) => {
    setDealModal(deal);
    const popup = popupFor(deal.state);
    if (popup === 'sorry') setSorry(true);
    else if (popup === 'wearesorry') setWearesorry(true);
    else if (popup === 'thank') setThank(true);
    else {
      setCloseThisDeal(true);
      void raiseBrightness();
    }
  };

  const leaveQr = () => {
    void onHideQRModal();
    setCloseThisDeal(false);
  };

  const onGoToStore = async () => {
    leaveQr();
    if (!dealModal) return;
    const location = dealModal.store?.location ?? '';
    if (location === '') {
      showMessage(t('mydeals.no_store_location_be_found'));
      return;
    }
    const link = directionsLink(location);
    try {
      if (await mapLinks.canOpen(link)) await mapLinks.open(link);
      else showMessage(`Can't handle url: ${link}`);
    } catch (error) {
      showMessage(error instanceof Error ? error.message : String(error));
    }
  };

  // A cancellation retried after a lost answer refunds once.
  const cancelIntent = useIntentKey();
  const cancelling = useSingleFlight(async (run: RunMutation<CancelDealResult, CancelDealVariables>, deal: Deal) => {
    showLoading();
    try {
      const variables = { id: deal.id, reason: cancelReason, custom_reason: otherReason };
      await cancelIntent.attempt(variables, (context) =>
        run({ variables, refetchQueries: [{ query: currentConsumer }], context }),
      );
      await showSuccessFeedback();
      await onRefresh();
    } catch (error) {
      showMessage(error);
    }
  });
  const onCancelDeal = async (run: RunMutation<CancelDealResult, CancelDealVariables>) => {
    setCancel(false);
    if (cancelling.busy() || !dealModal) return;
    const check = checkCancel(cancelReason, otherReason);
    if (!check.ok) {
      showMessage(t(check.key, { min: 20, max: 50 }), () => setCancel(true));
      return;
    }
    await cancelling.run(run, dealModal);
  };

  const stateColors = options.stateColors as Record<string, { color: string; title: string } | undefined>;
  const colorOf = (state: string | null | undefined) => (state ? stateColors[state] : undefined) ?? UNKNOWN_STATE;
  const dateFormat = me?.preference?.dateFormat;
  const zone = me?.preference?.timezone;
  // Grouped again only when the list or its filter changes, not on every popup or refresh flag.
  const groups = useMemo(
    () => visibleGroups(deals, search, sortBy, dateFormat, zone),
    [deals, search, sortBy, dateFormat, zone],
  );
  const filtered = search !== '' || sortBy !== '';
  // Rows on the screen make a tap on a row's store likely: that screen's code comes now.
  const hasRows = groups.length > 0;
  useEffect(() => {
    if (hasRows) prefetchScreens(['StoreLocation']);
  }, [hasRows]);

  const toOffers = () => navigateOrGoBack(navigation, 'OffersListIndex');
  const loadingFirst = consumer.loading || (data.loading && !firstLoad);

  const qrText = dealModal && me ? dealQrPayload(dealModal.id, me.id, dealModal.offer?.id ?? 0) : '';

  return (
    <View style={styles.root} testID="my-deals-screen">
      <TopBar
        name="arrow-left"
        onPress={toOffers}
        title={t('mydeals.title_header')}
        cancel={t('login.recover_password.cancel')}
        onNotify={toOffers}
      />
      {loadingFirst && !firstLoad ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          color={Palette.maroon}
          style={styles.spinner}
          testID="my-deals-loading"
        />
      ) : (
        <View style={styles.root}>
          {showModal ? (
            <Instruction
              testID="my-deals-instruction"
              noAgainKey={INSTRUCTION_KEY}
              title={t('mydeals.title_header')}
              onButtonPress={() => setShowModal(false)}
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
              onChange={setSearch}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.filters}>
            {STATE_ORDER.map((state) => {
              const entry = colorOf(state);
              return (
                <TouchableOpacity
                  key={state}
                  style={styles.filter}
                  onPress={() => setSortBy(state)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: sortBy === state }}
                  testID={`my-deals-filter-${state}`}
                >
                  <ViewShadow
                    styleWapper={styles.filterHolder}
                    style={[styles.filterBox, { backgroundColor: entry.color }]}
                  >
                    <AppText style={styles.filterText} numberOfLines={1}>
                      {entry.title}
                    </AppText>
                  </ViewShadow>
                </TouchableOpacity>
              );
            })}
          </View>
          <SectionList<Deal, DealGroup>
            testID="my-deals-list"
            style={styles.list}
            sections={groups}
            keyExtractor={(deal) => String(deal.id)}
            stickySectionHeadersEnabled={false}
            scrollEventThrottle={400}
            onScroll={onScroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            renderSectionHeader={({ section }) => (
              <View style={styles.headingHolder}>
                <View style={styles.heading}>
                  <AppText style={styles.headingText} testID="my-deals-day">
                    {section.heading === 'today'
                      ? t('calendar.today')
                      : section.heading === 'yesterday'
                        ? t('calendar.yesterday')
                        : section.heading}
                  </AppText>
                </View>
              </View>
            )}
            renderItem={({ item }) => {
              const entry = colorOf(item.state);
              return (
                <DealRowCard
                  testID={`deal-${item.id}`}
                  color={entry.color}
                  colorQr={entry.color}
                  status={item.state ?? ''}
                  image={item.offer?.featureImage}
                  nameItem={item.offer?.title}
                  sales={item.offer?.saleOff}
                  officialPrice={item.offer?.local_price}
                  salePrice={item.offer?.local_regularPrice}
                  name={item.offer?.merchant?.brandingName}
                  imageAvata={item.offer?.merchant?.brandingImage}
                  store={item.store}
                  merchant={item.offer?.merchant ?? null}
                  offer={item.offer}
                  showQrCode={() => showQrCode(item)}
                  onPressNotUse={() => showMessage(t('messages.still_working_on_this_feature'))}
                  navigation={navigation}
                />
              );
            }}
            ListEmptyComponent={
              filtered ? (
                <AppText style={styles.empty} testID="my-deals-no-item">
                  {t('mydeals.no_item')}
                </AppText>
              ) : null
            }
          />
        </View>
      )}

      {dealModal ? (
        <CloseThisDealPopup
          visible={closeThisDeal}
          qrCode={qrText}
          location={dealModal.store?.location ?? ''}
          paid={dealModal.state === 'PAID'}
          hours={hoursLeft(dealModal.expiredAt)}
          onPayNow={() => {
            leaveQr();
            setShowPaynow(true);
          }}
          onCancelDeal={() => {
            leaveQr();
            setCancel(true);
          }}
          onBack={leaveQr}
          onGuide={() => void onGoToStore()}
        />
      ) : null}
      {dealModal ? (
        <ThankYouPopup
          visible={thank}
          reserveCoin={String(Number(dealModal.reserveCoin ?? 0))}
          onCancelDeal={() => {
            setThank(false);
            setCancel(true);
          }}
          onBack={() => setThank(false)}
        />
      ) : null}
      <SorryPopup visible={sorry} expired={false} onBack={() => setSorry(false)} />
      <SorryPopup visible={wearesorry} expired onBack={() => setWearesorry(false)} />
      {dealModal ? (
        <CancelDeal>
          {(run) => (
            <CancelDealPopup
              visible={cancel}
              closed={dealModal.state === 'CLOSED'}
              reasons={options.cancel_options}
              reason={cancelReason}
              other={otherReason}
              onReason={setCancelReason}
              onOther={(text) => {
                setOtherReason(text);
                setCancelReason('mydeals.other_reason');
              }}
              onBack={() => setCancel(false)}
              onConfirm={() => void onCancelDeal(run)}
            />
          )}
        </CancelDeal>
      ) : null}
      {dealModal && dealModal.offer ? (
        <BuyNow
          testID="pay-now"
          visible={showPaynow}
          title={t('offer_list.product.pay_now')}
          currentConsumer={me}
          offer={dealModal.offer}
          store={dealModal.store}
          quantity={dealModal.qty}
          deal={{ id: dealModal.id, offerPrice: dealModal.offerPrice }}
          taxrate={dealModal.offer.taxRateStore}
          refetchQueries={[{ query: currentConsumer }]}
          navigation={navigation}
          showLoading={showLoading}
          hideLoading={hideLoading}
          showSuccessFeedback={showSuccessFeedback}
          showMessage={showMessage}
          onHideModal={() => setShowPaynow(false)}
          onShowModalAgain={() => setShowPaynow(true)}
          onCancel={() => {
            setShowPaynow(false);
            setDealModal(null);
          }}
          onSuccess={async () => {
            await onRefresh();
            setShowPaynow(false);
            setDealModal(null);
          }}
        />
      ) : null}
    </View>
  );
}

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

export const MyDealsScreen = ScreenWrappers.graphql(getAllDealOfConsumer, { variables: { limit: PAGE_SIZE } })(
  ScreenWrappers.graphql(
    currentConsumer,
    { name: 'consumer' },
    'cache-first',
  )(ScreenWrappers.successFeedback()(MyDealsView)),
);
