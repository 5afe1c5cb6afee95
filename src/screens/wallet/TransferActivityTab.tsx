/*
 * Shows the consumer's transfer totals and a list of transfers that can be narrowed to one period.
 * Two query wrappers feed the view: the outer one brings the totals and transfers, the inner one
 * the consumer, whose preference goes into the period filter. The view filters the transfers on
 * each draw and hands them to the list, where rowOf turns a record into the texts of a
 * TransferRow. The chosen period and the profile popup are state of the view, while an open detail
 * is state of its own row. Sending leads to the transfer screen only if the profile is complete.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import type { MainNavigation } from '@/app/navigation/types';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, BoxIcon, ButtonLogoFont, ButtonSelect, IconTextButton, PopupCenter } from '@/components';
import { Picture } from '@/components/pictures/Picture';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';
import { OneCoinIcon } from '@/screens/onboarding/pictures';

import { CompleteProfilePopup } from './CompleteProfilePopup';
import { COIN_SIZE, PERIOD_FONT_SIZE, styles } from './TransferActivityTab.styles';
import { getTotalTransaction } from './transferOperations';
import type { TransferRecord, TransferSummary } from './transferOperations';
import { counterpartOf, creatorOf, profileIncomplete, transfersInPeriod } from './transferRules';
import type { TransferPeriod } from './transferRules';
import noImage from '../../../assets/images/no-image.png';

/**
 * The navigation comes from the host screen, while transactions and data are filled in by the two
 * query wrappers at the end of the file. Their property names must match what those wrappers pass
 * down.
 */
export type TransferActivityTabProps = {
  navigation: Pick<MainNavigation, 'navigate'>;
  isActive?: boolean;
  transactions: GraphQLResultProp<{ getTotalTransferTransaction: TransferSummary | null }>;
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  /** The clock of the period filter; tests fix it. */
  now?: () => Date;
};

/**
 * The order here is the order on screen: the first entry gets the rounded left edge, the last one
 * the rounded right edge, and all but the last a dividing border. The value for no period is
 * excluded by type, since it has no button of its own.
 */
const PERIODS: { value: Exclude<TransferPeriod, ''>; key: string }[] = [
  { value: 'today', key: 'transfers.activity.today' },
  { value: 'yesterday', key: 'transfers.activity.yesterday' },
  { value: 'week', key: 'transfers.activity.current_week' },
  { value: 'month', key: 'transfers.activity.current_month' },
];

/**
 * Stands in when there is no summary or it has no list, so the period filter always gets an array.
 * It is shared between draws and must not be changed in place.
 */
const NO_TRANSFERS: TransferRecord[] = [];
/**
 * Read anew each time the view draws with its data loaded. After midnight the periods therefore
 * shift with the next draw, not by themselves.
 */
const systemNow = () => new Date();

/** Numbers as the server gives them, in their shortest decimal form; a missing one as 0. */
const figure = (value: number | null | undefined): string => String(value ?? 0);

/**
 * The texts arrive ready to print. For a received transfer of 25, money is "+ 25" for the row and
 * amount is "25" for the detail, where the type in front already tells the direction. The record
 * itself is still needed for its creator and for choosing between the from and to captions.
 */
export type TransferRowProps = {
  imageSource: string;
  name: string;
  date: string;
  time: string;
  type: string;
  money: string;
  amount: string;
  comment: string;
  item: TransferRecord;
  testID?: string;
};

