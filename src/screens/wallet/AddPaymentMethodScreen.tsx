/*
 * Draws the add-credit form for the payment method given on the route and hands the payment's
 * mutation out through a PIN dialog. Two queries feed it, the consumer on the outside and the
 * client token inside, and the form host sits within both, so the field options and the view can
 * read either result. Pressing submit runs `handleSubmit` with the hook's `onSubmit`; the dialog's
 * `onPurchase` then calls `onProgress` with the `send` that `CreateConsumerPayment` supplies. The
 * hook `useAddPayment` owns the two flags that show the PIN dialog and the success popup.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import { getParam, navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AcceptDecline, AppText, PinSecurity, ScrollViewInputs, TopBar } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { tcombForm } from '@/forms/host';
import type { FieldsFunction, TcombFormProps } from '@/forms/host';
import { t, useLocale } from '@/i18n';

import { PaymentButtonRow } from './PaymentButtonRow';
import { CreateConsumerPayment, getClientTokenQuery, paymentMethodFormOptions } from './paymentOperations';
import type { ClientToken, PaymentMethod } from './paymentOperations';
import {
  ImageAmericanExpressIcon,
  ImageDiscoverCardIcon,
  ImageMasterCardIcon,
  ImagePaypalCardIcon,
  ImageVisaCreditCardIcon,
} from './pictures';
import { refetchAfterPayment, useAddPayment } from './useAddPayment';

/**
 * The two query results keep separate prop names: `consumer` is set by the outer wrapper's `name`
 * option, while the client token arrives under `data`. Both payloads may be null, so readers below
 * go through `?.` or a fallback.
 */
type HostProps = ScreenProps<'AddPaymentMethod'> & {
  consumer: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  data: GraphQLResultProp<{ getClientToken: ClientToken | null }>;
};

/**
 * What the view receives in the end: the route and query props, plus the inputs and the submit and
 * feedback functions added by `tcombForm`.
 */
export type AddPaymentMethodProps = HostProps & TcombFormProps;

/** The `method` route parameter, when it is a record with an id. */
export function methodOf(route: ScreenProps<'AddPaymentMethod'>['route']): PaymentMethod | null {
  const method = getParam(route, 'method', null);
  // The null test is needed because `typeof null` is also 'object', and `in` throws on null. Only
  // the presence of `id` is checked: `{ id: 7 }` passes, `{ keyName: 'card' }` and a plain string
  // give null. The cast vouches for the other fields, so treat them as unchecked.
  if (typeof method !== 'object' || method === null || !('id' in method)) return null;
  return method as PaymentMethod;
}

/**
 * Builds the field options from the props and the form's state, so they can follow the route's
 * method and the consumer's coin rate. The rate is undefined while the consumer or the wallet is
 * absent, and `paymentMethodFormOptions` has to accept that. It uses the same `methodOf` as the
 * view, which keeps fields and layout agreed on the method.
 */
const formFields: FieldsFunction<HostProps> = (props, state) =>
  paymentMethodFormOptions(
    { method: methodOf(props.route), coinRate: props.consumer.getCurrentConsumer?.wallet?.currencyCoinRate },
    state,
  );

export { failureText } from './useAddPayment';

/**
 * Measured once, when the module loads; a later window change does not alter it. The card pictures
 * and the amount column depend on it, unlike the screen's height, which the view reads live.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);
/**
 * Five pictures share the row after 60 is set aside, each at most 100 wide. A width of 390 gives
 * (390 - 60) / 5 = 66; a width of 800 would give 148 and is cut to 100.
 */
const CARD_WIDTH = Math.min((WINDOW_WIDTH - 60) / 5, 100);
/**
 * Keeps the pictures at a 10 to 7 shape: a width of 66 gives 46.2, and the widest, 100, gives
 * exactly the limit of 70.
 */
const CARD_HEIGHT = Math.min(CARD_WIDTH * 0.7, 70);

/**
 * Holds no form or payment state itself: values live in the form host and the payment steps in
 * `useAddPayment`. Every hook runs before the loading choice, so their order stays the same in
 * both states.
 */
