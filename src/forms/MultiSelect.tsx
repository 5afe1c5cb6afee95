/*
 * Renders a list of options to tick, either flat or under groups that open and close, with Cancel
 * and Confirm below it. The selection is copied from `selected` on the first render and then lives
 * in component state; the caller receives it only through `confirmPress`. Which groups are open
 * and which are ticked is kept in separate lists, and ticking a group updates both its mark and
 * the selection. The small list functions return new arrays and leave their inputs unchanged, as
 * React state needs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { CheckBoxItems } from './CheckBoxItems';

export type ListId = string | number;

export type ListOption = {
  id: ListId;
  name?: string;
};

export type MultiSelectProps<G extends ListOption = ListOption> = {
  /** The entries: groups when `grouped`, else options. */
  options: readonly G[];
  grouped?: boolean;
  /**
   * Reads a group's options from whatever field the caller keeps them in; null or undefined counts
   * as a group without options.
   */
  groupOptions?: (group: G) => readonly ListOption[] | null | undefined;
  /** A group's name ticks or unticks all its options. */
  canCheckall?: boolean;
  /** The starting selection of option ids. */
  selected?: readonly ListId[];
  title?: string;
  subtitle?: string;
  cancelPress?: () => void;
  /**
   * Receives the ids in the order they were ticked, after those of the starting selection, not in
   * list order.
   */
  confirmPress?: (selection: ListId[]) => void;
  testID?: string;
};

const PURPLE = '#7700EA';
const NONE: readonly ListId[] = [];

/**
 * The number 0 and the empty string count as no id, just like null and undefined. The text '0' is
 * a real id and stays.
 */
function present(id: ListId | null | undefined): id is ListId {
  return id !== 0 && id !== '' && id !== null && id !== undefined;
}

/** Toggles an option; empty ids never stay. */
export function toggleOption(selection: readonly ListId[], id: ListId): ListId[] {
  // Examples: `[3, 4]` with 3 gives `[4]`; `[3]` with 0 first becomes `[3, 0]` and the filter
  // below brings it back to `[3]`. Ids match by kind as well, so 3 and '3' are different options.
  const next = selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
  return next.filter(present);
}

/** Ticking a group adds its options not yet chosen, in its order; empty ids never stay. */
export function tickGroup(selection: readonly ListId[], groupIds: readonly ListId[]): ListId[] {
  // Example: selection `[2, 7]` and group `[1, 2]` give `[2, 7, 1]`. The 2 is not added again, and
  // earlier choices keep their places.
  return [...selection, ...groupIds.filter((id) => !selection.includes(id))].filter(present);
}

/** Unticking a group removes its options; those of other groups stay. */
export function untickGroup(selection: readonly ListId[], groupIds: readonly ListId[]): ListId[] {
  // Example: `[2, 7, 1]` without group `[1, 2]` leaves `[7]`. Options ticked one by one before the
  // group was ticked go as well.
  return selection.filter((id) => !groupIds.includes(id));
}

/**
 * Like `toggleOption` but without the filter for empty ids, so a group whose id is 0 can still be
 * opened.
 */
