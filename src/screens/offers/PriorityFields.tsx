/*
 * Renders the editable fields of a priority list without holding any of their values. What is
 * shown comes from `values`, and each edit leaves through `onChange` as a patch with the one field
 * that changed. The parent has to merge that patch into its own state and pass the result back, or
 * the edit does not show. Two slots, `children` and `activeRowEnd`, let the parent add its own
 * controls among the fields.
 */
import type { ReactNode } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { BoxSelect } from '@/components/boxes/BoxSelect';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AppText } from '@/components/texts/AppText';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { styles } from './PriorityFields.styles';
import type { PriorityFormValues } from './priorityOperations';

export type PriorityFieldsProps = {
  /** Starts the test ids: `<idPrefix>-keyword`, `-minimum`, `-maximum`, `-name`, `-active`. */
  idPrefix: string;
  /**
   * The single source of what the fields show; nothing is copied into local state, so a reset by
   * the parent appears at once.
   */
  values: PriorityFormValues;
  /**
   * Receives only the changed key, as in `{ minimum: '10' }`. Replacing the whole record with it,
   * instead of merging, would lose the other fields.
   */
  onChange: (patch: Partial<PriorityFormValues>) => void;
  /** The price fields' placeholder. */
  currency: string;
  /**
   * Limits the keyword only; left out, the keyword has no length limit.
   */
  keywordMaxLength?: number;
  /** The smaller spacing of the priority panel. */
  compact?: boolean;
  /** What stands between the prices and the list's name. */
  children?: ReactNode;
  /** What stands at the end of the active row. */
  activeRowEnd?: ReactNode;
};

/** The fields of a search that can be saved as a priority list: keyword, price range, name and active. */
export function PriorityFields({
  idPrefix,
  values,
  onChange,
  currency,
  keywordMaxLength,
  compact = false,
  children,
  activeRowEnd,
}: PriorityFieldsProps) {
  // A fragment, so the fields become direct children of the parent's layout. The numeric keyboard
  // is only a hint to the platform: the price texts go to `onChange` as typed, and minimum and
  // maximum are not compared here. The switch sends the opposite of the current value, so a press
  // while `active` is true sends `{ active: false }`.
  return (
    <>
      <TextInput
        testID={`${idPrefix}-keyword`}
        accessibilityLabel={t('offer_list.custom_search.enter')}
        multiline
        maxLength={keywordMaxLength}
        value={values.keyword}
        onChangeText={(keyword) => onChange({ keyword })}
        placeholder={t('offer_list.custom_search.enter')}
        placeholderTextColor={Colors.placeholderColor}
        style={[styles.keyword, compact ? styles.keywordCompact : null]}
      />
      <View style={[styles.prices, compact ? styles.pricesCompact : null]}>
        <View style={styles.priceBlock}>
          <AppText style={styles.priceLabel}>{t('offer_list.custom_search.min_price')}</AppText>
          <StyledTextInput
            testID={`${idPrefix}-minimum`}
            accessibilityLabel={t('offer_list.custom_search.min_price')}
            keyboardType="numeric"
            value={values.minimum}
            onChange={(minimum) => onChange({ minimum })}
            placeholder={currency}
            style={styles.priceField}
          />
        </View>
        <View style={styles.priceBlock}>
          <AppText style={styles.priceLabel}>{t('offer_list.custom_search.max_price')}</AppText>
          <StyledTextInput
            testID={`${idPrefix}-maximum`}
            accessibilityLabel={t('offer_list.custom_search.max_price')}
            keyboardType="numeric"
            value={values.maximum}
            onChange={(maximum) => onChange({ maximum })}
            placeholder={currency}
            style={styles.priceField}
          />
        </View>
      </View>
      {children}
      <View style={styles.nameRow}>
        <CommunityIcon name="crosshairs" size={18} color={Palette.orange} />
        <StyledTextInput
          testID={`${idPrefix}-name`}
          value={values.name}
          onChange={(name) => onChange({ name })}
          placeholder={t('offer_list.custom_search.save_list')}
          style={styles.nameField}
        />
      </View>
      <View style={styles.activeRow}>
        <View style={styles.activeSwitch}>
          <AppText style={styles.activeLabel}>{t('offer_list.custom_search.active')}</AppText>
          <TouchableOpacity
            testID={`${idPrefix}-active`}
            accessibilityRole="switch"
            accessibilityLabel={t('offer_list.custom_search.active')}
            aria-checked={values.active}
            onPress={() => onChange({ active: !values.active })}
          >
            <BoxSelect selected={values.active} testID={`${idPrefix}-active-box`} />
          </TouchableOpacity>
        </View>
        {activeRowEnd}
      </View>
    </>
  );
}
