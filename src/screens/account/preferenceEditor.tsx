import { useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Preference } from '@/app/graphql/types';
import { getParam, resetMainStack } from '@/app/navigation/helpers';
import type { PreferenceEditorRouteName } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { AlertMessage, TopBar } from '@/components';
import type { OptionItem } from '@/constants';
import { Palette } from '@/constants/palette';
import { tcombForm } from '@/forms/host';
import type { FieldSpec, FieldSpecs, FieldsFunction, TcombFormProps } from '@/forms/host';
import { SelectionPicker } from '@/forms/templates';
import type { FormValue } from '@/forms/typed/types';
import { required } from '@/forms/validators';
import { t, useLocale } from '@/i18n';

import type { PreferenceInput, RunUpdatePreference } from './accountOperations';
import { PreferenceButtons } from './PreferenceButtons';

/** One picker of an editor: the preference field, its label key, its options and its default. */
export type EditorField = {
  name: keyof PreferenceInput & keyof Preference;
  labelKey: string;
  options: readonly OptionItem[];
  fallback: string;
};

/** The field's first value: the parameter's, whatever it holds (null included), else the default. */
export function initialPreferenceValue(preference: unknown, name: string, fallback: string): unknown {
  if (typeof preference === 'object' && preference !== null && Object.prototype.hasOwnProperty.call(preference, name)) {
    return (preference as Record<string, unknown>)[name];
  }
  return fallback;
}

/** The fields function of an editor over the route parameter `preference`. */
export function editorFields(
  editorEntries: readonly EditorField[],
): FieldsFunction<Partial<ScreenProps<PreferenceEditorRouteName>>> {
  return (props) => {
    const preference = props.route ? getParam(props.route, 'preference', undefined) : undefined;
    const fields: FieldSpecs = {};
    for (const entry of editorEntries) {
      const field: FieldSpec = {
        label: t(entry.labelKey),
        validators: required,
        template: SelectionPicker,
        config: { data: entry.options },
        value: initialPreferenceValue(preference, entry.name, entry.fallback),
      };
      fields[entry.name] = field;
    }
    return fields;
  };
}

/** What a successful save leads to. */
export type AfterSave = 'resetToOffers' | 'back';

type EditorOptions = {
  titleKey: string;
  fields: readonly EditorField[];
  after: AfterSave;
  /** Runs once the mutation has succeeded, before the check mark (the language switch). */
  onSaved?: (value: FormValue) => void;
  /** The language editor shows a failure in a popup of its own; the others through the form's. */
  ownPopup?: boolean;
  testID: string;
};

export type EditorViewProps = ScreenProps<PreferenceEditorRouteName> & TcombFormProps;

/**
 * A preference editor: one picker per field, BACK and SAVE. SAVE sends the editor's own fields and
 * names the consumer record for fetching again; the answer is awaited, the refetch is not.
 */
export function preferenceEditor({ titleKey, fields, after, onSaved, ownPopup = false, testID }: EditorOptions) {
  function EditorView(props: EditorViewProps) {
    useLocale();
    const { navigation, inputs, handleSubmit, showOverlaySuccess, showMessage } = props;
    const [popup, setPopup] = useState({ error: false, message: '' });

    const submit = async (value: FormValue, run: RunUpdatePreference) => {
      try {
        await run({ variables: { data: value as PreferenceInput }, refetchQueries: [currentConsumer] });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The server's text as it comes, its "GraphQL error: " prefix included.
        // The own popup leaves the loading overlay to the form, which ends it when this returns.
        if (ownPopup) setPopup({ error: true, message });
        else showMessage(message);
        return;
      }
      onSaved?.(value);
      void showOverlaySuccess();
      if (after === 'resetToOffers') resetMainStack(navigation);
      else navigation.goBack();
    };

    const goBack = () => navigation.goBack();

    return (
      <View style={styles.screen} testID={testID}>
        <TopBar
          name="arrow-left"
          title={t(titleKey).toUpperCase()}
          cancel={t('login.recover_password.cancel')}
          onPress={goBack}
          onNotify={goBack}
        />
        {ownPopup ? (
          <AlertMessage
            testID={`${testID}-message`}
            visible={popup.error}
            message={popup.message}
            onButtonPress={() => setPopup((current) => ({ ...current, error: false }))}
          />
        ) : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.fields}>
          {fields.map((field) => (
            <View key={field.name} style={styles.field}>
              {inputs[field.name]}
            </View>
          ))}
          <PreferenceButtons style={styles.buttons} onBack={goBack} onSave={(run) => void handleSubmit(submit, run)} />
        </ScrollView>
      </View>
    );
  }
  EditorView.displayName = `${testID}-view`;
  return tcombForm(editorFields(fields))(EditorView) as unknown as ComponentType<
    ScreenProps<PreferenceEditorRouteName>
  >;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  field: { marginBottom: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, gap: 20 },
});
