/*
 * Draws the create and edit panel and holds no state: visibility, mode, values and message all
 * come from the caller. Field changes go up as a full set of values, and Save hands the caller the
 * send function that AddPriority provides, so the caller decides whether a request goes out at
 * all.
 */
import { View } from 'react-native';

import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { KeyboardSpinner } from '@/components/modals/KeyboardSpinner';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { PriorityFields } from './PriorityFields';
import { styles } from './PriorityListTab.styles';
import { AddPriority } from './priorityOperations';
import type { PriorityFormValues, RunAddPriority } from './priorityOperations';

export type PriorityPanelProps = {
  visible: boolean;
  /**
   * Changes captions only; which list is being edited is the caller's knowledge.
   */
  editing: boolean;
  values: PriorityFormValues;
  /**
   * Gets the complete values, not just the change: a patch holding only a name is laid over the
   * current values, so the keyword and prices stay.
   */
  onChange: (values: PriorityFormValues) => void;
  currency: string;
  /**
   * Disables Save during a request; Back stays usable.
   */
  saving: boolean;
  onBack: () => void;
  /**
   * Passes the mutation's send function up; the panel never calls it itself.
   */
  onSave: (send: RunAddPriority) => void;
  /** What the panel tells about a save; "" for nothing. */
  message: string;
  /**
   * The alert is visible as long as the message isn't empty, so the caller has to clear it here or
   * the alert stays open.
   */
  onMessageClosed: () => void;
};

/** The create and edit panel of a priority list, over the tab. */
export function PriorityPanel({
  visible,
  editing,
  values,
  onChange,
  currency,
  saving,
  onBack,
  onSave,
  message,
  onMessageClosed,
}: PriorityPanelProps) {
  // Used for the title in both modes: 'CREATE Priority' for a new list, 'Edit Priority' for an
  // existing one. The save button repeats the caption only when editing.
  const modeCaption = editing ? t('offer_list.proiority.edit') : t('offer_list.proiority.create');
  return (
    <KeyboardSpinner
      visible={visible}
      title={`${modeCaption} ${t('offer_list.proiority.priority')}`}
      testID="priority-panel"
    >
      <View style={styles.panel}>
        <AppText style={styles.panelTitle} testID="priority-panel-title">
          {`${modeCaption} ${t('offer_list.proiority.priority')}`}
        </AppText>
        <PriorityFields
          idPrefix="priority-panel"
          values={values}
          onChange={(patch) => onChange({ ...values, ...patch })}
          currency={currency}
          compact
        />
        <View style={styles.panelButtons}>
          <AutoAdjustButton
            testID="priority-panel-back"
            boldText={t('offer_list.proiority.back')}
            background={Palette.grey8F}
            onPress={onBack}
          />
          <AddPriority>
            {(send) => (
              <AutoAdjustButton
                testID="priority-panel-save"
                boldText={editing ? t('offer_list.proiority.edit') : t('offer_list.custom_search.save')}
                normalText={t('offer_list.custom_search.save_my_interest')}
                disabled={saving}
                onPress={() => onSave(send)}
              />
            )}
          </AddPriority>
        </View>
      </View>
      {/* Inside the panel, so that it opens above it. */}
      <AlertMessage
        testID="priority-panel-message"
        visible={message !== ''}
        message={message}
        onButtonPress={onMessageClosed}
      />
    </KeyboardSpinner>
  );
}