/** One transfer of the list; a tap opens its detail. */
export function TransferRow({
  imageSource,
  name,
  date,
  time,
  type,
  money,
  amount,
  comment,
  item,
  testID = 'transfer-row',
}: TransferRowProps) {
  // Held per row, so opening one detail does not redraw the list or touch the other rows.
  const [detail, setDetail] = useState(false);
  // Printed straight after its caption, with no space added here: the caption must end in one, as
  // in "Sent by: Laura-Green".
  const creator = creatorOf(item);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        // named by what it shows, in reading order
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setDetail(true)}
      >
        <Picture
          source={imageSource ? { uri: imageSource } : noImage}
          style={styles.rowPicture}
          testID={`${testID}-picture`}
        />
        <View style={styles.rowBody}>
          <View style={styles.rowLeft}>
            <AppText style={styles.rowName} numberOfLines={1}>
              {name}
            </AppText>
            <AppText style={styles.rowDate} numberOfLines={1}>{`${date} - ${time}`}</AppText>
          </View>
          <View style={styles.rowRight}>
            <AppText style={styles.rowMoney} testID={`${testID}-money`}>
              {money}
            </AppText>
            <AppText style={styles.rowType}>{type}</AppText>
          </View>
        </View>
      </TouchableOpacity>
      <PopupCenter
        visible={detail}
        overlayColor={Palette.black80}
        style={styles.detail}
        title={t('transfers.activity.transfer_detail')}
        testID={`${testID}-detail`}
      >
        <AppText style={styles.detailTitle}>{t('transfers.activity.transfer_detail')}</AppText>
        <AppText style={styles.detailLine}>
          {`${t('wallet.activity.date')}: `}
          <AppText style={styles.detailGrey}>{date}</AppText>
          {`  -  ${t('wallet.activity.time')}: `}
          <AppText style={styles.detailGrey}>{time}</AppText>
        </AppText>
        <AppText style={styles.detailLine}>
          {`${item.isAdded ? t('transfers.activity.from') : t('transfers.activity.to')}: `}
          <AppText style={styles.detailName}>{name}</AppText>
        </AppText>
        <View style={styles.detailBar}>
          <AppText style={styles.detailBarText}>{`${type}:`}</AppText>
          <OneCoinIcon width={COIN_SIZE} height={COIN_SIZE} style={styles.detailCoin} />
          <AppText style={styles.detailBarText}>{amount}</AppText>
        </View>
        <AppText style={styles.detailLine}>{`${t('transfers.send_transfer.sent_by')}${creator}`}</AppText>
        <AppText style={styles.detailLine}>
          {`${t('transfers.activity.comment')}:  `}
          {comment}
        </AppText>
        <View style={styles.detailOk}>
          <IconTextButton
            testID={`${testID}-ok`}
            iconName="arrow-right"
            iconSize={13}
            iconColor={Palette.white}
            background={Palette.orangeRedEA5126}
            title={t('wallet.activity.ok')}
            color={Palette.orangeRedEA5126}
            onPress={() => setDetail(false)}
          />
        </View>
      </PopupCenter>
    </>
  );
}

/**
 * Builds a row from a record. It lives outside the view because it needs nothing from it, so the
 * list gets the same function on every draw. The index in the test id counts the filtered list:
 * with only yesterday's transfer shown, that transfer is "transfer-row-0".
 */
function rowOf({ item, index }: ListRenderItemInfo<TransferRecord>) {
  const { name, picture } = counterpartOf(item);
  const amount = figure(item.amount);
  // Only an explicit true counts as received; a null or missing flag is shown as sent. An amount
  // of 25 thus becomes "+ 25" for true and "- 25" otherwise, and a missing amount becomes "- 0".
  const received = item.isAdded === true;
  return (
    <TransferRow
      testID={`transfer-row-${index}`}
      imageSource={picture}
      name={name}
      date={item.createdDate ?? ''}
      time={item.createdTime ?? ''}
      type={received ? t('transfers.activity.received') : t('transfers.activity.transferred')}
      money={`${received ? '+ ' : '- '}${amount}`}
      amount={amount}
      comment={item.message ?? ''}
      item={item}
    />
  );
}

/**
 * Positions cannot clash, whatever the ids are. A row's state therefore belongs to its place in
 * the list and not to a particular transfer.
 */
const keyOf = (_item: TransferRecord, index: number) => String(index);

