/*
 * Draws the custom search form and hands its work to `useCustomSearch`, which holds the field
 * values, the saving state and the handlers. Field changes go into the hook and come back as
 * `values`; the buttons then show the search, show the preferred categories or save a priority
 * list. The mutation for saving is supplied by `AddPriority` around the save button and passed to
 * the hook on press. The exported tab wraps this screen in the consumer query and a feedback
 * layer, which provides `showMessage`.
 */
import { View } from 'react-native';

import type { SuccessFeedbackProps } from '@/app/wrappers';
import { getConsumer } from '@/app/wrappers/documents';
import { graphql } from '@/app/wrappers/graphql';
import { successFeedback } from '@/app/wrappers/successFeedback';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { Instruction } from '@/components/modals/Instruction';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { ScrollViewInputs } from '@/forms/ScrollViewInputs';
import { t, useLocale } from '@/i18n';

import { styles } from './CustomSearchTab.styles';
import { PriorityFields } from './PriorityFields';
import { AddPriority, KEYWORD_MAX_LENGTH } from './priorityOperations';
import { useCustomSearch } from './useCustomSearch';

export { CUSTOM_SEARCH_KEYS } from './useCustomSearch';

/**
 * Identifies this popup among the dismissed ones kept on the device. Changing it would bring the
 * explanation back for consumers who had asked not to see it again.
 */
export const CUSTOM_SEARCH_POPUP_KEY = 'showcustomsearch';

/** What the tab uses of the offers home's navigation. */
export type CustomSearchNavigation = {
  /**
   * Carries the search to the offers tab under `data`. Keyword 'pizza' with minimum '10.9' and no
   * maximum becomes `{ keyword: 'pizza', minimalPrice: 10, maxPrice: -1 }`.
   */
  setParams(params: Record<string, unknown>): void;
  /**
   * Used to open the categories when a consumer without any asks for the preferred ones.
   */
  navigate(name: string): void;
};

/** What the tab reads of the consumer record. */
export type CustomSearchConsumer = {
  /**
   * Every level may be missing or null, so readers need optional chaining down to the value.
   */
  preference?: { currencyCode?: string | null; categories?: readonly number[] | null } | null;
};

export type CustomSearchTabProps = {
  /**
   * Only these two methods are required, so a plain object with both is enough to render the tab.
   */
  navigation: CustomSearchNavigation;
  /**
   * Takes a tab key of the offers home: 'first' once a search is to be shown, 'third' after a
   * successful save.
   */
  jumpTo: (key: string) => void;
  /**
   * Decides whether the explanation is mounted at all. Turning false unmounts it, and turning true
   * mounts a fresh one that looks again at whether it was dismissed. Left out, it counts as
   * inactive.
   */
  isActive?: boolean;
  /**
   * Null or undefined means the record has not arrived, and the preferred button then does
   * nothing. A record with an empty `categories` list is a different case and brings up the
   * message with a button to choose some.
   */
  currentConsumer?: CustomSearchConsumer | null;
  /** The host's reload of the consumer record; not awaited. */
  refetch: () => unknown;
  /**
   * Comes from the feedback wrapper, so a host that renders `CustomSearchTab` does not pass it.
   */
  showMessage: SuccessFeedbackProps['showMessage'];
};

