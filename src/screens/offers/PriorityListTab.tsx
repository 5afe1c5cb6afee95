import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { currentConsumer as currentConsumerDocument } from '@/app/graphql/consumer';
import { errorPopupText } from '@/app/graphql/errors';
import type { PriorityRef } from '@/app/graphql/types';
import { successFeedback } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import {
  AlertMessage,
  AppText,
  AutoAdjustButton,
  BoxSelect,
  ButtonSelect,
  KeyboardSpinner,
  StyledTextInput,
  TextInputSearch,
} from '@/components';
import { CommunityIcon } from '@/components/misc/CommunityIcon';
import { Colors } from '@/constants';
import { t, useLocale } from '@/i18n';

import {
  ActivePriority,
  AddPriority,
  EMPTY_PRIORITY_FORM,
  RemovePriority,
  activePriorityVariables,
  addPriorityVariables,
  priorityCanBeSaved,
  priorityFormFrom,
  priorityLabel,
  removePriorityVariables,
  shownPriorities,
} from './priorityOperations';
import type {
  PriorityFormValues,
  PriorityLike,
  PrioritySort,
  RunActivePriority,
  RunAddPriority,
  RunRemovePriority,
} from './priorityOperations';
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

type Show = SuccessFeedbackProps['showMessage'];

const NO_LISTS: PriorityRef[] = [];
const keyOf = (list: PriorityLike) => String(list.id);

// ---- One row ----

export type PriorityRowProps = {
  priority: PriorityLike;
  /** Position in the shown order, from 0. */
  position: number;
  onDeleted: (priority: PriorityLike) => void;
  onEditPriority: (priority: PriorityLike) => void;
  refetch: () => unknown;
  showMessage: Show;
};

