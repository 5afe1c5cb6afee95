/*
 * Shows the wallet's movements as a table under a clock, the balances and the filters. Three
 * wrappers at the end of the file supply the consumer, the first page of movements and the message
 * function, and useWalletActivity turns these into rows, filter state and handlers. Filter
 * changes, scrolling and pulling to refresh all go to that hook, and its rows come back to the
 * list. Pressing a row passes its record to the hook too, whose item and detail flag then drive
 * the popup.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AppText, DatePickerField, IconTextButton, PickerField, PopupCenter } from '@/components';
import { Fonts, getOptions } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';
import { RefreshControl } from '@/platform/refreshControl';

import { TransactionDetail } from './TransactionDetail';
import { useWalletActivity } from './useWalletActivity';
import { WalletHeading } from './WalletBalanceTab';
import type { WalletTabSceneProps } from './WalletBalanceTab';
import { WalletInfoBox } from './WalletInfoBox';
import {
  PAGE_SIZE,
  addAndDeduct,
  getAllTransaction,
  getTransactionType,
  transactionDetail,
  wallClockIn,
} from './walletOperations';
import type { Transaction, TransactionFilterVariables } from './walletOperations';

/**
 * The host passes the tab's scene properties, including isActive; the three below are added by the
 * wrappers. The view forwards most of this to useWalletActivity and itself reads only the
 * consumer.
 */
export type WalletActivityTabProps = WalletTabSceneProps & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  transactions: GraphQLResultProp<{ getAllTransactionFilters: Transaction[] | null }, TransactionFilterVariables>;
  showMessage: LoadingSuccessGobackProps['showMessage'];
};

/**
 * Measured once when the module loads, so the widths in the styles below stay fixed afterwards. A
 * width of 360 gives 340 for the two boxes and 300 for the popup.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);
/** Scroll reports come at most this often. */
const SCROLL_SPACING_MS = 400;

/**
 * Uses the position, so repeated or missing ids cannot clash. Rows added at the end leave the keys
 * of the earlier ones unchanged.
 */
const keyOf = (_item: Transaction, index: number) => String(index);

type RowProps = { item: Transaction; onOpen: (item: Transaction) => void };

/**
 * The cells must keep the order of the column titles in the header, because only their position
 * ties a value to its title. The balance stays blank when it is null or undefined, while a balance
 * of 0 is printed as "0". A plain truth test would hide that zero.
 */
function TransactionRow({ item, onOpen }: RowProps) {
  // The pair is ordered: the added amount first, the deducted one second, like their columns.
  const [add, ded] = addAndDeduct(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID="wallet-activity-row"
    >
      <AppText style={styles.cell}>{item.createdDate ?? ''}</AppText>
      <AppText style={styles.cell}>{getTransactionType(item.type) ?? ''}</AppText>
      <AppText style={styles.cell}>{String(add)}</AppText>
      <AppText style={styles.cell}>{String(ded)}</AppText>
      <AppText style={styles.cell}>
        {item.balance === null || item.balance === undefined ? '' : String(item.balance)}
      </AppText>
    </TouchableOpacity>
  );
}