/** A keyword and a price range, shown on the offers tab or saved as a priority list. */
export function CustomSearchTabScreen({
  navigation,
  jumpTo,
  isActive,
  currentConsumer,
  refetch,
  showMessage,
}: CustomSearchTabProps) {
  // The return value is not needed. The texts below come from `t()` on each render, so a re-render
  // is what lets them follow a change of language.
  useLocale();
  // While `search.saving` is true the save button is disabled. The hook must also hold off a
  // second press that lands before that re-render, since two quick presses have to give one
  // request.
  const search = useCustomSearch({ navigation, jumpTo, currentConsumer, refetch, showMessage });
  // Uses `||` rather than `??` so that an empty currency code also falls back to USD, as a missing
  // one does.
  const currency = currentConsumer?.preference?.currencyCode || 'USD';

  return (
    <View style={styles.screen} testID="custom-search-tab">
      {isActive ? (
        <Instruction
          noAgainKey={CUSTOM_SEARCH_POPUP_KEY}
          name={t('offer_list.custom_search.bold_custom_search')}
          testID="custom-search-instruction"
        >
          <AppText style={styles.popupTitle}>{t('offer_list.custom_search.bold_custom_search')}</AppText>
          <AppText style={styles.popupText}>
            <AppText style={styles.popupBold}>{t('offer_list.custom_search.hit_show_custom')}</AppText>
            {t('offer_list.custom_search.to_see_first')}
          </AppText>
          <AppText style={styles.popupText}>
            <AppText style={styles.popupBold}>{t('offer_list.custom_search.hit_show_preferred')}</AppText>
            {t('offer_list.custom_search.to_display_offers')}
          </AppText>
          <AppText style={styles.popupText}>
            {t('offer_list.custom_search.save_your_custom')}
            <AppText style={styles.popupBold}>{t('offer_list.proiority.proiority_list')}</AppText>
            {t('offer_list.custom_search.that_you_can_activate')}
          </AppText>
        </Instruction>
      ) : null}
      <AlertMessage
        testID="custom-search-no-categories"
        visible={search.noCategories}
        message={t('offer_list.custom_search.you_have_no_categories')}
        onButtonPress={search.onNoCategoriesClosed}
      />
      <ScrollViewInputs testID="custom-search-scroll">
        <View style={styles.content}>
          <View style={styles.headingRow}>
            <AppText style={styles.headingFind}>{t('offer_list.offers.find')}</AppText>
            <AppText style={styles.headingBest}>{t('offer_list.custom_search.best')}</AppText>
          </View>
          <PriorityFields
            idPrefix="custom-search"
            values={search.values}
            onChange={search.onFieldsChange}
            currency={currency}
            keywordMaxLength={KEYWORD_MAX_LENGTH}
            activeRowEnd={
              <AddPriority>
                {(send) => (
                  <AutoAdjustButton
                    testID="custom-search-save"
                    boldText={t('offer_list.custom_search.save')}
                    normalText={t('offer_list.custom_search.save_my_interest')}
                    disabled={search.saving}
                    onPress={() => void search.onSave(send)}
                  />
                )}
              </AddPriority>
            }
          >
            <View style={styles.buttons}>
              <AutoAdjustButton
                testID="custom-search-show"
                boldText={t('offer_list.custom_search.show')}
                normalText={t('offer_list.custom_search.custom')}
                onPress={search.onSearch}
              />
              <AutoAdjustButton
                testID="custom-search-preferred"
                boldText={t('offer_list.custom_search.show')}
                normalText={t('offer_list.custom_search.preferred')}
                onPress={search.onPreferred}
              />
            </View>
            {/* The list's name and its switch follow under this heading. */}
            <View style={styles.saveBlock}>
              <View style={styles.saveHeading}>
                <AppText style={styles.saveAs}>{t('offer_list.custom_search.save_as')}</AppText>
                <CommunityIcon name="crosshairs" size={18} color={Palette.orange} />
                <AppText style={styles.savePriority}>{t('offer_list.custom_search.save_my_interest')}</AppText>
              </View>
              <AppText style={styles.saveLine}>{t('offer_list.custom_search.active_priority')}</AppText>
            </View>
          </PriorityFields>
        </View>
      </ScrollViewInputs>
    </View>
  );
}

/** Tab "second" of the offers home: bound to the short consumer query, inside its own feedback layer. */
export const CustomSearchTab = graphql(getConsumer, undefined, 'cache-first')(successFeedback()(CustomSearchTabScreen));