/** One saved list: its switch, edit and delete buttons. */
export function PriorityRow({ priority, position, onDeleted, onEditPriority, refetch, showMessage }: PriorityRowProps) {
  const active = priority.active === true;
  // The switch as shown; it takes the list's value again whenever that value changes.
  const [shown, setShown] = useState(active);
  const [received, setReceived] = useState(active);
  if (received !== active) {
    setReceived(active);
    setShown(active);
  }
  const switching = useRef(false);
  const removing = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const id = keyOf(priority);

  const flip = async (send: RunActivePriority) => {
    if (switching.current) return;
    switching.current = true;
    setShown((value) => !value);
    try {
      await send({ variables: activePriorityVariables(priority) });
      refetch();
    } catch (error) {
      // Back to what the server holds, and say why.
      setShown(active);
      showMessage(error);
    } finally {
      switching.current = false;
    }
  };

  const remove = async (send: RunRemovePriority) => {
    if (removing.current) return;
    removing.current = true;
    setDeleting(true);
    try {
      await send({ variables: removePriorityVariables(priority), refetchQueries: [currentConsumerDocument] });
      onDeleted(priority);
      refetch();
    } catch (error) {
      showMessage(error);
    } finally {
      removing.current = false;
      setDeleting(false);
    }
  };

  const name = priority.name ?? '';
  return (
    <View style={styles.row} testID={`priority-row-${id}`}>
      <CommunityIcon name="crosshairs-gps" size={22} color="#FF8700" />
      <View style={styles.rowTexts}>
        <View style={styles.rowTitle}>
          <AppText style={styles.rowLabel} testID={`priority-row-${id}-label`}>
            {priorityLabel(position)}
          </AppText>
          <AppText style={styles.rowName} numberOfLines={1} testID={`priority-row-${id}-name`}>
            {name}
          </AppText>
        </View>
        <AppText style={styles.rowKeyword} numberOfLines={3}>
          {priority.keysearch ?? ''}
        </AppText>
      </View>
      <ActivePriority>
        {(send) => (
          <TouchableOpacity
            testID={`priority-row-${id}-switch`}
            accessibilityRole="switch"
            accessibilityLabel={`${name} ${shown ? 'ON' : 'OFF'}`}
            aria-checked={shown}
            onPress={() => void flip(send)}
            style={styles.rowSwitch}
          >
            <BoxSelect selected={shown} testID={`priority-row-${id}-box`} />
            <AppText style={shown ? styles.switchOn : styles.switchOff}>{shown ? 'ON' : 'OFF'}</AppText>
          </TouchableOpacity>
        )}
      </ActivePriority>
      <TouchableOpacity
        testID={`priority-row-${id}-edit`}
        accessibilityRole="button"
        accessibilityLabel={t('offer_list.proiority.edit')}
        onPress={() => onEditPriority(priority)}
        style={styles.rowButton}
      >
        <CommunityIcon name="pencil" size={17} color="#484D5B" />
      </TouchableOpacity>
      <RemovePriority>
        {(send) => (
          <TouchableOpacity
            testID={`priority-row-${id}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('modal.delete')}
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            onPress={() => void remove(send)}
            style={[styles.rowButton, styles.rowDelete, deleting ? styles.busy : null]}
          >
            <CommunityIcon name="delete" size={17} color="#FFF" />
          </TouchableOpacity>
        )}
      </RemovePriority>
    </View>
  );
}

// ---- The create and edit panel ----

type PanelProps = {
  visible: boolean;
  editing: boolean;
  values: PriorityFormValues;
  onChange: (values: PriorityFormValues) => void;
  currency: string;
  saving: boolean;
  onBack: () => void;
  onSave: (send: RunAddPriority) => void;
  /** What the panel tells about a save; "" for nothing. */
  message: string;
  onMessageClosed: () => void;
};

function PriorityPanel({
  visible,
  editing,
  values,
  onChange,
  currency,
  saving,
  onBack,
  onSave,
  message,
  onMessageClosed,
}: PanelProps) {
  const set = (patch: Partial<PriorityFormValues>) => onChange({ ...values, ...patch });
  const modeCaption = editing ? t('offer_list.proiority.edit') : t('offer_list.proiority.create');
  return (
    <KeyboardSpinner visible={visible} testID="priority-panel">
      <View style={styles.panel}>
        <AppText style={styles.panelTitle} testID="priority-panel-title">
          {`${modeCaption} ${t('offer_list.proiority.priority')}`}
        </AppText>
        <TextInput
          testID="priority-panel-keyword"
          accessibilityLabel={t('offer_list.custom_search.enter')}
          multiline
          value={values.keyword}
          onChangeText={(keyword) => set({ keyword })}
          placeholder={t('offer_list.custom_search.enter')}
          placeholderTextColor={Colors.placeholderColor}
          style={styles.panelKeyword}
        />
        <View style={styles.prices}>
          <View style={styles.priceBlock}>
            <AppText style={styles.priceLabel}>{t('offer_list.custom_search.min_price')}</AppText>
            <StyledTextInput
              testID="priority-panel-minimum"
              accessibilityLabel={t('offer_list.custom_search.min_price')}
              keyboardType="numeric"
              value={values.minimum}
              onChange={(minimum) => set({ minimum })}
              placeholder={currency}
              style={styles.priceField}
            />
          </View>
          <View style={styles.priceBlock}>
            <AppText style={styles.priceLabel}>{t('offer_list.custom_search.max_price')}</AppText>
            <StyledTextInput
              testID="priority-panel-maximum"
              accessibilityLabel={t('offer_list.custom_search.max_price')}
              keyboardType="numeric"
              value={values.maximum}
              onChange={(maximum) => set({ maximum })}
              placeholder={currency}
              style={styles.priceField}
            />
          </View>
        </View>
        <View style={styles.nameRow}>
          <CommunityIcon name="crosshairs" size={18} color="#FF8700" />
          <StyledTextInput
            testID="priority-panel-name"
            value={values.name}
            onChange={(name) => set({ name })}
            placeholder={t('offer_list.custom_search.save_list')}
            style={styles.nameField}
          />
        </View>
        <View style={styles.activeRow}>
          <AppText style={styles.activeLabel}>{t('offer_list.custom_search.active')}</AppText>
          <TouchableOpacity
            testID="priority-panel-active"
            accessibilityRole="switch"
            accessibilityLabel={t('offer_list.custom_search.active')}
            aria-checked={values.active}
            onPress={() => set({ active: !values.active })}
          >
            <BoxSelect selected={values.active} testID="priority-panel-active-box" />
          </TouchableOpacity>
        </View>
        <View style={styles.panelButtons}>
          <AutoAdjustButton
            testID="priority-panel-back"
            boldText={t('offer_list.proiority.back')}
            background="#8F8F8F"
            onPress={onBack}
          />
          <AddPriority>
            {(send) => (
              <AutoAdjustButton
                testID="priority-panel-save"
                boldText={editing ? t('offer_list.proiority.edit') : t('offer_list.custom_search.save')}
                normalText={t('offer_list.custom_search.save_my_interest')}
                disabled={saving}
                onPress={() => onSave(send)}
              />
            )}
          </AddPriority>
        </View>
      </View>
      {/* Inside the panel, so that it opens above it. */}
      <AlertMessage
        testID="priority-panel-message"
        visible={message !== ''}
        message={message}
        onButtonPress={onMessageClosed}
      />
    </KeyboardSpinner>
  );
}

// ---- The tab ----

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
  const savingNow = useRef(false);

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

  const onSave = async (send: RunAddPriority) => {
    if (savingNow.current) return;
    const values = editing ? editValues : createValues;
    if (!priorityCanBeSaved(values)) {
      setPanelMessage(t('offer_list.proiority.min_price_that_is_less_than_max_price'));
      return;
    }
    savingNow.current = true;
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
      savingNow.current = false;
      setSaving(false);
    }
  };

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
      accessibilityRole="button"
      accessibilityLabel={caption}
      aria-selected={sort === key}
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
          <CommunityIcon name="crosshairs-gps" size={18} color="#FF8700" />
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
        <CommunityIcon name="magnify" size={20} color="#8F8F8F" />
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

export default PriorityListTab;
