import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { resetFontSizeInput } from '@/app/helpers';
import { BoxTextInput } from '@/components/boxes/BoxTextInput';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import type { FieldLocals } from '@/forms/typed/locals';
import { device } from '@/platform/device';

// Taken once, when the module loads.
const WINDOW_WIDTH = device.windowSize.width;

const ICON_GREY = Palette.greyB2;
const EYE_HIDDEN = Palette.greyCD;
const EYE_SHOWN = Palette.blue0063D8;
const EYE_ROOM = 26;

type Variant = {
  keyboardType: KeyboardTypeOptions;
  iconSize: number;
  /** The text is hidden, with an optional visibility toggle. */
  password: boolean;
  /** `config.styleAgain` is laid over the text style. */
  extraStyle: boolean;
};

/** The field's `label` as the placeholder, its `nameIcon` at the start of the row. */
function TextFactoryField({ locals, variant }: { locals: FieldLocals; variant: Variant }) {
  // The box shows what the user types; neither the form value nor `setValues` changes it.
  const [text, setText] = useState('');
  const [eyeColor, setEyeColor] = useState(true);

  const marked = locals.hasError && Boolean(locals.error);
  const nameIcon = locals.nameIcon;
  const iconClick = variant.password ? locals.config?.iconClick : undefined;
  const extra: StyleProp<TextStyle> = variant.extraStyle ? locals.config?.styleAgain : null;

  const change = (next: string) => {
    setText(next);
    locals.onChange(next);
  };

  return (
    <BoxTextInput testID={`field-${locals.path}-box`}>
      <View style={styles.row}>
        <View style={styles.icon}>
          {nameIcon ? (
            <CommunityIcon
              testID={`field-${locals.path}-icon`}
              name={nameIcon}
              size={variant.iconSize}
              color={marked ? 'red' : ICON_GREY}
            />
          ) : null}
        </View>
        <View style={styles.input}>
          <StyledTextInput
            testID={`field-${locals.path}`}
            accessibilityLabel={locals.label ?? locals.path}
            value={text}
            placeholder={locals.label}
            onChange={change}
            underline="transparent"
            placeholderTextColor={marked ? 'red' : undefined}
            secure={variant.password && eyeColor}
            keyboardType={variant.keyboardType}
            // Divided by the font scale, so the box keeps its size whatever the system font setting.
            style={[styles.text, iconClick ? styles.besideEye : null, { fontSize: resetFontSizeInput(13) }, extra]}
          />
        </View>
        {iconClick ? (
          <TouchableOpacity
            testID={`field-${locals.path}-eye`}
            accessibilityRole="button"
            accessibilityLabel={eyeColor ? 'show password' : 'hide password'}
            style={styles.eye}
            onPress={() => setEyeColor((hidden) => !hidden)}
          >
            <CommunityIcon name={iconClick} size={20} color={eyeColor ? EYE_HIDDEN : EYE_SHOWN} />
          </TouchableOpacity>
        ) : null}
      </View>
    </BoxTextInput>
  );
}

const USER: Variant = { keyboardType: 'default', iconSize: 22, password: false, extraStyle: false };
const EMAIL: Variant = { keyboardType: 'email-address', iconSize: 20, password: false, extraStyle: false };
const PASSWORD: Variant = { keyboardType: 'default', iconSize: 18, password: true, extraStyle: true };
const CONFIRM_PASSWORD: Variant = { keyboardType: 'default', iconSize: 18, password: true, extraStyle: false };

export function UserFactory(locals: FieldLocals) {
  return <TextFactoryField locals={locals} variant={USER} />;
}

export function EmailFactory(locals: FieldLocals) {
  return <TextFactoryField locals={locals} variant={EMAIL} />;
}

/** Hidden text; with `config.iconClick` an eye shows it in clear. */
export function PasswordFactory(locals: FieldLocals) {
  return <TextFactoryField locals={locals} variant={PASSWORD} />;
}

export function ConfirmPasswordFactory(locals: FieldLocals) {
  return <TextFactoryField locals={locals} variant={CONFIRM_PASSWORD} />;
}

// Three quarters of the window, but never too narrow for the sign-up field rules on the smallest phones.
const MIN_ROW_WIDTH = 256;
const ROW_WIDTH = Math.max(MIN_ROW_WIDTH, (WINDOW_WIDTH * 3) / 4);

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    marginLeft: WINDOW_WIDTH * 0.04,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: ROW_WIDTH / 10 },
  input: { width: (ROW_WIDTH * 9) / 10 },
  // The box fills its share of the row, so the centred label stands in the middle of the field.
  text: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuLightItalic,
  },
  // Room at the right end for the visibility toggle, which lies over the box.
  besideEye: { paddingRight: EYE_ROOM },
  eye: { position: 'absolute', right: 5, marginBottom: WINDOW_WIDTH * 0.02 },
});