/** The second wallet tab: the movements as a table, filtered by dates and type, 50 more at a time. */
export function WalletActivityView({ data, transactions, showMessage, isActive }: WalletActivityTabProps) {
  useLocale();
  // Stays null until the record is there, and everything below has to cope with that: the boxes
  // then get undefined figures and the clock uses the default formats.
  const consumer = data.getCurrentConsumer ?? null;
  const preference = consumer?.preference ?? null;

  // Called before the loading return, because React needs the same hooks in the same order on
  // every draw. The consumer may therefore still be null when the hook first runs.
  const { filter, rows, refreshing, dateFormat, item, detail, onFilter, onScroll, onRefresh, onOpen, closeDetail } =
    useWalletActivity({ consumer, transactions, showMessage, isActive });

  // Keeps the same function for as long as onOpen is the same, so typing in a filter or opening
  // the popup does not by itself give the list a new row renderer. The record is renamed to row
  // because item already names the one shown in the popup.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Transaction>) => <TransactionRow item={row} onOpen={onOpen} />,
    [onOpen],
  );

  // The spinner replaces the page only while there is no consumer at all. When the record is
  // loaded again the old one stays in use, so the table and its scroll position are not thrown
  // away. The loading of the movements is not awaited here: the table is drawn with whatever rows
  // the hook has.
  if (data.loading && !consumer) {
    return (
      <View style={styles.fill} testID="wallet-activity-tab">
        <WalletHeading group="activity" testID="wallet-activity-heading" />
        <ActivityIndicator accessibilityLabel={t('loading')} style={styles.spinner} color={Palette.orange} />
      </View>
    );
  }

  // The clock is read when the tab draws; it does not tick by itself.
  const now = wallClockIn(preference?.timezone);
  // The format call names no zone, so the consumer's zone has to be in the value already. An empty
  // format falls back like a missing one, since || is used and not ??: five past three in the
  // afternoon is then "15:05".
  const clockTime = dayjs(now).format(preference?.timeFormat || 'HH:mm');
  // Without a preference, 2 January 2027 is written "01/02/2027", month first.
  const clockDay = dayjs(now).format(preference?.dateFormat || 'MM/DD/YYYY');
  // Turns a null or empty format into undefined, which React treats as a property that was not
  // given. Both date fields share it, so the two ends of the range are written alike.
  const pattern = dateFormat || undefined;
  // Worked out only when a record was chosen. The popup's visibility is a separate flag, so the
  // popup must also be able to draw without values, and then leaves the detail out.
  const values = item ? transactionDetail(item) : null;

  // Each filter field sends a complete new filter: a copy of the current one with a single entry
  // replaced. Choosing an end date thus keeps the start date and the type. The type picker may
  // report something other than a string, which is stored as an empty type. The column titles are
  // built from the same keys as their texts, and their order must match the cells of
  // TransactionRow.
  const header = (
    <View>
      <WalletHeading group="activity" testID="wallet-activity-heading" />
      <View style={styles.boxes}>
        <WalletInfoBox hasClock time={clockTime} day={clockDay} testID="wallet-clock-box" />
        <WalletInfoBox
          pelbits={consumer?.wallet?.earnedPelbit}
          money={consumer?.wallet?.money}
          testID="wallet-money-box"
        />
      </View>
      <View style={styles.filters}>
        <View style={styles.filterRow}>
          <AppText style={styles.filterCaption}>{t('wallet.activity.date_modal')}</AppText>
          <DatePickerField
            hasShowPickerDayModal
            testID="wallet-filter-from"
            format={pattern}
            date={filter.dateFrom}
            placeholder={t('wallet.activity.from')}
            onChange={(dateFrom) => onFilter({ ...filter, dateFrom })}
            style={styles.dateField}
          />
          <DatePickerField
            hasShowPickerDayModal
            testID="wallet-filter-to"
            format={pattern}
            date={filter.dateTo}
            placeholder={t('wallet.activity.to')}
            onChange={(dateTo) => onFilter({ ...filter, dateTo })}
            style={styles.dateField}
          />
        </View>
        <View style={styles.filterRow}>
          <AppText style={styles.filterCaption}>{t('wallet.activity.transaction_modal')}</AppText>
          <PickerField
            testID="wallet-filter-type"
            data={getOptions().transactionTypes}
            value={filter.type}
            placeholder={t('wallet.activity.all_type')}
            onChange={(id) => onFilter({ ...filter, type: typeof id === 'string' ? id : '' })}
            style={styles.typeField}
          />
        </View>
      </View>
      <View style={styles.headRow}>
        {(['date', 'transaction', 'add', 'ded', 'balance'] as const).map((key) => (
          <AppText key={key} style={[styles.cell, styles.headCell]}>
            {t(`wallet.activity.${key}`)}
          </AppText>
        ))}
      </View>
    </View>
  );

  // The popup stands beside the list, so it does not scroll with it. Scroll events go to the hook
  // at the spacing set above. The promise of a refresh is dropped on purpose with void, as the
  // control follows the refreshing flag instead. The list first draws 20 rows, and then keeps
  // about three screen heights of rows above and three below the visible one.
  return (
    <View style={styles.fill} testID="wallet-activity-tab">
      <PopupCenter
        visible={detail}
        overlayColor={Palette.black80}
        style={styles.popup}
        title={t('wallet.activity.title_modal')}
        testID="wallet-transaction-popup"
      >
        <AppText style={styles.popupTitle}>{t('wallet.activity.title_modal')}</AppText>
        {values ? <TransactionDetail {...values} /> : null}
        <View style={styles.ok}>
          <IconTextButton
            testID="wallet-transaction-ok"
            iconName="arrow-right"
            iconSize={13}
            iconColor={Palette.white}
            background={Palette.orangeRedEA5126}
            color={Palette.orangeRedEA5126}
            title={t('wallet.activity.ok')}
            onPress={closeDetail}
          />
        </View>
      </PopupCenter>
      <FlatList
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        testID="wallet-activity-list"
        style={styles.fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_SPACING_MS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        initialNumToRender={20}
        windowSize={7}
      />
    </View>
  );
}