/** The transfer figures, a period selector and the consumer's transfers. */
export function TransferActivityView({ navigation, transactions, data, now = systemNow }: TransferActivityTabProps) {
  useLocale();
  // Starts with no period, which lists every transfer. Pressing a period selects it and pressing
  // the selected one again goes back to the start value: today, then yesterday, then yesterday
  // again ends with no period. The buttons use the updater form, so each press is judged against
  // the latest value.
  const [filter, setFilter] = useState<TransferPeriod>('');
  // Undefined and null both become null, so the popup's start value needs a single check. Without
  // a record at the first draw the popup starts closed.
  const consumer = data.getCurrentConsumer ?? null;
  // Checked once, when the tab is created with the record at hand; the send button checks again.
  const [visible, setVisible] = useState(() => consumer !== null && profileIncomplete(consumer));

  // All hooks must stay above this return, or their number would differ between a loading and a
  // loaded draw, which React does not allow. Both queries are awaited because the period filter
  // takes the consumer's preference. The chosen period survives a later loading phase, since this
  // component stays mounted; the rows and their open details do not.
  if (data.loading || transactions.loading) {
    return (
      <View style={styles.loading} testID="transfer-activity-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
      </View>
    );
  }

  // Null leaves the page usable: the three figures read 0 and the list is empty below its header.
  const summary = transactions.getTotalTransferTransaction ?? null;
  // Only the list depends on the period. The totals in the header come directly from the summary
  // and stay the same whichever period is selected.
  const listed = transfersInPeriod(summary?.transfers ?? NO_TRANSFERS, filter, now(), consumer?.preference);

  // The caller judges the profile at the moment of the press, using the record of the latest draw,
  // so a name added in the meantime opens the way to the transfer screen.
  const onTransfer = (incomplete: boolean) => {
    if (incomplete) setVisible(true);
    else navigation.navigate('SendTransfer');
  };
  const onGoToProfile = () => {
    // This is the only place that closes the popup, which gets no other callback. Without it the
    // popup would still be open when the consumer comes back to this tab.
    setVisible(false);
    navigation.navigate('UserProfile');
  };

  // An element rather than a component: a component defined here would be a new type on each draw,
  // and React would rebuild the header every time. As the list's header it scrolls with the rows
  // and remains when a period has no transfers, so another period can still be chosen.
  const header = (
    <View>
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <BoxIcon
            testID="transfer-available"
            style={styles.available}
            icon="swap-horizontal"
            sizeIcon={34}
            color={Palette.slate32384B}
            number={figure(summary?.totalBalance)}
            sizeBold={22}
            status={t('transfers.send_transfer.available_balance')}
            sizeTitle={12}
          />
          <ButtonLogoFont
            testID="transfer-send"
            iconName="send"
            boldText={t('transfers.send_transfer.send')}
            normalText={t('transfers.send_transfer.transfer')}
            rounded
            onPress={() => onTransfer(profileIncomplete(data.getCurrentConsumer))}
          />
        </View>
        <View style={styles.headerBottom}>
          <View style={styles.half}>
            <AppText style={[styles.total, styles.totalReceived]} testID="transfer-received-total">
              {`+ ${figure(summary?.received)}`}
            </AppText>
            <AppText style={[styles.totalCaption, styles.totalReceived]}>{t('transfers.activity.received')}</AppText>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <AppText style={[styles.total, styles.totalSent]} testID="transfer-sent-total">
              {`- ${figure(summary?.sent)}`}
            </AppText>
            <AppText style={[styles.totalCaption, styles.totalSent]}>{t('transfers.activity.sent')}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.periods}>
        {PERIODS.map((period, i) => (
          <TouchableOpacity
            key={period.value}
            testID={`transfer-period-${period.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: filter === period.value }}
            style={styles.period}
            onPress={() => setFilter((current) => (current === period.value ? '' : period.value))}
          >
            <ButtonSelect
              select={t(period.key)}
              selected={filter === period.value}
              widthItem="100%"
              size={PERIOD_FONT_SIZE}
              borderRight={i < PERIODS.length - 1}
              leftRadius={i === 0}
              rightRadius={i === PERIODS.length - 1}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="transfer-activity">
      <CompleteProfilePopup visible={visible} onGoToProfile={onGoToProfile} />
      <FlatList
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        testID="transfer-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={listed}
        extraData={filter}
        renderItem={rowOf}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
      />
    </View>
  );
}

/**
 * The inner query has no name of its own and reaches the view as data; the outer one is named
 * transactions. With cache-first the consumer is read from the cache when it is complete there,
 * and requested from the server otherwise.
 */
export const TransferActivityTab = graphql(getTotalTransaction, { name: 'transactions' })(
  graphql(currentConsumer, undefined, 'cache-first')(TransferActivityView),
);
