/*
 * Lets a consumer choose product subjects and categories, and saves both lists in one mutation.
 * Two query wrappers and a feedback wrapper feed the view, which copies the stored choice into
 * local state and edits it there. A save sends the local lists, has the consumer record and the
 * last offers page fetched again, resets the stored offers offset and then leaves the screen. The
 * offers variables come from device storage, read once on mount, so they are the link between this
 * screen and the offers list. Nothing is saved until both queries have finished loading.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { RefetchList } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ScreenProps } from '@/app/navigation/types';
import { graphql, loadingSuccessGoback } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AppText, TopBar } from '@/components';
import { Fonts, Options } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { storage } from '@/platform/storage';
import { getOfferLimit } from '@/screens/offers/offerListOperations';
import type { OfferListVariables } from '@/screens/offers/offerListOperations';
import { LIST_VARIABLES_KEY, OFFSET_KEY } from '@/screens/offers/offerListRules';

import { categoryList, getCategories, sortByCapitalName, subjectList, toggleId } from './accountOperations';
import type { CategoryRow, RunUpdatePreference } from './accountOperations';
import { PreferenceButtons } from './PreferenceButtons';

/**
 * The two query results arrive under different names: the consumer record as data, and the
 * category list as categories through the name option given at the bottom.
 */
type CategoriesViewProps = ScreenProps<'Categories'> &
  LoadingSuccessGobackProps & {
    data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
    categories: GraphQLResultProp<{ getAllCategories: (CategoryRow | null)[] | null }>;
  };

/** The stored offers-list variables; an unreadable value counts as none. */
export function parseListVariables(text: string | null): OfferListVariables | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Only the presence of an input key is checked, not what it holds. The text {"input":{}} is
    // accepted, while [], 5 and null all parse without error and still give null.
    return typeof value === 'object' && value !== null && 'input' in value ? (value as OfferListVariables) : null;
  } catch {
    return null;
  }
}

/** The queries fetched again after a save: the consumer record, then the offers page last asked for. */
export function categoriesRefetchList(searchVariables: OfferListVariables | null): RefetchList {
  // Without stored variables the offers query could only fail: it is left out.
  return searchVariables ? [currentConsumer, { query: getOfferLimit, variables: searchVariables }] : [currentConsumer];
}

/**
 * Both looks share the same 14 by 14 box and differ in border width, so a toggle does not move the
 * row. The selected ring of 4 leaves an inner disc of 14 - 2 * 4 = 6, the unselected ring of 2
 * leaves 10.
 */
function Marker({ selected, testID }: { selected: boolean; testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ selected }} style={selected ? styles.markerOn : styles.markerOff} />
  );
}

/** One choice of the screen: its label, then the round marker; a tap toggles it. */
function ChoiceRow({
  testID,
  label,
  selected,
  style,
  textStyle,
  onPress,
}: {
  testID: string;
  label: string;
  selected: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      style={style}
      onPress={onPress}
    >
      <AppText style={textStyle}>{label}</AppText>
      <Marker selected={selected} testID={`${testID}-marker`} />
    </TouchableOpacity>
  );
}

