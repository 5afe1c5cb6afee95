/*
 * Shows the payments tab from three query results: the kinds of method on offer, the customer's
 * saved methods and the consumer record. Two hooks hold the changing state, one for the PIN set-up
 * and one for the chosen method and its consent popup, while the view turns their values into
 * props and passes presses back to them. A spinner takes the place of the lists until each query
 * has something to show. The wrappers at the end supply the query results and the message and
 * loading callbacks.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AppText, AutoAdjustButton, UserConsent } from '@/components';
import { Fonts, Images } from '@/constants';
import { Palette } from '@/constants/palette';
import { SvgImage } from '@/constants/SvgImage';
import { t, useLocale } from '@/i18n';

import { PaymentMethodOption } from './PaymentMethodOption';
import { currentMethodsQuery, paymentMethodsQuery } from './paymentOperations';
import type { PaymentCustomer, PaymentMethod, SavedPaymentMethod } from './paymentOperations';
import { PinSetupPopup } from './PinSetupPopup';
import { SavedPaymentMethodRow } from './SavedPaymentMethodRow';
import { useMethodChoice } from './useMethodChoice';
import { usePinSetup } from './usePinSetup';
import type { WalletTabSceneProps } from './WalletBalanceTab';

type Show = LoadingSuccessGobackProps['showMessage'];

/**
 * Replaces the scene's navigation and jumpTo with narrower types, so a caller, such as a test,
 * need only supply navigate and a function taking a tab key.
 */
export type PaymentMethodsTabProps = Omit<WalletTabSceneProps, 'navigation' | 'jumpTo'> & {
  navigation: Pick<ScreenProps<'Wallet'>['navigation'], 'navigate'>;
  /**
   * Defaults to false, and the PIN popup is then not rendered.
   */
  isActive?: boolean;
  jumpTo: (key: string) => void;
  data: GraphQLResultProp<{ getPaymentMethods: PaymentMethod[] | null }>;
  /**
   * Undefined and null differ here: undefined while loading keeps the spinner up, whereas null
   * counts as an answer and merely hides the saved methods.
   */
  currentMethods: GraphQLResultProp<{ getCurentPaymentCustomer: PaymentCustomer | null }>;
  consumer: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  showMessage: Show;
  showLoading: () => void;
  showOverlaySuccess: LoadingSuccessGobackProps['showOverlaySuccess'];
};

/**
 * Used when a list is null or absent, so the filter and map calls below have an array to work on.
 */
const NO_METHODS: PaymentMethod[] = [];
const NO_SAVED: SavedPaymentMethod[] = [];

