import { useCallback, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { currentConsumer as currentConsumerDocument } from '@/app/graphql/consumer';
import { errorPopupText } from '@/app/graphql/errors';
import type { PriorityRef } from '@/app/graphql/types';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { successFeedback } from '@/app/wrappers/successFeedback';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { ButtonSelect } from '@/components/buttons/SelectableTiles';
import { TextInputSearch } from '@/components/inputs/TextInputSearch';
import { AppText } from '@/components/texts/AppText';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { t, useLocale } from '@/i18n';
import { Palette } from '@/constants/palette';

import { PriorityPanel } from './PriorityPanel';
import { PriorityRow } from './PriorityRow';
import {
  EMPTY_PRIORITY_FORM,
  addPriorityVariables,
  priorityCanBeSaved,
  priorityFormFrom,
  shownPriorities,
} from './priorityOperations';
import type { PriorityFormValues, PriorityLike, PrioritySort, RunAddPriority } from './priorityOperations';
import { styles } from './PriorityListTab.styles';

/** What the tab uses of the offers home's navigation: it only sets `refreshData`. */
export type PriorityListNavigation = { setParams(params: Record<string, unknown>): void };

/** What the tab reads of the consumer record. */
export type PriorityListConsumer = {
  priorities?: PriorityRef[] | null;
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
  showMessage: SuccessFeedbackProps['showMessage'];
};

const NO_LISTS: PriorityRef[] = [];
const keyOf = (list: PriorityLike) => String(list.id);

type PanelState = 'closed' | 'create' | 'edit';

const keepActive = (values: PriorityFormValues): PriorityFormValues => ({
  ...EMPTY_PRIORITY_FORM,
  active: values.active,
});

/** The consumer's priority lists: search, sort, switch, edit, delete, create, and the offers they lead to. */
export function PriorityListTabScreen({
  navigation,
  jumpTo,
  currentConsumer,
  refetch,
  showMessage,
}: PriorityListTabProps) {
  useLocale();
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<number>>(() => new Set());
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<PrioritySort>('a-z');
  const [panel, setPanel] = useState<PanelState>('closed');
  const [createValues, setCreateValues] = useState<PriorityFormValues>(EMPTY_PRIORITY_FORM);
  const [editValues, setEditValues] = useState<PriorityFormValues>(EMPTY_PRIORITY_FORM);
  const [editId, setEditId] = useState(0);
  const [saving, setSaving] = useState(false);
  const [panelMessage, setPanelMessage] = useState('');

  const lists = currentConsumer?.priorities ?? NO_LISTS;
  const { rows, noMatch } = useMemo(
    () => shownPriorities(lists, { deletedIds, search, sort }),
    [lists, deletedIds, search, sort],
  );
  const currency = currentConsumer?.preference?.currencyCode || 'USD';
  const editing = panel === 'edit';

  const onDeleted = useCallback((priority: PriorityLike) => {
    setDeletedIds((ids) => new Set(ids).add(Number(priority.id)));
  }, []);

  const onEditPriority = useCallback((priority: PriorityLike) => {
    setEditValues(priorityFormFrom(priority));
    setEditId(Number(priority.id));
    setPanel('edit');
  }, []);

  const onSeeOffers = () => {
    // Any list counts, on or off, whatever the search shows.
    if (lists.length === 0) {
      showMessage(t('offer_list.proiority.no_item_priority'));
      return;
    }
    jumpTo('first');
    navigation.setParams({ refreshData: true });
  };

  const { run: onSave } = useSingleFlight(async (send: RunAddPriority) => {
    const values = editing ? editValues : createValues;
    if (!priorityCanBeSaved(values)) {
      setPanelMessage(t('offer_list.proiority.min_price_that_is_less_than_max_price'));
      return;
    }
    setSaving(true);
    try {
      await send({
        variables: addPriorityVariables(values, editing ? editId : 0),
        refetchQueries: [currentConsumerDocument],
      });
      setCreateValues(keepActive);
      setEditValues(keepActive);
      setPanel('closed');
      refetch();
    } catch (error) {
      setPanelMessage(errorPopupText(error));
    } finally {
      setSaving(false);
    }
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PriorityRef>) => (
      <PriorityRow
        priority={item}
        position={index}
        onDeleted={onDeleted}
        onEditPriority={onEditPriority}
        refetch={refetch}
        showMessage={showMessage}
      />
    ),
    [onDeleted, onEditPriority, refetch, showMessage],
  );

  const sortChip = (key: PrioritySort, caption: string, edge: 'left' | 'right') => (
    <TouchableOpacity
      testID={`priority-sort-${key}`}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      aria-checked={sort === key}
      onPress={() => setSort(key)}
    >
      <ButtonSelect
        select={caption}
        selected={sort === key}
        leftRadius={edge === 'left'}
        rightRadius={edge === 'right'}
        borderRight={edge === 'left'}
        size={12}
        testID={`priority-sort-${key}-chip`}
      />
    </TouchableOpacity>
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <AppText style={styles.headingMy}>{t('offer_list.proiority.my')}</AppText>
          <CommunityIcon name="crosshairs-gps" size={18} color={Palette.orange} />
          <AppText style={styles.headingLists}>{t('offer_list.proiority.proiority_list')}</AppText>
        </View>
        <AutoAdjustButton
          testID="priority-see-offers"
          boldText={t('offer_list.proiority.see')}
          normalText={t('offer_list.proiority.offers')}
          onPress={onSeeOffers}
        />
      </View>
      <AppText style={styles.explanation}>{t('offer_list.proiority.content_header')}</AppText>
      <AppText style={styles.explanation}>{t('offer_list.proiority.title_search')}</AppText>
      <View style={styles.searchRow}>
        <CommunityIcon name="magnify" size={20} color={Palette.grey8F} />
        <TextInputSearch
          testID="priority-search"
          value={search}
          onChange={setSearch}
          placeholder={t('offer_list.proiority.keyword')}
          style={styles.searchField}
        />
      </View>
      <View style={styles.sortRow}>
        <AppText style={styles.sortBold}>{t('offer_list.proiority.sort')}</AppText>
        <AppText style={styles.sortLight}>{t('offer_list.proiority.by')}</AppText>
        <View style={styles.chips}>
          {sortChip('date', t('offer_list.proiority.date'), 'left')}
          {sortChip('a-z', t('offer_list.proiority.a_z'), 'right')}
        </View>
      </View>
      <View style={styles.createRow}>
        <AutoAdjustButton
          testID="priority-create"
          iconImage="crosshairs-gps"
          iconSizeImage={20}
          iconNameImage="plus"
          iconSizeNameImage={10}
          styleIconNameImage={styles.createPlus}
          boldText={t('offer_list.proiority.create')}
          normalText={t('offer_list.proiority.priority')}
          onPress={() => setPanel('create')}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="priority-list-tab">
      <FlatList
        testID="priority-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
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
        visible={panel !== 'closed'}
        editing={editing}
        values={editing ? editValues : createValues}
        onChange={editing ? setEditValues : setCreateValues}
        currency={currency}
        saving={saving}
        onBack={() => setPanel('closed')}
        onSave={(send) => void onSave(send)}
        message={panelMessage}
        onMessageClosed={() => setPanelMessage('')}
      />
    </View>
  );
}

/** Tab "third" of the offers home, inside its own feedback layer. */
export const PriorityListTab = successFeedback()(PriorityListTabScreen);
