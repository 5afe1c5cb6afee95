/*
 * Draws text fields from the locals a form hands over: each template shows `textOf(locals.value)`
 * and sends the edited text straight to `locals.onChange`. The templates keep no state and call no
 * hooks, so a form can call them as plain functions on every render. `errorLook` decides the red
 * look in the two templates that have one. The platform input is imported under another name
 * because this module exports a `TextInput` of its own.
 */
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { heightPercentageToDP, resetFontSizeInput } from '@/app/helpers';
import { BoxTextInput } from '@/components/boxes/BoxTextInput';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { TextInputData } from '@/components/inputs/TextInputData';
import { Colors, Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import type { FieldLocals } from '@/forms/typed/locals';
import { device } from '@/platform/device';

import { errorLook, textOf } from './shared';

// Taken once, when the module loads.
const WINDOW_WIDTH = device.windowSize.width;
/**
 * The resting icon colour in both icon rows; only the row in `TextInputIcon` swaps it for red.
 */
const ICON_GREY = Palette.greyB2;

/** Framed row with an icon (`config.nameIcon`) and a one-line input; the login form's fields. */
export function TextInputIcon(locals: FieldLocals) {
  // One flag turns both the icon and the placeholder red, so they cannot disagree. Text already
  // typed keeps its colour.
  const failing = errorLook(locals);
  // The row and the input limits derive from the same width. For a window 400 wide the row is 330,
  // its right padding 25, and the input may be between 180 and 264 wide.
  const rowWidth = WINDOW_WIDTH - 70;
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <View
        style={[
          styles.iconRow,
          { width: rowWidth, paddingVertical: heightPercentageToDP(0.5), paddingRight: WINDOW_WIDTH / 16 },
        ]}
      >
        {locals.config?.nameIcon ? (
          <CommunityIcon
            testID={`field-${locals.path}-icon`}
            name={locals.config.nameIcon}
            size={heightPercentageToDP(3)}
            color={failing ? 'red' : ICON_GREY}
          />
        ) : null}
        <StyledTextInput
          testID={`field-${locals.path}`}
          accessibilityLabel={locals.label ?? locals.path}
          placeholder={locals.label}
          value={textOf(locals.value)}
          onChange={(text) => locals.onChange(text)}
          secure={locals.config?.secure === true}
          underline="transparent"
          placeholderTextColor={failing ? 'red' : undefined}
          style={[
            styles.iconInput,
            {
              minWidth: WINDOW_WIDTH / 2 - 20,
              maxWidth: rowWidth * 0.8,
              fontSize: resetFontSizeInput(heightPercentageToDP(2.2)),
            },
          ]}
        />
      </View>
    </BoxTextInput>
  );
}

/** A bare one-line input; a field style replaces its own. It has no error look. */
export function TextInputDash(locals: FieldLocals) {
  // The replacement is complete: any style that is not null or undefined, even an empty object,
  // also drops the template's `flex: 1`, font face and font size. A caller that still wants those
  // must put them in its own style.
  const fieldStyle = locals.stylesheet?.default;
  return (
    <StyledTextInput
      testID={`field-${locals.path}`}
      accessibilityLabel={locals.placeholder ?? locals.label ?? locals.path}
      placeholder={locals.placeholder}
      value={textOf(locals.value)}
      onChange={(text) => locals.onChange(text)}
      style={fieldStyle ?? [styles.dash, { fontSize: resetFontSizeInput(14) }]}
    />
  );
}

/** A bordered one-line input; a field style is laid over its own, the red error border over both. */
export function TextInputSimple(locals: FieldLocals) {
  // Failing changes the border and the placeholder only. The message itself is not drawn here, so
  // a form that wants it read must show it elsewhere.
  const failing = errorLook(locals);
  // The order of the style array matters: later entries win, so moving `redBorder` before the
  // field style would let a field's own `borderColor` hide the error. Only an explicit `editable:
  // false` locks the box; leaving it undefined keeps it editable.
  return (
    <PlatformTextInput
      testID={`field-${locals.path}`}
      accessibilityLabel={locals.label ?? locals.path}
      placeholder={locals.label}
      value={textOf(locals.value)}
      onChangeText={(text) => locals.onChange(text)}
      keyboardType={locals.keyboardType ?? 'default'}
      editable={locals.editable !== false}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      placeholderTextColor={failing ? 'red' : Colors.placeholderColor}
      style={[
        styles.simple,
        { fontSize: resetFontSizeInput(13) },
        locals.stylesheet?.default,
        failing ? styles.redBorder : null,
      ]}
    />
  );
}

