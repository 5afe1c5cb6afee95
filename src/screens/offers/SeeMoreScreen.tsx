/*
 * Shows when an offer can be used: its first and last day, a box for each weekday and, if there
 * are any, a box for each exception day. The offer comes from the route parameters, while the
 * query result supplies just the consumer's date format. That format is needed to read an
 * exception day's text, which becomes a weekday id and then a display name through the weekday
 * options. Offer fields and format are captured on the first render, whereas weekday names are
 * read again on each render.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { DateFormat } from '@/app/helpers';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { TopBar } from '@/components/bars';
import { BoxDay } from '@/components/boxes';
import { AppText } from '@/components/texts';
import { getOptions } from '@/constants';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { DatePickerField } from '@/forms';
import { t, useLocale } from '@/i18n';
import { slotsOfDay } from '@/screens/deals/productRules';

// Runs at module load, before any date is parsed. Without this plugin dayjs ignores the pattern
// argument and falls back to its built-in parsing, so texts in day-first order could give the
// wrong weekday or none.
dayjs.extend(customParseFormat);

/**
 * A null consumer is a normal case here: the view then reads exception days with the app's default
 * `DateFormat`.
 */
export type SeeMoreScreenProps = ScreenProps<'SeeMore'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/**
 * The order must match dayjs's `day()`, which counts from 0 for Sunday to 6 for Saturday. The
 * entries are also compared with the ids in the weekday options, so they stay in English whatever
 * the display language is.
 */
const ENGLISH_WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The weekday id ("sunday" to "saturday") of a date text read with the pattern; null when unreadable. */
export function weekdayIdOf(text: string | null | undefined, pattern: string): string | null {
  // Missing and empty texts both end here, so the parser receives non-empty text only.
  if (!text) return null;
  // No strict flag is passed, so parsing is lenient about small deviations from the pattern. A
  // text that falls on a Wednesday gives `day()` 3 and so "wednesday".
  const date = dayjs(text, pattern);
  return date.isValid() ? (ENGLISH_WEEKDAYS[date.day()] ?? null) : null;
}

/** When the offer can be used: its first and last day, each weekday's times and the exception days. */
export function SeeMoreView({ navigation, route, data }: SeeMoreScreenProps) {
  useLocale();
  // Without parameters the page still renders: the empty object makes each field below take its
  // own default, which gives blank dates, no placement times and no exception section.
  const item = route.params?.item ?? {};
  // Fixed when the screen is created: a consumer record that arrives later does not change it.
  const [dateFormat] = useState(() => data.getCurrentConsumer?.preference?.dateFormat || DateFormat);
  // Like the format, the offer's fields are held from the first render, so changed route
  // parameters do not alter a page that is already open.
  const [detailDay] = useState(() => item.placementTimes ?? []);
  // Null entries are dropped here, so the length test that decides on the exception section counts
  // real entries, and the loop can read their fields directly.
  const [specialDays] = useState(() => (item.specialDays ?? []).filter((d) => d !== null));
  const [offerStart] = useState(() => item.offerStart ?? '');
  const [offerEnd] = useState(() => item.offerEnd ?? '');
  const weekdays = getOptions().weekdays;

  return (
    <View style={styles.screen} testID="see-more-screen">
      <TopBar
        name="arrow-left"
        onPress={() => navigation.goBack()}
        title={t('offer_list.product.see_more_screen.bold_see_more')}
        cancel={t('offer_list.product.see_more_screen.cancel')}
        onNotify={() => navigateOrGoBack(navigation, 'OffersListIndex')}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="see-more-scroll">
        <AppText style={styles.heading}>
          {t('offer_list.product.see_more_screen.offer_placement_time.title_header')}
        </AppText>
        <View style={styles.validity}>
          <View style={styles.validityPair}>
            <AppText style={styles.label}>
              {t('offer_list.product.see_more_screen.offer_placement_time.offer_start')}
            </AppText>
            <DatePickerField hasNopicker date={offerStart} testID="see-more-start" />
          </View>
          <View style={styles.validityPair}>
            <AppText style={styles.label}>
              {t('offer_list.product.see_more_screen.offer_placement_time.offer_end')}
            </AppText>
            <DatePickerField hasNopicker date={offerEnd} testID="see-more-end" />
          </View>
        </View>
        <View style={styles.week}>
          {weekdays.map((day) => {
            // Having slots is what checks a weekday's box: a day with no matching placement time
            // is shown unchecked with an empty list.
            const slots = slotsOfDay(detailDay, day.index);
            return (
              <BoxDay
                key={day.id}
                testID={`see-more-day-${day.id}`}
                title={day.name}
                checked={slots.length > 0}
                data={slots}
                noChange
                noMoreHour
                noPickerTime
              />
            );
          })}
        </View>
        {specialDays.length > 0 ? (
          <View testID="see-more-exceptions">
            <AppText style={styles.heading}>
              {t('offer_list.product.see_more_screen.offer_placement_time.title_exception')}
            </AppText>
            <AppText style={styles.subheading}>
              {t('offer_list.product.see_more_screen.offer_placement_time.content_exception')}
            </AppText>
            {specialDays.map((special, index) => {
              // An unreadable date gives null, which matches no option, so the name below becomes
              // an empty text instead of failing.
              const weekdayId = weekdayIdOf(special.special_day, dateFormat);
              const name = weekdays.find((w) => w.id === weekdayId)?.name ?? '';
              // With a name the title reads like "Monday (date text)"; without one just "(date
              // text)" remains. The original text is shown, not a reformatted date, and a missing
              // one leaves empty brackets.
              const title = name ? `${name} (${special.special_day ?? ''})` : `(${special.special_day ?? ''})`;
              // Unlike the weekdays, an exception day is checked by its flag and not by its times:
              // anything but `isClosed` being exactly true counts as open, even with an empty list
              // of times. The position can serve as key because the list stays fixed while the
              // page is open.
              return (
                <BoxDay
                  key={index}
                  testID={`see-more-special-${index}`}
                  title={title}
                  checked={special.isClosed !== true}
                  data={(special.times ?? []).filter((s) => s !== null)}
                  noChange
                  noMoreHour
                  noPickerTime
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper supplies the `data` prop the view needs. Under the cache-first policy a consumer
 * already in the cache is used without a request.
 */
export const SeeMoreScreen = ScreenWrappers.graphql(currentConsumer, {}, 'cache-first')(SeeMoreView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { padding: 14, paddingBottom: 30 },
  heading: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.grey2D, marginVertical: 10 },
  subheading: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey5B, marginBottom: 8 },
  validity: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyCC,
    paddingVertical: 12,
    gap: 8,
  },
  validityPair: { flex: 1 },
  label: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.maroon, marginBottom: 4 },
  week: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.greyCC, paddingVertical: 8 },
});
