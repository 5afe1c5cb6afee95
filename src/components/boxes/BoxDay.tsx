import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { DatePickerField } from '@/forms/DatePickerField';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import { BoxAdd } from './BoxAdd';

/** One opening interval; records may carry more fields, which are kept. */
export type DayInterval = {
  start_hour?: string | null;
  end_hour?: string | null;
};

export type DayReport = (times: DayInterval[], dayKey: unknown, checked: boolean, isSpecial: boolean) => void;

export type BoxDayProps = {
  title?: string;
  /** The day is open; any value counts by its truth. What the row shows follows this alone. */
  checked?: unknown;
  data?: readonly DayInterval[] | null;
  /** Bounds of every interval the row creates. */
  from?: string;
  to?: string;
  dayKey?: unknown;
  isSpecial?: boolean;
  updateData?: DayReport;
  removeDate?: () => void;
  /** An open day cannot be closed with the check box. */
  noChange?: boolean;
  /** The time fields show the bounds and cannot be opened. */
  noPickerTime?: boolean;
  /** The add-hours button is never shown. */
  noMoreHour?: boolean;
  testID?: string;
};

// Taken once, when the module loads.
const ADD_BUTTON_WIDTH = device.windowSize.width / 3;
const BLUE = Palette.blue005ED6;

/**
 * One day of an opening-hours schedule: a check box that opens or closes the day, a summary of its
 * intervals and, on a press of the row, the time fields. The row keeps its interval list while it is
 * shown and reports the day through `updateData`; the caller decides what is open.
 */
