import { StyleSheet, View } from 'react-native';

import { heightPercentageToDP } from '@/app/helpers';
import { BoxTextInput } from '@/components/boxes/BoxTextInput';
import type { GalleryEntry } from '@/components/pictures/UploadCarousel';
import { UploadCarousel } from '@/components/pictures/UploadCarousel';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { CheckBoxItems } from '@/forms/CheckBoxItems';
import { DatePickerField } from '@/forms/DatePickerField';
import { PickerField } from '@/forms/PickerField';
import type { OptionId } from '@/forms/PickerField';
import type { FieldLocals } from '@/forms/typed/locals';

import { errorLook, textOf } from './shared';

/** The picker's value: none while empty; the number held when the field asks for the numeric keyboard. */
export function selectionPickerValue(value: unknown, keyboardType: FieldLocals['keyboardType']): OptionId {
  if (value === null || value === undefined || value === '') return null;
  if (keyboardType === 'numeric') return Number(value);
  return textOf(value);
}

/** Framed caption above a picker over `config.data`; the preference editors' fields. */
export function SelectionPicker(locals: FieldLocals) {
  const failing = errorLook(locals);
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <AppText
        testID={`field-${locals.path}-label`}
        style={[styles.selectionLabel, { fontSize: heightPercentageToDP(2.4) }, failing ? styles.red : null]}
      >
        {locals.label}
      </AppText>
      <View style={styles.selectionRow}>
        <PickerField
          testID={`field-${locals.path}`}
          data={locals.config?.data ?? []}
          value={selectionPickerValue(locals.value, locals.keyboardType)}
          placeholder={locals.placeholder}
          onChange={(id) => locals.onChange(id)}
        />
      </View>
    </BoxTextInput>
  );
}

/** Caption on the left, picker on the right, over a thin rule; the billing country. */
export function SimplePicker(locals: FieldLocals) {
  const failing = errorLook(locals);
  const hasLabel = Boolean(locals.label);
  return (
    <View style={styles.simpleRow}>
      {hasLabel ? (
        <AppText testID={`field-${locals.path}-label`} style={[styles.simpleLabel, failing ? styles.red : null]}>
          {locals.label}
        </AppText>
      ) : null}
      <View style={hasLabel ? styles.twoThirds : styles.whole}>
        <PickerField
          testID={`field-${locals.path}`}
          data={locals.config?.data ?? []}
          value={locals.value as OptionId}
          placeholder={locals.placeholder}
          onChange={(id) => locals.onChange(id)}
          error={failing}
        />
      </View>
    </View>
  );
}

/** A labelled check box for a Boolean field; the caption `config.label` stands before the box. */
export function CheckBox(locals: FieldLocals) {
  return (
    <CheckBoxItems
      testID={`field-${locals.path}`}
      checked={locals.value === true}
      nameChild={locals.config?.label}
      onPress={(next) => locals.onChange(next)}
      color={errorLook(locals) ? 'red' : undefined}
    />
  );
}

function galleryOf(value: unknown): GalleryEntry[] | undefined {
  return Array.isArray(value) ? (value as GalleryEntry[]) : undefined;
}

/** The photo gallery over the field's list. No form names it. */
export function PickerUpload(locals: FieldLocals) {
  return (
    <UploadCarousel
      testID={`field-${locals.path}`}
      images={galleryOf(locals.value)}
      onAttachFile={(images) => locals.onChange(images)}
    />
  );
}

/** A day picker. No form names it. */
export function DatePicker(locals: FieldLocals) {
  return (
    <DatePickerField
      testID={`field-${locals.path}`}
      hasShowPickerDay
      date={textOf(locals.value) || undefined}
      onChange={(date) => locals.onChange(date)}
    />
  );
}

/** Shows nothing; the field keeps whatever value the form holds for it. */
export function Hidden(): null {
  return null;
}

const styles = StyleSheet.create({
  selectionLabel: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    color: Palette.greyA9,
  },
  // Stretched across the centring frame, so the picker's text has the row's width.
  selectionRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingLeft: '5%',
    paddingRight: '5%',
    paddingBottom: '5%',
  },
  red: { color: 'red' },
  simpleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyA6,
    paddingBottom: 5,
  },
  simpleLabel: { flex: 1, fontFamily: Fonts.ubuntuRegular, fontSize: 13 },
  twoThirds: { flex: 2 },
  whole: { flex: 1 },
});
