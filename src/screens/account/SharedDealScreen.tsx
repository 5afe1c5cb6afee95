/*
 * Lets the consumer type a referral code and opens the offer it belongs to. The view holds the
 * text and passes it, with the client, navigation and feedback functions, to `openSharedOffer`,
 * which does the work outside React. That function looks the code up, finds the position, stores
 * the code and then navigates, in this order. An unknown code or an error before the write leaves
 * the stored code as it was and ends in a message.
 */
import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { myLocation, resetFontSizeInput } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { MainNavigation, ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, SuccessFeedbackProps } from '@/app/wrappers';
import { AutoAdjustButton, TextInputData, TopBar } from '@/components';
import { Colors } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { storage } from '@/platform/storage';

import { OfferByReferral } from '../offers/offerListOperations';
import { CODE_REFERRAL_KEY } from '../offers/offerListRules';

type Feedback = Pick<SuccessFeedbackProps, 'showMessage' | 'showLoading' | 'showSuccessFeedback'>;

/** The consumer's position for the offer screen; null coordinates when there is none. */
async function positionOrNull(): Promise<{ latitude: number | null; longitude: number | null }> {
  // A result without `coords` falls through the `if` and a rejection through the `catch`; both
  // reach the same null pair, so a missing position never stops the offer from opening.
  try {
    const found = await myLocation();
    if (found && 'coords' in found) return { latitude: found.coords.latitude, longitude: found.coords.longitude };
  } catch {
    // a failed permission request counts as no position
  }
  return { latitude: null, longitude: null };
}

/**
 * Looks the typed code up and, when it belongs to an offer, keeps it as the pending referral code and
 * opens that offer. The code goes to the server exactly as typed.
 */
export async function openSharedOffer(
  code: string,
  {
    client,
    navigation,
    feedback,
  }: { client: ApolloClient; navigation: Pick<MainNavigation, 'navigate'>; feedback: Feedback },
): Promise<void> {
  // Tested before the loading overlay is shown and before any request. Just the empty string stops
  // here: a single blank counts as a code and is sent.
  if (code === '') {
    feedback.showMessage(t('shareddeal.please_enter_your_referral_code'));
    return;
  }
  // Each path from here on calls `showMessage` or `showSuccessFeedback`; a new early return must
  // do the same, or nothing follows the loading state.
  feedback.showLoading();
  try {
    // `no-cache` makes a repeated tap ask the server again instead of reusing an earlier answer,
    // and keeps the answer out of Apollo's cache.
    const { data } = await client.query({ query: OfferByReferral, variables: { code }, fetchPolicy: 'no-cache' });
    const offer = data?.getOfferByReferral ?? null;
    // Missing data and a null offer are treated alike. Returning here, before the write, keeps an
    // earlier pending code in place.
    if (!offer) {
      feedback.showMessage(t('shareddeal.your_referral_code_is_unavailable'));
      return;
    }
    const { latitude, longitude } = await positionOrNull();
    // Written before the offer opens, which reads it when it starts.
    await storage.setItem(CODE_REFERRAL_KEY, code);
    // Awaited so that navigation starts after the feedback has finished.
    await feedback.showSuccessFeedback();
    navigation.navigate('Products', { data: { id: offer.id, title: offer.title, latitude, longitude } });
  } catch (error) {
    // Also catches a failed write to storage, not just a failed lookup. The promise therefore
    // resolves and the button can discard it.
    feedback.showMessage(errorMessage(error));
  }
}

type SharedDealViewProps = ScreenProps<'SharedDeal'> &
  Feedback & { consumer: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }> };

function SharedDealView({ navigation, showMessage, showLoading, showSuccessFeedback }: SharedDealViewProps) {
  useLocale();
  const client = useGraphQLClient();
  // Not cleared after a lookup, so a second tap submits the same code.
  const [code, setCode] = useState('');

  // The overlay covers the button while a lookup runs; this keeps a quick second tap out too.
  const { run: onGoToProduct } = useSingleFlight(() =>
    openSharedOffer(code, { client, navigation, feedback: { showMessage, showLoading, showSuccessFeedback } }),
  );

  return (
    <View style={styles.screen} testID="shared-deal-screen">
      <TopBar
        name="arrow-left"
        onPress={() => navigation.goBack()}
        title={t('shareddeal.title_header')}
        cancel={t('login.recover_password.cancel')}
        onNotify={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <TextInputData
          testID="shared-deal-code"
          value={code}
          onChange={setCode}
          placeholder={t('shareddeal.referral_code')}
          placeholderColor={Colors.placeholderColor}
          underline="transparent"
          style={styles.input}
        />
        <View style={styles.button}>
          <AutoAdjustButton
            testID="shared-deal-view-offer"
            rounded
            boldText={t('shareddeal.view')}
            normalText={t('shareddeal.offer')}
            iconName="arrow-right-bold-circle-outline"
            iconColor={Palette.white}
            onPress={() => void onGoToProduct()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The query wrapper is the outer one and names its result `consumer` instead of the default
 * `data`. With `cache-first`, a consumer already in the cache is used without a request.
 */
const SharedDealBound = ScreenWrappers.graphql(
  currentConsumer,
  { name: 'consumer' },
  'cache-first',
)(ScreenWrappers.successFeedback()(SharedDealView));

/** A referral code someone shared for an offer, typed in to open that offer. */
export function SharedDealScreen(props: ScreenProps<'SharedDeal'>) {
  return <SharedDealBound {...props} />;
}

/**
 * Can stand below the components because they read it when they render, after the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: '8%', paddingTop: 30, alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontSize: resetFontSizeInput(13),
    color: Palette.black,
  },
  button: { marginTop: 24, minWidth: '50%' },
});