/**
 * Titles and values share the cell style, whose equal flex gives five columns of the same width.
 * Changing the width in only one of the two would shift values away from their titles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  spinner: { marginTop: 30 },
  boxes: {
    width: WINDOW_WIDTH - 20,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  filters: { paddingHorizontal: 10, paddingVertical: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  filterCaption: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: Palette.slate, width: WINDOW_WIDTH / 4 },
  dateField: {
    width: WINDOW_WIDTH / 3,
    borderWidth: 1,
    borderColor: Palette.greyCD,
    borderRadius: 3,
    marginRight: 6,
    minHeight: 34,
    justifyContent: 'center',
  },
  typeField: { flex: 1, borderWidth: 1, borderColor: Palette.greyCD, borderRadius: 3 },
  headRow: { flexDirection: 'row', backgroundColor: Colors.memberColor, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.greyEE },
  cell: { flex: 1, textAlign: 'center', fontFamily: Fonts.ubuntuRegular, fontSize: 11, color: Palette.slate },
  headCell: { fontFamily: Fonts.ubuntuBold, fontSize: 12 },
  popup: { padding: 20, width: WINDOW_WIDTH - 60 },
  popupTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 17,
    color: Palette.slate,
    textAlign: 'center',
    marginBottom: 12,
  },
  ok: { alignItems: 'flex-end', marginTop: 12 },
});

/**
 * The innermost wrapper, which adds showMessage to the view. The wrappers are built from the
 * inside out, and since these are constants evaluated at load, each must stand above the one that
 * uses it.
 */
const ActivityWithFeedback = ScreenWrappers.loadingSuccessGoback()(WalletActivityView);
/**
 * Movements are requested from the server each time the tab is mounted, and not answered from the
 * cache, so an old table is not taken for the current one. The first request carries only the page
 * size and no filter.
 */
const ActivityWithMovements = ScreenWrappers.graphql(
  getAllTransaction,
  { name: 'transactions', variables: { limit: PAGE_SIZE } },
  'network-only',
)(ActivityWithFeedback);

/**
 * The outermost wrapper, so the consumer's query result passes down through the other two to the
 * view. Here the cache is enough if it holds the whole record, unlike for the movements.
 */
export const WalletActivityTab = ScreenWrappers.graphql(
  currentConsumer,
  undefined,
  'cache-first',
)(ActivityWithMovements);