export function BoxDay({
  title,
  checked,
  data,
  from,
  to,
  dayKey,
  isSpecial = false,
  updateData,
  removeDate,
  noChange = false,
  noPickerTime = false,
  noMoreHour = false,
  testID = 'box-day',
}: BoxDayProps) {
  const [times, setTimes] = useState<DayInterval[]>(() => [...(data ?? [])]);
  const [showFill, setShowFill] = useState(false);
  const [seenChecked, setSeenChecked] = useState(checked);
  const open = Boolean(checked);

  // A new `checked` brings the caller's list in; while it stays the same, a new `data` does not.
  if (checked !== seenChecked) {
    setSeenChecked(checked);
    setTimes([...(data ?? [])]);
  }

  const newInterval = (): DayInterval => ({ start_hour: from, end_hour: to });

  const onCheckBox = () => {
    if (!open) {
      const list = times.length === 0 ? [newInterval()] : times;
      setTimes(list);
      setShowFill(true);
      updateData?.(list, dayKey, true, isSpecial);
    } else if (!noChange) {
      setTimes([]);
      setShowFill(false);
      updateData?.([], dayKey, false, isSpecial);
    }
  };

  const onChangeBound = (position: number, bound: 'start_hour' | 'end_hour', text: string) => {
    // New records: the caller's own stay as they were given.
    const list = times.map((interval, index) => (index === position ? { ...interval, [bound]: text } : interval));
    setTimes(list);
    if (open) updateData?.(list, dayKey, true, isSpecial);
  };

  const onAddmore = () => setTimes([...times, newInterval()]);

  const onRemoveTime = (position: number) => setTimes(times.filter((_, index) => index !== position));

  const timeField = (position: number, bound: 'start_hour' | 'end_hour', value: string | null | undefined) => (
    <DatePickerField
      testID={`${testID}-${bound === 'start_hour' ? 'from' : 'to'}-${position}`}
      hasShowPickerTime={!noPickerTime}
      noPickerTime={noPickerTime}
      time={value ?? ''}
      onChange={(text) => onChangeBound(position, bound, text)}
    />
  );

  return (
    // The whole day folds open on a tap; its controls inside keep their own roles, which a role here would nest.
    // eslint-disable-next-line no-restricted-syntax
    <TouchableOpacity testID={testID} accessibilityLabel={title} onPress={() => setShowFill((shown) => !shown)}>
      <View style={[styles.frame, open ? null : styles.closedFrame]}>
        <View style={styles.topLine}>
          <TouchableOpacity
            testID={`${testID}-check`}
            accessibilityRole="checkbox"
            aria-checked={open}
            accessibilityLabel={title ?? 'day'}
            style={styles.checkArea}
            onPress={onCheckBox}
          >
            <View style={open ? styles.boxOpen : styles.boxClosed}>
              {open ? <CommunityIcon name="check" size={13} color={Palette.white} /> : null}
            </View>
            {title !== undefined ? (
              <AppText style={open ? styles.titleOpen : styles.titleClosed}>{title}</AppText>
            ) : null}
          </TouchableOpacity>
          <View style={styles.summary}>
            {open ? (
              times.map((interval, index) => (
                <AppText key={index} testID={`${testID}-summary-${index}`} style={styles.light}>
                  {`${interval.start_hour ?? ''} - ${interval.end_hour ?? ''}`}
                </AppText>
              ))
            ) : (
              <AppText testID={`${testID}-closed`} style={styles.light}>
                {t('offer_list.product.see_more_screen.box_day.closed')}
              </AppText>
            )}
          </View>
        </View>
        {open && showFill ? (
          <View testID={`${testID}-detail`}>
            {times.map((interval, index) => (
              <View key={index} style={styles.intervalLine}>
                <AppText style={styles.label}>{t('offer_list.product.see_more_screen.box_day.from')}</AppText>
                {timeField(index, 'start_hour', interval.start_hour)}
                <AppText style={styles.label}>{t('offer_list.product.see_more_screen.box_day.to')}</AppText>
                {timeField(index, 'end_hour', interval.end_hour)}
                {times.length > 1 && !noChange ? (
                  <BoxAdd
                    testID={`${testID}-remove-${index}`}
                    accessibilityLabel="Remove hours"
                    iconName="close"
                    color={Palette.white}
                    size={11}
                    style={styles.removeTime}
                    onPress={() => onRemoveTime(index)}
                  />
                ) : null}
              </View>
            ))}
            <View style={styles.bottomLine}>
              {times.length < 2 && !noMoreHour ? (
                <TouchableOpacity
                  testID={`${testID}-add`}
                  accessibilityRole="button"
                  accessibilityLabel={t('offer_list.product.see_more_screen.box_day.button_hours')}
                  style={styles.addButton}
                  onPress={onAddmore}
                >
                  <AppText style={styles.addText}>
                    {t('offer_list.product.see_more_screen.box_day.button_hours')}
                  </AppText>
                </TouchableOpacity>
              ) : (
                <View />
              )}
              {isSpecial ? (
                <BoxAdd
                  testID={`${testID}-remove-date`}
                  accessibilityLabel="Remove date"
                  iconName="close"
                  color={Palette.white}
                  size={14}
                  style={styles.removeDate}
                  onPress={() => removeDate?.()}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const box = { width: 15, height: 15, borderRadius: 3, alignItems: 'center', justifyContent: 'center' } as const;
const circle = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.greyD1, padding: 10 },
  closedFrame: { backgroundColor: Colors.memberColor },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  checkArea: { flexDirection: 'row', alignItems: 'center' },
  boxOpen: { ...box, backgroundColor: BLUE },
  boxClosed: { ...box, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.greyD6 },
  titleOpen: { marginLeft: 8, fontFamily: Fonts.ubuntuBold, fontSize: 13, color: BLUE },
  titleClosed: { marginLeft: 8, fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.black },
  summary: { alignItems: 'flex-end' },
  light: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.black },
  intervalLine: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  label: { fontFamily: Fonts.ubuntuLight, fontSize: 13, marginHorizontal: 6 },
  removeTime: {
    ...circle,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Palette.blue,
    marginLeft: 'auto',
  },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  addButton: {
    width: ADD_BUTTON_WIDTH,
    height: 25,
    borderRadius: 3,
    backgroundColor: Palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 10 },
  removeDate: { ...circle, width: 20, height: 20, borderRadius: 10, backgroundColor: Palette.redEA061F },
});