function CategoriesView({
  navigation,
  data,
  categories: categoryQuery,
  showLoading,
  hideLoading,
  showMessage,
  successGoback,
}: CategoriesViewProps) {
  useLocale();
  const [categories, setCategories] = useState<number[]>([]);
  const [subjects, setSubjects] = useState<string[]>([]);
  // Stays null until the storage read has finished. A save made before that fetches the consumer
  // record again but not the offers page.
  const [searchVariables, setSearchVariables] = useState<OfferListVariables | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a screen that is
    // gone.
    let live = true;
    storage
      .getItem(LIST_VARIABLES_KEY)
      .then((text) => {
        if (live) setSearchVariables(parseListVariables(text));
      })
      .catch(() => undefined);
    // A failed read is swallowed above, which leaves the variables null, the same as when nothing
    // was stored.
    return () => {
      live = false;
    };
  }, []);

  // The stored choice shows whenever the consumer record brings one; edits stay until it changes.
  const preference = data.getCurrentConsumer?.preference;
  // Both lists are turned into text so that they are compared by content. A refetch that brings
  // new arrays with the same values then counts as no change.
  const storedCategories = JSON.stringify(categoryList(preference?.categories));
  const storedSubjects = JSON.stringify(subjectList(preference?.productSubjects));
  // Null while loading, so an unfinished query is not taken for an empty choice. A loaded record
  // gives a key such as [1,3,5]|["Women","Family"].
  const storedKey = data.loading ? null : `${storedCategories}|${storedSubjects}`;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // State is set during render here, which makes React render again at once with the new lists,
  // before the children see the old ones. Storing the key first in seenKey makes the condition
  // false on that next pass; without it the render would loop. Later renders with the same key
  // skip the block and so keep the taps made since.
  if (storedKey !== null && storedKey !== seenKey) {
    setSeenKey(storedKey);
    setCategories(JSON.parse(storedCategories) as number[]);
    setSubjects(JSON.parse(storedSubjects) as string[]);
  }

  // One flag covers both queries, because the rows need the category list and their marks need the
  // consumer record.
  const loading = data.loading || categoryQuery.loading;
  // A missing list counts as empty, and null entries are dropped before the sort reads their
  // names.
  const rows = sortByCapitalName(
    (categoryQuery.getAllCategories ?? []).filter((row): row is CategoryRow => row !== null),
  );

  // The updater form works on the latest list, so two taps handled before the next render both
  // take effect.
  const onSelectSub = (id: string) => setSubjects((list) => toggleId(list, id));
  const onSelectCat = (id: number) => setCategories((list) => toggleId(list, id));

  // Resolves to true or false instead of throwing, so onSave can decide on leaving from the result
  // alone. The closure uses the lists as they were in the render whose save button was pressed.
  const saving = useSingleFlight(async (run: RunUpdatePreference) => {
    showLoading();
    try {
      // The categories travel as a list of numbers, but the subjects as one JSON text, for example
      // '["Family","Men"]'. An empty choice is sent as [] and '[]'.
      await run({
        variables: { data: { categories, productSubjects: JSON.stringify(subjects) } },
        refetchQueries: categoriesRefetchList(searchVariables),
      });
      // The offers list starts again from its first offer.
      await storage.setItem(OFFSET_KEY, '0');
      // Reached once both the mutation and the offset write have resolved; a rejection of either
      // goes to the catch.
      return true;
    } catch (error) {
      // The loading state is taken down before the message is shown. On success this function does
      // not call hideLoading, and control passes on to successGoback.
      hideLoading();
      showMessage(error instanceof Error ? error.message : String(error));
      return false;
    }
  });
  const onSave = async (run: RunUpdatePreference) => {
    // Before the stored choice has arrived the lists are empty: saving them would clear it.
    if (loading) return;
    // A failed save yields false, so the screen stays open and the edited lists are kept for
    // another try.
    if (await saving.run(run)) await successGoback();
  };

  const goBack = () => navigation.goBack();

  // The buttons at the bottom lie outside the loading branch, so save can be pressed while the
  // spinner shows. That is why onSave has to check loading itself.
  return (
    <View style={styles.screen} testID="categories-screen">
      <TopBar
        name="arrow-left"
        title={t('preferences.categories.bold_title')}
        cancel={t('login.recover_password.cancel')}
        onPress={goBack}
        onNotify={goBack}
      />
      {loading ? (
        <View style={styles.scroll}>
          <ActivityIndicator accessibilityLabel={t('loading')} testID="categories-loading" style={styles.spinner} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AppText style={styles.label}>{t('preferences.categories.products_services_for')}</AppText>
          <View style={styles.subjects}>
            {Options.serviceSubjects.map((subject) => {
              // The id is lowered just for the translation key, so Men looks up a key ending in
              // .men. State and the mutation keep the id as written.
              const label = t(`preferences.categories.sex_in_products_services_for.${subject.id.toLowerCase()}`);
              const selected = subjects.includes(subject.id);
              return (
                <ChoiceRow
                  key={subject.id}
                  testID={`subject-${subject.id}`}
                  label={label}
                  selected={selected}
                  style={styles.subject}
                  textStyle={styles.subjectText}
                  onPress={() => onSelectSub(subject.id)}
                />
              );
            })}
          </View>
          <AppText style={styles.label}>{t('preferences.categories.categories')}</AppText>
          {rows.map((row) => {
            const selected = categories.includes(row.id);
            // A category without a name still gets a row, with an empty label, and can be toggled
            // because selection goes by id.
            const name = (row.name ?? '').toUpperCase();
            return (
              <ChoiceRow
                key={row.id}
                testID={`category-${row.id}`}
                label={name}
                selected={selected}
                style={styles.category}
                textStyle={styles.categoryText}
                onPress={() => onSelectCat(row.id)}
              />
            );
          })}
        </ScrollView>
      )}
      <PreferenceButtons style={styles.buttons} onBack={goBack} onSave={(run) => void onSave(run)} />
    </View>
  );
}

/**
 * The radius is half of the side, which makes the marker a circle.
 */
const MARKER = { width: 14, height: 14, borderRadius: 7 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  label: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: Palette.slate32374D, marginBottom: 10 },
  subjects: { flexDirection: 'row', justifyContent: 'center', marginBottom: 22 },
  subject: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  subjectText: { fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.slate32374D, marginRight: 8 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.formItemBorder,
  },
  categoryText: { flex: 1, fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.slate32374D, marginRight: 10 },
  markerOn: { ...MARKER, borderWidth: 4, borderColor: Palette.orangeRedE7591E },
  markerOff: { ...MARKER, borderWidth: 2, borderColor: Palette.greyD6 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 20 },
});

/**
 * The outer query gets no name option, so its result arrives under the default prop data, while
 * the inner one is named categories to keep the two from colliding. The cache-first policy applies
 * to the consumer record, which is therefore answered from the cache when it is already there.
 */
export const CategoriesScreen = graphql(
  currentConsumer,
  undefined,
  'cache-first',
)(graphql(getCategories, { name: 'categories' })(loadingSuccessGoback()(CategoriesView)));
