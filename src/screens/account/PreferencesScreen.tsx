/*
 * Lists the preference rows and sends each tap to a screen of the app, a web page or a message
 * popup. The bound consumer query supplies the preference, which the country, language and
 * currency editors receive as a route parameter and from which the country row takes its flag.
 * While the query loads, a spinner stands in place of the rows, so no editor opens before there is
 * an answer. The popup is the only local state.
 */
import { useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { PreferenceEditorRouteName } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { countryFlagAddress, PreferenceLinks } from '@/app/settings';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AlertMessage, TopBar } from '@/components';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { PreferenceMenuRow } from './PreferenceMenuRow';

type PreferencesViewProps = ScreenProps<'Preferences'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

// A page that cannot be opened changes nothing.
function openPage(address: string) {
  // Callers do not wait for the promise, so its rejection has to be caught here or it would go
  // unhandled.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * Worked out once, when the module loads. With a full width of 390 a row is 360 wide and, being
 * centred, leaves 15 on each side.
 */
const ROW_WIDTH = widthPercentageToDP(100) - 30;

function PreferencesView({ navigation, data }: PreferencesViewProps) {
  useLocale();
  // Closing the popup turns off only alertShow, so the text does not vanish before the popup does.
  const [alert, setAlert] = useState({ alertShow: false, alertMsg: '' });
  const loading = data.loading;
  // Null covers both a missing consumer and a consumer without a preference; openEditor turns it
  // into undefined for the route parameter.
  const preference = data.getCurrentConsumer?.preference ?? null;

  const toHome = () => navigateOrGoBack(navigation, 'OffersListIndex');
  // The preference as the cache holds it at the moment of the tap.
  const openEditor = (route: PreferenceEditorRouteName) =>
    navigation.navigate(route, { preference: preference ?? undefined });

  // The array order is the order on screen, and each key ends up in the row's testID. Building it
  // during the render keeps the titles in the current language and the handlers on the current
  // preference.
  const rows = [
    {
      key: 'categories',
      title: t('preferences.selected_categories'),
      // Unlike the editors, this screen is opened without the preference.
      onPress: () => navigation.navigate('Categories'),
    },
    {
      key: 'country',
      title: t('preferences.country_region'),
      onPress: () => openEditor('CountrySetting'),
      imageUri: preference?.countryCode ? countryFlagAddress(preference.countryCode) : undefined,
      // Without a known country the row keeps its chevron.
    },
    { key: 'language', title: t('preferences.language.language'), onPress: () => openEditor('LanguageSetting') },
    {
      key: 'currency',
      title: t('preferences.currency.currency_settings'),
      onPress: () => openEditor('CurrencySettings'),
    },
    { key: 'faq', title: t('preferences.frequently_asked_questions'), onPress: () => openPage(PreferenceLinks.faq) },
    {
      key: 'push',
      title: t('preferences.push_notifycations'),
      // Shows a message only; no navigation takes place.
      onPress: () => setAlert({ alertShow: true, alertMsg: t('messages.still_working_on_this_feature') }),
    },
    { key: 'terms', title: t('preferences.terms_of_service'), onPress: () => openPage(PreferenceLinks.termsOfService) },
  ];

  return (
    <View style={styles.screen} testID="preferences-screen">
      <TopBar
        name="arrow-left"
        title={t('preferences.bold_title')}
        cancel={t('login.recover_password.cancel')}
        onPress={toHome}
        onNotify={loading ? toHome : () => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator accessibilityLabel={t('loading')} testID="preferences-loading" style={styles.spinner} />
      ) : (
        <>
          <AlertMessage
            testID="preferences-message"
            visible={alert.alertShow}
            message={alert.alertMsg}
            onButtonPress={() => setAlert((current) => ({ ...current, alertShow: false }))}
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.rows} showsVerticalScrollIndicator={false}>
            {rows.map((row) => (
              <View key={row.key} style={{ width: ROW_WIDTH }}>
                <PreferenceMenuRow
                  testID={`preference-row-${row.key}`}
                  title={row.title}
                  onPress={row.onPress}
                  imageUri={row.imageUri}
                />
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyF2 },
  spinner: { marginTop: 40 },
  scroll: { flex: 1 },
  rows: { alignItems: 'center', paddingBottom: 20 },
});

/**
 * With cache-first, a consumer already in the cache is shown without a request. No name option is
 * given, so the result arrives as the data prop that the view reads.
 */
export const PreferencesScreen = graphql(currentConsumer, undefined, 'cache-first')(PreferencesView);