/** A framed general input with the label as placeholder. No form names it. */
export function TextInput(locals: FieldLocals) {
  // Neither `hasError` nor `stylesheet` is read, so a failing field looks the same as a passing
  // one and a field style has no effect.
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <TextInputData
        testID={`field-${locals.path}`}
        placeholder={locals.label}
        value={textOf(locals.value)}
        onChange={(text) => locals.onChange(text)}
        style={[styles.plain, { fontSize: resetFontSizeInput(11) }]}
      />
    </BoxTextInput>
  );
}

/** As `TextInput`, masked, with the placeholder. No form names it. */
export function Password(locals: FieldLocals) {
  // The hint comes from `placeholder` alone. A form that generates labels fills `label` and not
  // `placeholder`, so the box then stays without a hint unless the field's options give one.
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <TextInputData
        testID={`field-${locals.path}`}
        placeholder={locals.placeholder}
        value={textOf(locals.value)}
        onChange={(text) => locals.onChange(text)}
        secure
        style={[styles.plain, { fontSize: resetFontSizeInput(11) }]}
      />
    </BoxTextInput>
  );
}

/** Several lines, at least 80 high. No form names it. */
export function Textarea(locals: FieldLocals) {
  // The platform input is used directly, so the handler is `onChangeText`, which receives the
  // text; its `onChange` would receive an event object. `area` comes after `plain` and adds the
  // height and the top alignment, without which Android centres the text vertically. The centred
  // horizontal alignment of `plain` remains.
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <PlatformTextInput
        testID={`field-${locals.path}`}
        accessibilityLabel={locals.placeholder ?? locals.path}
        placeholder={locals.placeholder}
        value={textOf(locals.value)}
        onChangeText={(text) => locals.onChange(text)}
        multiline
        underlineColorAndroid="transparent"
        placeholderTextColor={Colors.placeholderColor}
        style={[styles.plain, styles.area, { fontSize: resetFontSizeInput(11) }]}
      />
    </BoxTextInput>
  );
}

/** A framed masked input after the `nameIcon` icon. No form names it. */
export function PasswordDash(locals: FieldLocals) {
  // The icon is read from the locals themselves, where a field's `nameIcon` option lands, and not
  // from `config` as in `TextInputIcon`. A name given only in `config` draws no icon here. For a
  // window 400 wide the row is 300, and the input stays between 100 and 230.
  const icon = locals.nameIcon;
  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <View style={[styles.dashRow, { width: WINDOW_WIDTH - 100 }]}>
        {icon ? <CommunityIcon name={icon} size={20} color={ICON_GREY} /> : null}
        <StyledTextInput
          testID={`field-${locals.path}`}
          placeholder={locals.placeholder}
          value={textOf(locals.value)}
          onChange={(text) => locals.onChange(text)}
          secure
          style={[styles.dashMasked, { fontSize: resetFontSizeInput(14) }]}
        />
      </View>
    </BoxTextInput>
  );
}

/**
 * Only fixed values live here; font sizes and widths taken from the window are added inline by the
 * templates. `redBorder` sets just a colour and relies on the `borderWidth` of `simple` to be
 * visible.
 */
const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Palette.white,
  },
  iconInput: { minHeight: 38, fontFamily: Fonts.ubuntuLightItalic },
  dash: { flex: 1, fontFamily: Fonts.ubuntuLightItalic },
  simple: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    borderWidth: 1,
    borderColor: Palette.greyA6,
    borderRadius: 3,
    paddingVertical: 5,
    minHeight: 38,
  },
  redBorder: { borderColor: 'red' },
  plain: { textAlign: 'center', fontFamily: Fonts.ubuntuItalic, color: '#525467' },
  area: { minHeight: 80, textAlignVertical: 'top' },
  dashRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  dashMasked: { minWidth: 100, maxWidth: 230, fontFamily: Fonts.ubuntuLightItalic },
});
