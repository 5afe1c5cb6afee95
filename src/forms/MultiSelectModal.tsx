import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { FontAwesome } from '@/components/icons/FontAwesome';
import { PopupCenter } from '@/components/modals/PopupCenter';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

/** Row and entry ids; a number and a text never match. */
export type RowId = string | number;

/** A row of the list; it is a parent row when it has a list under the children key. */
export type SelectRow = {
  id: RowId;
  name?: string;
  [field: string]: unknown;
};

/** An entry of the selection: a copy of a row, a leaf's with `parent` (its top-level row, or null). */
export type SelectEntry = SelectRow;

export type MultiSelectModalProps = {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  data?: readonly SelectRow[];
  /** The starting selection; taken again at every Cancel. */
  value?: readonly SelectEntry[];
  childrenKey?: string;
  /** A tap on a parent row only opens it. */
  childOnly?: boolean;
  /** Called at Ok with the selection. */
  onChange?: (selection: SelectEntry[]) => void;
  /** Called at Ok and at Cancel; the caller hides the popup. */
  onClose?: () => void;
  testID?: string;
};

// Taken when the module loads.
const DEFAULT_TITLE = t('select_options');
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = device.windowSize;
const BOX_STYLE = { maxWidth: (WINDOW_WIDTH * 2) / 3 };
// At most this high, and less where the window cannot hold the header and the buttons beside it.
const LIST_STYLE = { maxHeight: WINDOW_HEIGHT - 150, flexShrink: 1 };
const NO_ROWS: readonly SelectRow[] = [];
const NO_ENTRIES: readonly SelectEntry[] = [];
const BLUE = '#0593F4';

function childrenOf(row: SelectRow, key: string): SelectRow[] | null {
  const children = row[key];
  return Array.isArray(children) ? (children as SelectRow[]) : null;
}

/** The top-level row whose children hold the id: the last such row, or null. Only one level down. */
export function parentOf(data: readonly SelectRow[], id: RowId, key: string): SelectRow | null {
  let found: SelectRow | null = null;
  for (const top of data) {
    if (childrenOf(top, key)?.some((child) => child.id === id)) found = top;
  }
  return found;
}

export type SelectionState = {
  selection: SelectEntry[];
  openRow: RowId;
};

export type SelectOptions = {
  data: readonly SelectRow[];
  childrenKey: string;
  childOnly: boolean;
};

function hasParentReference(entry: SelectEntry): boolean {
  return entry.parent !== undefined && entry.parent !== null && entry.parent !== '';
}

/** The tap rule: what a tap on a row does to the working selection and the open row. */
export function selectRow(state: SelectionState, row: SelectRow, options: SelectOptions): SelectionState {
  const { data, childrenKey: key, childOnly } = options;
  const { selection, openRow } = state;
  const children = childrenOf(row, key);

  if (children === null) {
    const isThisLeaf = (entry: SelectEntry) => entry.id === row.id && childrenOf(entry, key) === null;
    if (selection.some(isThisLeaf)) return { openRow, selection: selection.filter((entry) => !isThisLeaf(entry)) };
    return { openRow, selection: [...selection, { ...row, parent: parentOf(data, row.id, key) }] };
  }

  if (childOnly) return { selection, openRow: row.id };

  const isThisTop = (entry: SelectEntry) => entry.id === row.id && !hasParentReference(entry);
  if (selection.some(isThisTop)) return { openRow, selection: selection.filter((entry) => !isThisTop(entry)) };
  if (children.length === 0) return { openRow: row.id, selection: [...selection, { ...row }] };
  if (openRow === row.id) return { openRow, selection: [...selection, { ...row }] };
  return { selection, openRow: row.id };
}

/** Whether a row shows as ticked: a leaf by a leaf entry, a parent by a parent entry. */
export function isSelected(selection: readonly SelectEntry[], row: SelectRow, key: string): boolean {
  const parent = childrenOf(row, key) !== null;
  return selection.some((entry) => entry.id === row.id && (childrenOf(entry, key) !== null) === parent);
}

/**
 * The hierarchical multi-select popup. Taps change only a working selection of its own: Ok hands it
 * over, Cancel goes back to the caller's `value`, which the popup never changes. A parent row opens at
 * the first tap, is ticked at the second and unticked at the third; one row is open at a time.
 */
