import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { heightPercentageToDP } from '@/app/helpers';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts/AppText';
import { Colors, Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import { Card } from './Card';

/** An option id: a number and a text never match each other. */
export type OptionId = string | number | null | undefined;

/** One choice: `id` is what is kept or sent, `name` what is shown. */
export type PickerOption = {
  id?: OptionId;
  name?: string | null;
};

/** The id of the option that stands for no choice. */
export const PLACEHOLDER_ID = '';

function byName(a: PickerOption, b: PickerOption): number {
  const left = a.name;
  const right = b.name;
  const hasLeft = typeof left === 'string';
  const hasRight = typeof right === 'string';
  if (!hasLeft || !hasRight) return hasLeft === hasRight ? 0 : hasLeft ? -1 : 1;
  // By character codes: upper case before lower case, accented letters after "z".
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The options as listed: the placeholder first when there is one, then the items by name (a stable
 * order, so equal names keep the caller's order; items without a name last).
 */
export function pickerOptions(data: readonly PickerOption[], placeholder?: string | null): PickerOption[] {
  const sorted = [...data].sort(byName);
  return placeholder ? [{ id: PLACEHOLDER_ID, name: placeholder }, ...sorted] : sorted;
}

/** The row's text: the first item (in the caller's order) with the very id, else the placeholder, else "Select". */
export function shownName(data: readonly PickerOption[], id: OptionId, placeholder?: string | null): string {
  const match = data.find((item) => item.id === id);
  if (match) return match.name ?? '';
  return placeholder ? placeholder : t('select');
}

function positionOf(options: readonly PickerOption[], id: OptionId): number {
  return options.findIndex((option) => option.id === id);
}

// ---- The bottom sheet (iOS) ----

type PickerSheetProps = {
  visible: boolean;
  title: string;
  options: PickerOption[];
  working: OptionId;
  onWheel: (id: OptionId) => void;
  onClose: () => void;
  onDone: () => void;
  testID: string;
};

function OptionItems({ options }: { options: PickerOption[] }) {
  return options.map((option, index) => <Picker.Item key={index} label={option.name ?? ''} value={index} />);
}

function PickerSheet({ visible, title, options, working, onWheel, onClose, onDone, testID }: PickerSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={sheet.layer}>
        {/* A tap beside the sheet closes it; keyboards and screen readers have the Close button. */}
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          focusable={false}
          style={sheet.backdrop}
          onPress={onClose}
        />
        <View style={sheet.panel} testID={`${testID}-sheet`}>
          <View style={sheet.header}>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={sheet.close}
              onPress={onClose}
            >
              <CommunityIcon name="close" size={22} color={Colors.checkGreen} />
            </TouchableOpacity>
            <AppText style={sheet.title} numberOfLines={1}>
              {title}
            </AppText>
            <TouchableOpacity
              testID={`${testID}-done`}
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={onDone}
            >
              <AppText style={sheet.done}>Done</AppText>
            </TouchableOpacity>
          </View>
          <Picker
            testID={`${testID}-wheel`}
            selectedValue={positionOf(options, working)}
            onValueChange={(_value, index) => onWheel(options[index]?.id)}
          >
            {OptionItems({ options })}
          </Picker>
        </View>
      </View>
    </Modal>
  );
}

// ---- PickerField ----

export type PickerFieldProps = {
  data: readonly PickerOption[];
  value?: OptionId;
  /** When not empty: an extra first option with the id "", the text for no match, the sheet's title. */
  placeholder?: string;
  onChange: (id: OptionId) => void;
  /** Light text on a dark ground. */
  whitePickerField?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The single-choice field. The row shows the chosen option's name; on iOS a tap opens a sheet with a
 * wheel and "Done" reports the choice; elsewhere (and on the web) a transparent native picker lies over
 * the row and a pick is reported at once. The caller keeps the value: after each report the field
 * follows `value` again, so a pick the caller does not take goes back to the caller's option.
 */
export function PickerField({
  data,
  value,
  placeholder,
  onChange,
  whitePickerField = false,
  error = false,
  style,
  testID = 'picker-field',
}: PickerFieldProps) {
  const [working, setWorking] = useState<OptionId>(value);
  const [seenValue, setSeenValue] = useState<OptionId>(value);
  const [reported, setReported] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new value, or the caller's answer to a report, sets the field to the caller's value.
  if (value !== seenValue || reported) {
    setSeenValue(value);
    setReported(false);
    setWorking(value);
  }

  const options = pickerOptions(data, placeholder);
  const text = shownName(data, value, placeholder);
  const ios = device.os === 'ios';
  const colour: ColorValue = error ? 'red' : whitePickerField ? Palette.white : Palette.slate373A53;
  const textLook = whitePickerField ? looks.whiteText : [looks.text, { fontSize: heightPercentageToDP(2.2) }];

  const row = (
    <View style={looks.row} testID={`${testID}-row`}>
      {/* The whole name, on more lines when the row is too narrow for it. */}
      <AppText testID={`${testID}-text`} style={[textLook, { color: colour }]}>
        {text}
      </AppText>
      <CommunityIcon name="menu-down" size={20} color={colour} />
    </View>
  );

  const report = (id: OptionId) => {
    onChange(id);
    setReported(true);
  };

  if (!ios) {
    return (
      <View testID={testID} style={[looks.container, looks.clipped, style]}>
        <View style={looks.androidRow}>{row}</View>
        <Picker
          testID={`${testID}-picker`}
          accessibilityLabel={text}
          style={looks.overlay}
          selectedValue={positionOf(options, working)}
          onValueChange={(_value, index) => {
            const id = options[index]?.id;
            report(id);
            setWorking(id);
          }}
        >
          {OptionItems({ options })}
        </Picker>
      </View>
    );
  }

  return (
    <View testID={testID} style={[looks.container, style]}>
      <TouchableHighlight
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={text}
        underlayColor={whitePickerField ? 'transparent' : Palette.greyDD}
        onPress={() => setSheetOpen(true)}
      >
        {row}
      </TouchableHighlight>
      <PickerSheet
        testID={testID}
        visible={sheetOpen}
        title={placeholder ? placeholder : t('select')}
        options={options}
        working={working}
        onWheel={setWorking}
        onClose={() => {
          // A position not confirmed with Done is dropped: the wheel goes back to the caller's value.
          setSheetOpen(false);
          setWorking(value);
        }}
        onDone={() => {
          setSheetOpen(false);
          report(working);
        }}
      />
    </View>
  );
}

// ---- PickerFieldWithLabel ----

// Taken when the module loads, in the start-up language.
const DEFAULT_LABEL_PLACEHOLDER = t('select');

export type PickerFieldWithLabelProps = {
  title?: string;
  required?: boolean;
  data: readonly PickerOption[];
  /** Read only when the widget is created. */
  value?: OptionId;
  placeholder?: string;
  func: (id: OptionId) => void;
  error?: boolean;
  errorText?: string;
  /** The label takes 72% of the row instead of 35%. */
  hasLongLabel?: boolean;
  hasSpecificStyle?: boolean;
  formIOSSpecific?: StyleProp<ViewStyle>;
  formItemSpecificStyle?: StyleProp<ViewStyle>;
  labelWrapSpecificStyle?: StyleProp<ViewStyle>;
  nameInputContainerSpecificStyle?: StyleProp<ViewStyle>;
  /** Inner horizontal spacing of the row on iOS. */
  paddingHorizontal?: number;
  testID?: string;
};

function isEmptyId(id: OptionId): boolean {
  return id === undefined || id === null || id === '' || id === 0;
}

/** The same choice in a labelled form row, with an error frame and text. */
export function PickerFieldWithLabel({
  title,
  required = false,
  data,
  value,
  placeholder = DEFAULT_LABEL_PLACEHOLDER,
  func,
  error = false,
  errorText,
  hasLongLabel = false,
  hasSpecificStyle = false,
  formIOSSpecific,
  formItemSpecificStyle,
  labelWrapSpecificStyle,
  nameInputContainerSpecificStyle,
  paddingHorizontal = 12,
  testID = 'picker-field-with-label',
}: PickerFieldWithLabelProps) {
  const [working, setWorking] = useState<OptionId>(value);
  const [committed, setCommitted] = useState<OptionId>(value);
  const [sheetOpen, setSheetOpen] = useState(false);
  const options = pickerOptions(data, placeholder);
  const ios = device.os === 'ios';
  const framed = error && Boolean(errorText);

  const labelArea: StyleProp<ViewStyle> = hasSpecificStyle
    ? labelWrapSpecificStyle
    : [labelled.labelArea, { width: hasLongLabel ? '72%' : '35%' }];
  const valueArea: StyleProp<ViewStyle> = hasSpecificStyle
    ? nameInputContainerSpecificStyle
    : [labelled.valueArea, hasLongLabel ? labelled.valueShort : labelled.valueLong];
  const rowStyle: StyleProp<ViewStyle> = hasSpecificStyle
    ? formItemSpecificStyle
    : [labelled.row, framed ? labelled.errorFrame : labelled.divider, ios ? { paddingHorizontal } : null];

  const label = (
    <View style={labelArea}>
      <Card
        testID={`${testID}-label`}
        text={title}
        required={required}
        labelContainerStyle={labelled.labelContainer}
        labelTextStyle={labelled.labelText}
        labelRequiredStyle={labelled.labelRequired}
      />
    </View>
  );

  const errorLine = framed ? (
    <AppText testID={`${testID}-error`} style={labelled.errorText}>{` ${errorText} `}</AppText>
  ) : null;

  if (!ios) {
    return (
      <View testID={testID}>
        <View style={rowStyle}>
          {label}
          <View style={[valueArea, labelled.white]}>
            <Picker
              testID={`${testID}-picker`}
              accessibilityLabel={title}
              style={labelled.visiblePicker}
              selectedValue={positionOf(options, working)}
              onValueChange={(_value, index) => {
                const id = options[index]?.id;
                func(id);
                setWorking(id);
              }}
            >
              {OptionItems({ options })}
            </Picker>
          </View>
        </View>
        {errorLine}
      </View>
    );
  }

  const filled = !isEmptyId(committed);
  return (
    <View testID={testID} style={hasSpecificStyle ? formIOSSpecific : null}>
      <TouchableHighlight
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        underlayColor={Palette.greyDD}
        onPress={() => setSheetOpen(true)}
      >
        <View style={rowStyle}>
          {label}
          <View style={valueArea}>
            <AppText
              testID={`${testID}-text`}
              numberOfLines={1}
              style={[labelled.value, filled ? null : { color: error ? Colors.deleteRed : Palette.grey7F }]}
            >
              {shownName(data, committed, placeholder)}
            </AppText>
          </View>
        </View>
      </TouchableHighlight>
      {errorLine}
      <PickerSheet
        testID={testID}
        visible={sheetOpen}
        title={placeholder ? placeholder : t('select')}
        options={options}
        working={working}
        onWheel={setWorking}
        onClose={() => {
          // As in the plain field: an unconfirmed position goes back to the committed one.
          setSheetOpen(false);
          setWorking(committed);
        }}
        onDone={() => {
          setSheetOpen(false);
          setCommitted(working);
          func(working);
        }}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  container: { width: '100%', backgroundColor: Palette.white },
  clipped: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  androidRow: { marginTop: 3, marginHorizontal: 10 },
  text: { width: '70%', textAlign: 'center', fontFamily: Fonts.ubuntuRegular },
  whiteText: { flex: 1, textAlign: 'left', paddingLeft: 35, fontFamily: Fonts.latoBold, fontSize: 13 },
  // Over the row, invisible: every tap on the row reaches it, also on a name that takes two lines.
  // The browser draws its option list in the picker's own font.
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    minHeight: 36,
    width: '200%',
    opacity: 0,
    fontFamily: Fonts.ubuntuRegular,
  },
});

const labelled = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, minHeight: 44 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.formItemBorder },
  errorFrame: { borderWidth: 1, borderColor: 'red' },
  labelArea: { justifyContent: 'center' },
  labelContainer: { flexDirection: 'row' },
  labelText: { color: Colors.labelColor, fontSize: 14, fontFamily: Fonts.latoRegular },
  labelRequired: { color: Colors.labelColor },
  valueArea: { justifyContent: 'center' },
  valueLong: { width: '65%', alignItems: 'flex-end' },
  valueShort: { width: '28%', alignItems: 'flex-start' },
  white: { backgroundColor: Palette.white },
  visiblePicker: { width: '100%', fontFamily: Fonts.latoBold },
  value: { fontFamily: Fonts.latoBold, fontSize: 15, color: Colors.inputTextColor },
  errorText: { color: Colors.deleteRed, textAlign: 'right' },
});

const sheet = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black30 },
  panel: { backgroundColor: Palette.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  close: { width: 35 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: Palette.black },
  done: { color: Colors.checkGreen, fontSize: 16, fontWeight: 'bold' },
});