function AddPaymentMethodView(props: AddPaymentMethodProps) {
  useLocale();
  // Bounded by the window as well, so the form scrolls whatever the frames around allow.
  const { height: windowHeight } = useWindowDimensions();
  const {
    navigation,
    route,
    consumer,
    data,
    inputs,
    handleSubmit,
    showMessage,
    showLoading,
    hideLoading,
    showOverlaySuccess,
  } = props;
  const method = methodOf(route);
  // Turns a missing consumer into null, so the hook and the loading test deal with one empty value
  // instead of two.
  const record = consumer.getCurrentConsumer ?? null;
  // Without a usable method this is false: the card pictures and the card input are left out,
  // while the amount and billing fields are still drawn.
  const isCard = method?.keyName === 'card';
  const goBack = () => navigation.goBack();
  // `onSubmit` goes to `handleSubmit`, and `onProgress` waits until the PIN dialog passes it the
  // mutation. The token falls back to '' because this call also runs while the queries are
  // loading.
  const { showPinConfirm, setShowPinConfirm, paymentSuccessModal, setPaymentSuccessModal, onSubmit, onProgress } =
    useAddPayment({
      method,
      record,
      clientToken: data.getClientToken?.token ?? '',
      goBack,
      showMessage,
      showLoading,
      hideLoading,
      showOverlaySuccess,
    });

  // The spinner shows only while a query is loading and has no result yet. A reload with data in
  // hand keeps the form mounted, so what was typed is not thrown away by swapping the tree. A
  // query that ends with null also stops the spinner.
  const loading = (data.loading && !data.getClientToken) || (consumer.loading && !record);

  return (
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="add-payment-screen">
      <TopBar
        testID="add-payment-bar"
        name="arrow-left-thick"
        title={t('wallet.payment.add_credit')}
        cancel={t('bonus_deal.cancel')}
        onPress={goBack}
        onNotify={goBack}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          style={styles.spinner}
          color={Palette.orange}
          testID="add-payment-loading"
        />
      ) : (
        <View style={styles.fill}>
          <CreateConsumerPayment>
            {(send) => (
              <PinSecurity
                visible={showPinConfirm}
                canVerify
                userPin={record?.paymentPIN ?? ''}
                onPurchase={() => void onProgress(send)}
                onHideModal={() => setShowPinConfirm(false)}
                onGoback={() => setShowPinConfirm(false)}
                onShowModalAgain={() => setShowPinConfirm(true)}
                showMessage={showMessage}
                showLoading={showLoading}
                showSuccessFeedback={showOverlaySuccess}
                refetchQueries={refetchAfterPayment}
                onResetSuccess={() => navigateOrGoBack(navigation, 'Wallet', { tab: 1 })}
              />
            )}
          </CreateConsumerPayment>
          <ScrollViewInputs hasTopBar style={styles.fill} testID="add-payment-scroll">
            <View style={styles.card}>
              {isCard ? (
                <>
                  <View style={styles.cards}>
                    <ImageVisaCreditCardIcon width={CARD_WIDTH} height={CARD_HEIGHT} />
                    <ImageMasterCardIcon width={CARD_WIDTH} height={CARD_HEIGHT} />
                    <ImageAmericanExpressIcon width={CARD_WIDTH} height={CARD_HEIGHT} />
                    <ImageDiscoverCardIcon width={CARD_WIDTH} height={CARD_HEIGHT} />
                    <ImagePaypalCardIcon width={CARD_WIDTH} height={CARD_HEIGHT} />
                  </View>
                  {inputs.creditCard}
                </>
              ) : null}
              <View style={styles.amountRow}>
                <AppText style={styles.symbol}>{record?.preference?.currencySymbol || '$'}</AppText>
                <View style={styles.amount}>{inputs.amount}</View>
                <View style={styles.defaultBox}>{inputs.cardDefault}</View>
              </View>
              <AppText style={styles.note}>{t('wallet.payment.we_must_pay_to_store_payment_method_in_vault')}</AppText>
            </View>
            <View style={styles.billing}>
              <AppText style={styles.billingTitle}>{t('wallet.payment.billing_address')}</AppText>
              {inputs.billing_country}
              {inputs.billing_address}
              {inputs.billing_city}
              <View style={styles.pair}>
                <View style={styles.half}>{inputs.billing_state}</View>
                <View style={styles.half}>{inputs.billing_postcode}</View>
              </View>
              {inputs.billing_territory}
              <AppText style={styles.buying}>{t('wallet.payment.you_will_buy')}</AppText>
            </View>
            <PaymentButtonRow
              style={styles.buttons}
              backTestID="add-payment-back"
              onBack={goBack}
              actionTestID="add-payment-submit"
              actionText={t('wallet.payment.submit')}
              onAction={() => void handleSubmit(onSubmit)}
            />
          </ScrollViewInputs>
          <AcceptDecline
            testID="add-payment-success"
            visible={paymentSuccessModal}
            isAccept
            title={t('modal.payment_success')}
            buttonTextBold={t('modal.continue')}
            buttonTextRegular={t('modal.shopping')}
            onButtonPress={() => {
              // Closes the popup before leaving, since this screen may stay mounted beneath the
              // next one and would otherwise still show it.
              setPaymentSuccessModal(false);
              navigateOrGoBack(navigation, 'OffersListIndex');
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `amount` takes a quarter of the width measured at load, and `defaultBox` stretches over the rest
 * of the row. The two `half` columns take 48% each, which leaves a 4% gap through `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  spinner: { marginTop: 30 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Palette.greyCD,
    margin: 10,
    padding: 10,
  },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  symbol: { fontFamily: Fonts.ubuntuBold, fontSize: 18, color: Palette.slate, marginRight: 6 },
  amount: { width: WINDOW_WIDTH / 4 },
  defaultBox: { flex: 1, marginLeft: 10 },
  note: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.orange, textAlign: 'center', marginTop: 8 },
  billing: { marginHorizontal: 10, padding: 10 },
  billingTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: Palette.slate, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buying: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey7A, textAlign: 'center', marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});

/**
 * Wrapping order matters: the form host is innermost because `formFields` reads the consumer from
 * its props, so the query wrappers have to stand around it.
 */
const FormScreen = tcombForm(formFields)(AddPaymentMethodView);
/**
 * With 'no-cache' the client token comes from the server and is not written to the query cache, so
 * a new visit does not reuse an earlier one.
 */
const WithKey = ScreenWrappers.graphql(getClientTokenQuery, undefined, 'no-cache')(FormScreen);

/** Route "AddPaymentMethod": the card and billing form, confirmed by the PIN, stored as a first payment. */
export const AddPaymentMethodScreen = ScreenWrappers.graphql(
  currentConsumer,
  { name: 'consumer' },
  'cache-first',
)(WithKey);
