/*
 * Shows the consumer's priority lists and ties together the header, the rows and the panel. The
 * lists come from the host's record; search, sort and the ids deleted here are local state, and
 * shownPriorities turns all of these into the rows to draw. Rows and panel send their own requests
 * and then ask the host to refetch, so new and changed lists arrive through the props. A deleted
 * list is hidden locally at once, without waiting for that reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { PriorityRef } from '@/app/graphql/types';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { successFeedback } from '@/app/wrappers/successFeedback';
import { AppText } from '@/components/texts/AppText';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';

import { PriorityListHeader } from './PriorityListHeader';
import { styles } from './PriorityListTab.styles';
import { shownPriorities } from './priorityOperations';
import type { PriorityLike, PrioritySort } from './priorityOperations';
import { PriorityPanel } from './PriorityPanel';
import { PriorityRow } from './PriorityRow';
import { usePriorityPanel } from './usePriorityPanel';

/** What the tab uses of the offers home's navigation: it only sets `refreshData`. */
export type PriorityListNavigation = { setParams(params: Record<string, unknown>): void };

/** What the tab reads of the consumer record. */
export type PriorityListConsumer = {
  priorities?: PriorityRef[] | null;
  /**
   * Read for the currency shown in the panel; anything missing on the way falls back to USD.
   */
  preference?: { currencyCode?: string | null } | null;
};

export type PriorityListTabProps = {
  navigation: PriorityListNavigation;
  /** Switches the offers home to the tab with this key. */
  jumpTo: (key: string) => void;
  isActive?: boolean;
  currentConsumer?: PriorityListConsumer | null;
  /** The host's reload of the consumer record; not awaited. */
  refetch: () => unknown;
  /**
   * Supplied by the feedback wrapper around the exported tab, so the host doesn't pass it.
   */
  showMessage: SuccessFeedbackProps['showMessage'];
};

/**
 * One shared array, because a fresh [] on each render would make the memo below recompute every
 * time.
 */
const NO_LISTS: PriorityRef[] = [];
const keyOf = (list: PriorityLike) => String(list.id);

/** The consumer's priority lists: search, sort, switch, edit, delete, create, and the offers they lead to. */
export function PriorityListTabScreen({
  navigation,
  jumpTo,
  currentConsumer,
  refetch,
  showMessage,
}: PriorityListTabProps) {
  useLocale();
  // Ids whose delete succeeded. They keep a row hidden while the record still contains it.
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<number>>(() => new Set());
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<PrioritySort>('a-z');
  const panel = usePriorityPanel(refetch);
  // Covers a record that hasn't loaded as well as a null list field.
  const lists = currentConsumer?.priorities ?? NO_LISTS;
  const { rows, noMatch } = useMemo(
    () => shownPriorities(lists, { deletedIds, search, sort }),
    [lists, deletedIds, search, sort],
  );
  // Uses || so that an empty code falls back as well.
  const currency = currentConsumer?.preference?.currencyCode || 'USD';

  const onDeleted = useCallback((priority: PriorityLike) => {
    // Copies into a new Set: adding to the old one would keep its identity, and neither React nor
    // the memo would notice. The updater form lets the callback stay stable with no dependencies.
    setDeletedIds((ids) => new Set(ids).add(Number(priority.id)));
  }, []);

  const onSeeOffers = () => {
    // Any list counts, on or off, whatever the search shows.
    if (lists.length === 0) {
      showMessage(t('offer_list.proiority.no_item_priority'));
      return;
    }
    // The tab changes before refreshData is set; the tests rely on this order.
    jumpTo('first');
    navigation.setParams({ refreshData: true });
  };

  // Kept stable so that typing in the search doesn't by itself hand the list a new renderer. The
  // index is the place among the shown rows, so numbering follows filter and sort.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PriorityRef>) => (
      <PriorityRow
        priority={item}
        position={index}
        onDeleted={onDeleted}
        onEditPriority={panel.onEditPriority}
        refetch={refetch}
        showMessage={showMessage}
      />
    ),
    [onDeleted, panel.onEditPriority, refetch, showMessage],
  );

  return (
    <View style={styles.screen} testID="priority-list-tab">
      <FlatList
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        testID="priority-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <PriorityListHeader
            search={search}
            onSearch={setSearch}
            sort={sort}
            onSort={setSort}
            onSeeOffers={onSeeOffers}
            onCreate={panel.onCreate}
          />
        }
        ListEmptyComponent={
          noMatch ? (
            <AppText style={styles.noMatch} testID="priority-no-match">
              {t('offer_list.proiority.no_item')}
            </AppText>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
      />
      <PriorityPanel
        visible={panel.visible}
        editing={panel.editing}
        values={panel.values}
        onChange={panel.onChange}
        currency={currency}
        saving={panel.saving}
        onBack={panel.onBack}
        onSave={(send) => void panel.onSave(send)}
        message={panel.panelMessage}
        onMessageClosed={panel.onMessageClosed}
      />
    </View>
  );
}

/** Tab "third" of the offers home, inside its own feedback layer. */
export const PriorityListTab = successFeedback()(PriorityListTabScreen);