export function MultiSelectModal({
  visible = false,
  title = DEFAULT_TITLE,
  subtitle,
  data = NO_ROWS,
  value = NO_ENTRIES,
  childrenKey = 'children',
  childOnly = false,
  onChange,
  onClose = noop,
  testID = 'multi-select-modal',
}: MultiSelectModalProps) {
  const [state, setState] = useState<SelectionState>(() => ({ selection: [...value], openRow: 0 }));
  const options: SelectOptions = { data, childrenKey, childOnly };

  const ok = () => {
    onClose();
    onChange?.(state.selection);
  };

  const cancel = () => {
    setState((current) => ({ ...current, selection: [...value] }));
    onClose();
  };

  const renderRow = (row: SelectRow, level: number, position: number) => {
    const selected = isSelected(state.selection, row, childrenKey);
    const children = childrenOf(row, childrenKey);
    const open = state.openRow === row.id;
    const showChildren = open && children !== null && children.length > 0;
    let icon = null;
    if (selected) icon = <FontAwesome allowFontScaling={false} name="check" size={16} color={BLUE} />;
    else if (children !== null && children.length > 0) {
      // Chevrons come from the community set, as everywhere in the app; only the check is FontAwesome.
      icon = <CommunityIcon name={open ? 'chevron-up' : 'chevron-down'} size={12} color="grey" />;
    }
    return (
      <View key={`${level}-${position}`}>
        <TouchableHighlight
          testID={`${testID}-row-${String(row.id)}`}
          accessibilityRole="button"
          accessibilityState={{ selected, expanded: children !== null ? open : undefined }}
          accessibilityLabel={row.name}
          underlayColor={Palette.greyEE}
          style={[level === 1 ? styles.topRow : styles.childRow, { paddingLeft: 15 * level }]}
          onPress={() => setState((current) => selectRow(current, row, options))}
        >
          <View style={styles.rowContent}>
            <AppText style={[styles.name, { fontSize: level === 1 ? 15 : 14 }, selected ? styles.nameSelected : null]}>
              {row.name}
            </AppText>
            {icon}
          </View>
        </TouchableHighlight>
        {showChildren ? children.map((child, index) => renderRow(child, level + 1, index)) : null}
      </View>
    );
  };

  return (
    <PopupCenter visible={visible} style={BOX_STYLE} scrolls={false} title={title} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      <ScrollView
        testID={`${testID}-list`}
        style={LIST_STYLE}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="always"
      >
        {data.map((row, index) => renderRow(row, 1, index))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableHighlight
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          underlayColor={Palette.greyDD}
          style={styles.button}
          onPress={cancel}
        >
          <AppText style={styles.cancelText}>{t('login.recover_password.cancel')}</AppText>
        </TouchableHighlight>
        <View style={styles.buttonDivider} />
        <TouchableHighlight
          testID={`${testID}-ok`}
          accessibilityRole="button"
          underlayColor={Palette.greyDD}
          style={styles.button}
          onPress={ok}
        >
          <AppText style={styles.okText}>{t('userProfile.ok')}</AppText>
        </TouchableHighlight>
      </View>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  header: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyCC,
  },
  title: { fontSize: 22, color: Palette.black, fontFamily: Fonts.ubuntuRegular },
  subtitle: { fontSize: 12, fontFamily: Fonts.ubuntuRegular, marginTop: 4 },
  topRow: {
    minHeight: 46,
    justifyContent: 'center',
    paddingRight: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.greyCC,
  },
  childRow: { minHeight: 40, justifyContent: 'center', paddingRight: 15 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: Fonts.ubuntuRegular, color: Palette.black },
  nameSelected: { color: BLUE, fontFamily: Fonts.ubuntuBold },
  footer: {
    flexDirection: 'row',
    backgroundColor: Palette.greyF2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.greyCC,
  },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.greyCC },
  cancelText: { fontSize: 16, fontFamily: Fonts.ubuntuRegular, color: Palette.black },
  okText: { fontSize: 16, fontFamily: Fonts.ubuntuBoldItalic, color: Palette.black },
});
