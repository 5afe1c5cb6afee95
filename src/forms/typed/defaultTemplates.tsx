/*
 * Draws fields that bring no template or factory: a switch for Booleans and a text box for text
 * and numbers, each between its label and its error line. The form picks one through
 * `defaultTemplate`, calls it with the field's locals, and gets edits back through
 * `locals.onChange`.
 */
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import type { FieldLocals, FieldTemplate } from './locals';
import type { Primitive } from './types';

/**
 * Takes the whole locals because the label's colour also depends on `hasError`.
 */
function Label({ locals }: { locals: FieldLocals }) {
  // An empty label counts as none, so no blank line is left above the input.
  if (!locals.label) return null;
  return <AppText style={[styles.label, locals.hasError ? styles.error : null]}>{locals.label}</AppText>;
}

function ErrorLine({ locals }: { locals: FieldLocals }) {
  // Both are needed: a field marked without a message turns red but gets no line.
  if (!locals.hasError || !locals.error) return null;
  return <AppText style={[styles.help, styles.error]}>{locals.error}</AppText>;
}

/** A plain labelled text box, for fields that name neither a template nor a factory. */
export const textbox: FieldTemplate = (locals) => (
  <View style={styles.group}>
    <Label locals={locals} />
    <TextInput
      testID={`field-${locals.path}`}
      accessibilityLabel={locals.label ?? locals.placeholder ?? locals.path}
      allowFontScaling={locals.allowFontScaling}
      value={typeof locals.value === 'string' ? locals.value : ''}
      placeholder={locals.placeholder}
      keyboardType={locals.keyboardType ?? (locals.type.primitive === 'number' ? 'numeric' : 'default')}
      editable={locals.editable !== false}
      onChangeText={(text) => locals.onChange(text)}
      style={[styles.box, locals.hasError ? styles.errorBorder : null, locals.stylesheet?.default]}
    />
    <ErrorLine locals={locals} />
  </View>
);

/** A labelled switch for Boolean fields. */
export const checkbox: FieldTemplate = (locals) => (
  <View style={styles.group}>
    <Label locals={locals} />
    <Switch
      testID={`field-${locals.path}`}
      accessibilityLabel={locals.label ?? locals.path}
      value={locals.value === true}
      disabled={locals.editable === false}
      onValueChange={(next) => locals.onChange(next)}
    />
    <ErrorLine locals={locals} />
  </View>
);

/**
 * Numbers share the text box, which gives them a numeric keyboard unless the field names another.
 */
export function defaultTemplate(primitive: Primitive): FieldTemplate {
  return primitive === 'boolean' ? checkbox : textbox;
}

/**
 * In the text box `errorBorder` comes before the field's style, so a field that sets its own
 * `borderColor` keeps it while failing.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  label: { fontSize: 15, marginBottom: 5 },
  help: { fontSize: 13, marginTop: 3 },
  box: {
    fontFamily: Fonts.ubuntuRegular,
    minHeight: 36,
    borderWidth: 1,
    borderColor: Palette.greyCC,
    borderRadius: 4,
    paddingHorizontal: 7,
  },
  error: { color: Palette.redMuted },
  errorBorder: { borderColor: Palette.redMuted },
});
