import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { resetFontSizeInput } from '@/app/helpers';
import { Colors, Fonts } from '@/constants';

/** The three texts of the card entry field as they stand. */
export type CardTexts = {
  number: string;
  expiry: string;
  cvc: string;
};

export type CardEntryFieldProps = {
  placeholders: CardTexts;
  /** Called on every change with the current texts. */
  onChange: (texts: CardTexts) => void;
  testID?: string;
};

const NUMBER_DIGITS = 19;
const CVC_DIGITS = 4;

function digitsOf(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** Groups of four for reading; the field reports the digits alone. */
export function groupedNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MMYY" typed as digits, shown and reported as "MM/YY" once the year has begun. */
export function expiryText(text: string): string {
  const digits = digitsOf(text, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * A compact card entry: number, expiry and security code in one row. The texts live only in this
 * field's state, for as long as it is shown; they are never logged or stored.
 */
export function CardEntryField({ placeholders, onChange, testID = 'card-entry' }: CardEntryFieldProps) {
  const [texts, setTexts] = useState<CardTexts>({ number: '', expiry: '', cvc: '' });

  const update = (part: keyof CardTexts, text: string) => {
    const value =
      part === 'number'
        ? digitsOf(text, NUMBER_DIGITS)
        : part === 'cvc'
          ? digitsOf(text, CVC_DIGITS)
          : expiryText(text);
    const next = { ...texts, [part]: value };
    setTexts(next);
    onChange(next);
  };

  const font = { fontSize: resetFontSizeInput(13) };
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${testID}-number`}
        accessibilityLabel={placeholders.number}
        style={[styles.input, styles.number, font]}
        placeholder={placeholders.number}
        placeholderTextColor={Colors.placeholderColor}
        value={groupedNumber(texts.number)}
        onChangeText={(text) => update('number', text)}
        keyboardType="number-pad"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <TextInput
        testID={`${testID}-expiry`}
        accessibilityLabel={placeholders.expiry}
        style={[styles.input, styles.expiry, font]}
        placeholder={placeholders.expiry}
        placeholderTextColor={Colors.placeholderColor}
        value={texts.expiry}
        onChangeText={(text) => update('expiry', text)}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        autoCorrect={false}
        maxLength={5}
        underlineColorAndroid="transparent"
      />
      <TextInput
        testID={`${testID}-cvc`}
        accessibilityLabel={placeholders.cvc}
        style={[styles.input, styles.cvc, font]}
        placeholder={placeholders.cvc}
        placeholderTextColor={Colors.placeholderColor}
        value={texts.cvc}
        onChangeText={(text) => update('cvc', text)}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        autoCorrect={false}
        secureTextEntry
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // minWidth 0: a browser input keeps a width of its own that would push the other two out of the row.
  input: { minHeight: 38, minWidth: 0, padding: 0, fontFamily: Fonts.ubuntuRegular },
  number: { flex: 3 },
  expiry: { flex: 1.2, textAlign: 'center' },
  cvc: { flex: 1, textAlign: 'center' },
});