/** The payments tab: the PIN set-up while none is set, the kinds of method, and the saved methods. */
export function PaymentMethodsView({
  navigation,
  isActive = false,
  jumpTo,
  data,
  currentMethods,
  consumer,
  showMessage,
  showLoading,
  showOverlaySuccess,
}: PaymentMethodsTabProps) {
  useLocale();
  const record = consumer.getCurrentConsumer ?? null;
  // Stricter than having a record: while a refetch runs over a record already held, the tab stays
  // on screen but this is false, so the PIN hook can tell a settled record from one still being
  // loaded.
  const recordReady = !consumer.loading && record !== null;
  // Both hooks must run before the early return for the spinner, since React needs the same hooks
  // in the same order on each render. The set-up state lives here rather than in the popup, which
  // is unmounted whenever the tab is not active.
  const { hasPin, showPinModal, pinSetup, setPinSetup, onPinBack, onSetPin } = usePinSetup({
    record,
    recordReady,
    isActive,
    jumpTo,
    showMessage,
    showLoading,
    showOverlaySuccess,
  });
  const { method, setMethod, userConsentVisible, closeConsent, onAddMethod, onProceed } = useMethodChoice({
    navigation,
    showMessage,
  });

  // Built once and placed in both the waiting and the finished layout, so the heading stays put
  // when the spinner gives way to the lists.
  const head = (
    <View style={styles.head} testID="payments-head">
      <View style={styles.headPicture} pointerEvents="none">
        <SvgImage uri={Images.image_dolla_payment} width="100%" height="100%" />
      </View>
      <View style={styles.headTexts}>
        <AppText style={styles.headLine}>
          <AppText style={styles.headDark}>{t('wallet.payment.choose_your')}</AppText>
          <AppText style={styles.headOrange}>{t('wallet.payment.payment_method')}</AppText>
        </AppText>
        <AppText style={styles.headSub}>{t('wallet.payment.select_payment')}</AppText>
      </View>
    </View>
  );

  // Waits only for a first result, not for a refetch. With loading true and an empty array of
  // kinds the first test is false, because an empty array is truthy, so the content stays. A query
  // that ends without data does not hold the spinner either, as each condition needs loading to be
  // true; the code below must therefore cope with nulls.
  const waiting =
    (data.loading && !data.getPaymentMethods) ||
    (currentMethods.loading && currentMethods.getCurentPaymentCustomer === undefined) ||
    (consumer.loading && !record);
  if (waiting) {
    return (
      <View style={styles.fill} testID="payments-tab">
        {head}
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          style={styles.spinner}
          color={Palette.orange}
          testID="payments-loading"
        />
      </View>
    );
  }

  // The strict comparison also drops kinds whose active flag is null or undefined.
  const kinds = (data.getPaymentMethods ?? NO_METHODS).filter((kind) => kind.active === true);
  const customer = currentMethods.getCurentPaymentCustomer ?? null;
  // No customer hides the whole saved section, while a customer without methods still gets its
  // header with no rows under it.
  const saved = customer?.paymentMethods ?? NO_SAVED;

  // The PIN popup is mounted only for an active tab without a PIN, and its visible flag then
  // decides whether it shows. Selection compares ids rather than objects, so a refetched list
  // keeps the chosen kind marked. In the saved rows the entry's id serves as key and token, and
  // the row whose id equals the customer's defaultMethod is checked. Editing needs paymentApproved
  // to be exactly true, so a missing record or flag turns it off.
  return (
    <View style={styles.fill} testID="payments-tab">
      {!hasPin && isActive ? (
        <PinSetupPopup
          visible={showPinModal}
          state={pinSetup}
          onChange={setPinSetup}
          onBack={onPinBack}
          onSetPin={(pin) => void onSetPin(pin)}
        />
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {head}
        <View style={styles.kinds} testID="payments-kinds">
          {kinds.map((kind) => (
            <PaymentMethodOption
              key={kind.id}
              testID={`payment-kind-${kind.keyName ?? kind.id}`}
              imageLogo={kind.keyName}
              title={kind.name ?? ''}
              description={kind.description ?? ''}
              selected={method !== null && method.id === kind.id}
              onPress={() => setMethod(kind)}
            />
          ))}
          <View style={styles.add}>
            <AutoAdjustButton
              testID="payments-add"
              iconName="currency-usd"
              boldText={t('wallet.payment.add')}
              normalText={t('wallet.payment.payment_method_')}
              onPress={() => void onAddMethod()}
            />
          </View>
        </View>
        {customer ? (
          <View style={styles.saved} testID="payments-saved">
            <View style={styles.savedHeader}>
              <AppText style={styles.savedTitle}>{t('wallet.payment.payment_option')}</AppText>
              <AppText style={styles.savedCaption}>{t('userProfile.edit')}</AppText>
              <AppText style={styles.savedCaption}>{t('wallet.payment.default')}</AppText>
            </View>
            {saved.map((entry) => (
              <SavedPaymentMethodRow
                key={entry.id}
                cardType={entry.type}
                codeVisa={entry.maskedNumber}
                token={entry.id}
                checked={customer.defaultMethod === entry.id}
                canEdit={record?.paymentApproved === true}
                showLoading={showLoading}
                showOverlaySuccess={showOverlaySuccess}
                showRemoveWarning={() => showMessage(t('wallet.payment.can_not_remove_method_this_time'))}
                showMessage={showMessage}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {userConsentVisible ? (
        <UserConsent
          testID="payments-consent"
          name={t('wallet.payment.use_header')}
          noAgainKey="showcustomsearch"
          onBackPressed={closeConsent}
          onProceedTap={onProceed}
        >
          <AppText style={styles.consentHeader}>{t('wallet.payment.use_header')}</AppText>
          <AppText style={styles.consentText}>{t('wallet.payment.use_detail')}</AppText>
        </UserConsent>
      ) : null}
    </View>
  );
}

/**
 * In the saved header the title's flex of 1 takes the spare width and pushes the two captions to
 * the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 30 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headPicture: { width: 60, height: 60 },
  headTexts: { flex: 1, marginLeft: 10 },
  headLine: { fontSize: 18 },
  headDark: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.slate },
  headOrange: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orange },
  headSub: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey7A, marginTop: 2 },
  kinds: { backgroundColor: Palette.greyE6, paddingVertical: 8, paddingHorizontal: 10 },
  add: { alignItems: 'flex-end', marginTop: 8 },
  saved: { paddingHorizontal: 10, paddingTop: 12 },
  savedHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  savedTitle: { flex: 1, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: Palette.slate },
  savedCaption: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.greyCD, marginLeft: 14 },
  consentHeader: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.orange },
  consentText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate },
});

/**
 * The wrappers nest from the inside out, and each name option must match the prop the view reads:
 * consumer here and currentMethods below. Changing one without the other leaves the view reading a
 * property of undefined.
 */
const TabWithFeedback = ScreenWrappers.loadingSuccessGoback()(PaymentMethodsView);
const TabWithConsumer = ScreenWrappers.graphql(currentConsumer, { name: 'consumer' }, 'cache-first')(TabWithFeedback);
const TabWithSaved = ScreenWrappers.graphql(currentMethodsQuery, { name: 'currentMethods' })(TabWithConsumer);

/**
 * Given no name, so this result arrives under the prop called data. It is the outermost layer, and
 * its props pass down through the others to the view.
 */
export const PaymentMethodsTab = ScreenWrappers.graphql(paymentMethodsQuery)(TabWithSaved);
