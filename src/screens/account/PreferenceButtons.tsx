/*
 * Draws the Back and save buttons of a preference editor. The mutation component wraps only the
 * save button and yields a run function, which a tap passes to the caller; the row itself sends
 * nothing and keeps no state.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AutoAdjustButton } from '@/components';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { UpdatePreferenceMutation } from './accountOperations';
import type { RunUpdatePreference } from './accountOperations';

/** The Back and SAVE row of the preference editors; SAVE hands over the preference mutation. */
export function PreferenceButtons({
  style,
  onBack,
  onSave,
}: {
  style: StyleProp<ViewStyle>;
  onBack: () => void;
  /**
   * Receives the mutation's run function on each tap. The caller chooses the variables, calls it
   * and deals with the outcome, including a failure.
   */
  onSave: (run: RunUpdatePreference) => void;
}) {
  return (
    <View style={style}>
      <AutoAdjustButton
        testID="preference-back"
        isSimple
        textColor={Palette.maroon}
        iconName="arrow-left-thick"
        iconColor={Palette.maroon}
        boldText={t('preferences.setting.back')}
        onPress={onBack}
      />
      <UpdatePreferenceMutation>
        {(run) => (
          <AutoAdjustButton
            testID="preference-save"
            rounded
            iconName="content-save-outline"
            boldText={t('preferences.setting.save')}
            onPress={() => onSave(run)}
          />
        )}
      </UpdatePreferenceMutation>
    </View>
  );
}
