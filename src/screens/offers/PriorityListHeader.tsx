/*
 * Draws the block above the priority lists and keeps no state of its own: the search text and the
 * sort come in as props, and each press or keystroke goes straight back out through a callback.
 * The parent therefore has to feed changed values back in before the field or the chips show them.
 * The sort chips come from one local helper, while See offers and Create are plain buttons whose
 * effect is decided by the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { ButtonSelect } from '@/components/buttons/SelectableTiles';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { TextInputSearch } from '@/components/inputs/TextInputSearch';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { styles } from './PriorityListTab.styles';
import type { PrioritySort } from './priorityOperations';

export type PriorityListHeaderProps = {
  /**
   * Controlled value of the search field; typed text shows only once the parent passes it back
   * here.
   */
  search: string;
  /**
   * Receives the text itself, not an input event, so a state setter can be passed directly.
   */
  onSearch: (text: string) => void;
  /**
   * Exactly one chip is selected at a time, because both compare their key with this single value.
   */
  sort: PrioritySort;
  onSort: (sort: PrioritySort) => void;
  /**
   * Runs on each press, also when there are no lists; the parent has to handle that case.
   */
  onSeeOffers: () => void;
  onCreate: () => void;
};

/** Above the priority lists: See offers, the search, the sort and Create. */
export function PriorityListHeader({ search, onSearch, sort, onSort, onSeeOffers, onCreate }: PriorityListHeaderProps) {
  // Builds one radio chip and is called as a function, not rendered as a component. The edge
  // decides which side is rounded, and only the left chip draws the border that separates the two.
  // With sort 'a-z', the 'date' chip is unchecked with a rounded left side, and the 'a-z' chip is
  // checked with a rounded right side. The key is also part of the test ids, as in
  // priority-sort-a-z.
  const sortChip = (key: PrioritySort, caption: string, edge: 'left' | 'right') => (
    <TouchableOpacity
      testID={`priority-sort-${key}`}
      accessibilityRole="radio"
      accessibilityLabel={caption}
      aria-checked={sort === key}
      onPress={() => onSort(key)}
    >
      <ButtonSelect
        select={caption}
        selected={sort === key}
        leftRadius={edge === 'left'}
        rightRadius={edge === 'right'}
        borderRight={edge === 'left'}
        size={12}
        testID={`priority-sort-${key}-chip`}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <AppText style={styles.headingMy}>{t('offer_list.proiority.my')}</AppText>
          <CommunityIcon name="crosshairs-gps" size={18} color={Palette.orange} />
          <AppText style={styles.headingLists}>{t('offer_list.proiority.proiority_list')}</AppText>
        </View>
        <AutoAdjustButton
          testID="priority-see-offers"
          boldText={t('offer_list.proiority.see')}
          normalText={t('offer_list.proiority.offers')}
          onPress={onSeeOffers}
        />
      </View>
      <AppText style={styles.explanation}>{t('offer_list.proiority.content_header')}</AppText>
      <AppText style={styles.explanation}>{t('offer_list.proiority.title_search')}</AppText>
      <View style={styles.searchRow}>
        <CommunityIcon name="magnify" size={20} color={Palette.grey8F} />
        <TextInputSearch
          testID="priority-search"
          value={search}
          onChange={onSearch}
          placeholder={t('offer_list.proiority.keyword')}
          style={styles.searchField}
        />
      </View>
      <View style={styles.sortRow}>
        <AppText style={styles.sortBold}>{t('offer_list.proiority.sort')}</AppText>
        <AppText style={styles.sortLight}>{t('offer_list.proiority.by')}</AppText>
        <View style={styles.chips}>
          {sortChip('date', t('offer_list.proiority.date'), 'left')}
          {sortChip('a-z', t('offer_list.proiority.a_z'), 'right')}
        </View>
      </View>
      <View style={styles.createRow}>
        <AutoAdjustButton
          testID="priority-create"
          iconImage="crosshairs-gps"
          iconSizeImage={20}
          iconNameImage="plus"
          iconSizeNameImage={10}
          styleIconNameImage={styles.createPlus}
          boldText={t('offer_list.proiority.create')}
          normalText={t('offer_list.proiority.priority')}
          onPress={onCreate}
        />
      </View>
    </View>
  );
}