function toggled(list: readonly ListId[], id: ListId): ListId[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/** A grouped multi-select list with its own Cancel and Confirm; it hides nothing itself. */
export function MultiSelect<G extends ListOption>({
  options,
  grouped = false,
  groupOptions,
  canCheckall = false,
  selected = NONE,
  title,
  subtitle,
  cancelPress,
  confirmPress,
  testID = 'multi-select',
}: MultiSelectProps<G>) {
  // Three lists of their own, taken once.
  const [selection, setSelection] = useState<ListId[]>(() => [...selected]);
  const [openGroups, setOpenGroups] = useState<ListId[]>(() => [...selected]);
  // Holds group ids, not option ids. It changes only when a group's name is tapped; tapping single
  // options leaves it alone.
  const [tickedGroups, setTickedGroups] = useState<ListId[]>([]);

  // Gives callers a list in every case, so the code below can map it and read its length without
  // null checks.
  const optionsOf = (group: G): readonly ListOption[] => groupOptions?.(group) ?? [];

  const toggleGroupTick = (group: G) => {
    const ids = optionsOf(group).map((option) => option.id);
    // The group's own mark decides the direction, not the state of its options. When all of them
    // were already ticked singly, the first tap sets the mark and `tickGroup` adds nothing.
    if (tickedGroups.includes(group.id)) {
      setTickedGroups(tickedGroups.filter((id) => id !== group.id));
      setSelection(untickGroup(selection, ids));
    } else {
      // Mark and selection are set in the same handler, so React batches them into one render and
      // the name and its options change colour together.
      setTickedGroups([...tickedGroups, group.id]);
      setSelection(tickGroup(selection, ids));
    }
  };

  // The name and the arrow are separate targets: the name ticks the group when that is allowed,
  // the arrow only opens or closes it.
  const renderGroup = (group: G, index: number) => {
    const groupList = optionsOf(group);
    const ticked = tickedGroups.includes(group.id);
    const open = openGroups.includes(group.id);
    // Ticked wins over open, so a ticked group shows the check whether open or closed, and the
    // same button still toggles it.
    const iconName = ticked ? 'check' : open ? 'keyboard-arrow-up' : 'keyboard-arrow-down';
    // A group without options gets a plain name even with `canCheckall`, since a tick would have
    // nothing to add.
    const tickable = canCheckall && groupList.length > 0;
    const nameStyle = [styles.name, tickable && ticked ? styles.purple : null];
    return (
      <View key={index}>
        <View style={styles.groupRow}>
          {tickable ? (
            <TouchableOpacity
              testID={`${testID}-group-${String(group.id)}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              onPress={() => toggleGroupTick(group)}
            >
              <AppText style={nameStyle}>{group.name}</AppText>
            </TouchableOpacity>
          ) : (
            <AppText style={nameStyle}>{group.name}</AppText>
          )}
          <TouchableOpacity
            testID={`${testID}-group-${String(group.id)}-open`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={group.name}
            onPress={() => setOpenGroups(toggled(openGroups, group.id))}
          >
            <MaterialIcons allowFontScaling={false} name={iconName} size={20} color={ticked ? PURPLE : Palette.black} />
          </TouchableOpacity>
        </View>
        {open && groupList.length > 0
          ? groupList.map((option, position) => {
              // The selection is one flat list of ids for all groups, so an id that occurs in two
              // groups shows as chosen in both.
              const chosen = selection.includes(option.id);
              return (
                <View key={position} style={styles.optionRow}>
                  <TouchableOpacity
                    testID={`${testID}-option-${String(option.id)}`}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    onPress={() => setSelection(toggleOption(selection, option.id))}
                  >
                    <AppText style={[styles.name, chosen ? styles.purple : null]}>{option.name}</AppText>
                  </TouchableOpacity>
                  {chosen ? <MaterialIcons allowFontScaling={false} name="check" size={20} color={PURPLE} /> : null}
                </View>
              );
            })
          : null}
      </View>
    );
  };

  // In the flat mode the entries themselves are the options and `groupOptions` is not consulted.
  // Neither footer button resets the state: after Cancel the ticks remain for as long as the
  // component stays mounted.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title ?? t('select_options')}</AppText>
        {subtitle ? <AppText>{subtitle}</AppText> : null}
      </View>
      <ScrollView style={styles.list}>
        {grouped
          ? options.map(renderGroup)
          : options.map((option, index) => (
              <CheckBoxItems
                key={index}
                testID={`${testID}-option-${String(option.id)}`}
                title={option.name}
                checked={selection.includes(option.id)}
                onPress={() => setSelection((current) => toggleOption(current, option.id))}
              />
            ))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => cancelPress?.()}
        >
          <AppText style={styles.buttonText}>{t('cancel')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => confirmPress?.(selection)}
        >
          <AppText style={styles.buttonText}>{t('confirm')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `purple` sets only the colour and comes after `name` in the style arrays, so it overrides the
 * black and keeps the size. The fixed height of `list` makes longer content scroll and keeps the
 * footer in place.
 */
const styles = StyleSheet.create({
  header: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.greyCC },
  title: { fontSize: 22, color: Palette.black, fontFamily: Fonts.ubuntuRegular },
  list: { height: 300 },
  groupRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyCC,
  },
  optionRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    backgroundColor: Palette.greyF7,
  },
  name: { color: Palette.black, fontSize: 15 },
  purple: { color: PURPLE },
  footer: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 18 },
});
