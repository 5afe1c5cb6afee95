import { StyleSheet, View } from 'react-native';

import type { FieldLocals } from '@/forms/typed/locals';
import { t } from '@/i18n';

import { CardEntryField } from './CardEntryField';
import type { CardTexts } from './CardEntryField';
import { errorLook } from './shared';

/** The card field's value: JSON text of "cvv", "number" and "expiry" in that order, empty parts left out. */
export type CardFieldValue = string;

export function cardFieldValue(texts: CardTexts): CardFieldValue {
  const card: Record<string, string> = {};
  if (texts.cvc) card.cvv = texts.cvc;
  if (texts.number) card.number = texts.number;
  if (texts.expiry) card.expiry = texts.expiry;
  return JSON.stringify(card);
}

/**
 * The card entry field in a thin frame. The entry field keeps its own texts: a value the form sets does
 * not show in it. Card data goes only to the form value, in memory.
 */
export function CreditCardInput(locals: FieldLocals) {
  const placeholders: CardTexts = { number: t('wallet.payment.card_number'), expiry: 'MM/YY*', cvc: 'CVC*' };
  return (
    <View testID={`field-${locals.path}-frame`} style={[styles.frame, errorLook(locals) ? styles.red : null]}>
      <CardEntryField
        testID={`field-${locals.path}`}
        placeholders={placeholders}
        onChange={(texts) => locals.onChange(cardFieldValue(texts))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#999999', marginVertical: 4 },
  red: { borderColor: 'red' },
});
