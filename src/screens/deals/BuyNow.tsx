/**
 * The buy-now panel: the price (with the store's tax where it applies) split between spendable Pelbits
 * and money, then the payment-method, approval and PIN gates before `buyOffer`. Its own dialogs (PIN,
 * payment method, declined payment) stay outside its frame so they show while the host hides the panel.
 */
import { StyleSheet } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AcceptDecline } from '@/components/modals/AcceptDecline';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { KeyboardSpinner } from '@/components/modals/KeyboardSpinner';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { BuyNowPanel } from './BuyNowPanel';
import { PinSecurity } from './PinSecurity';
import { usePurchase } from './usePurchase';
import type { BuyNowProps } from './usePurchase';

/**
 * Lets a host import the props type together with the component, although it is declared beside
 * the hook.
 */
export type { BuyNowProps };

const DEFAULT_TITLE = t('offer_list.product.buy_now');

/**
 * Holds no state of its own. All props go to `usePurchase`, and the figures, flags and handlers it
 * returns are spread over the panel and the three dialogs. Confirm calls `onBuy`; the hook's flags
 * then decide whether the PIN, add-method or declined dialog is visible.
 */
export function BuyNow(props: BuyNowProps) {
  // These are only the props needed for drawing or for passing on to the PIN dialog. `onCancel`
  // falls back to `noop`, so the buttons can call it without a check. A missing consumer is
  // allowed: the available Pelbits are then undefined and the PIN an empty string.
  const {
    visible,
    title = DEFAULT_TITLE,
    currentConsumer: me,
    store,
    taxrate,
    refetchQueries,
    onCancel = noop,
    showLoading,
    testID = 'buy-now',
  } = props;
  // Called unconditionally, like `usePurchase` below, to keep the hook order fixed; hiding the
  // panel is left to `visible` rather than to an early return.
  useLocale();
  const purchase = usePurchase(props);
  // One split feeds both the panel's figures and the PIN dialog's `canVerify`, so they cannot
  // disagree: a charge of 0 cents, with nothing left to pay in money, passes false, and 1 cent
  // passes true.
  const { split, pin } = purchase;

  return (
    <>
      <KeyboardSpinner visible={visible} onCancel={() => onCancel()} title={title.toUpperCase()} testID={testID}>
        <BuyNowPanel
          title={title.toUpperCase()}
          testID={testID}
          earnedPelbit={me?.wallet?.earnedPelbit}
          prices={purchase.prices}
          taxrate={taxrate}
          taxRatePercentage={store?.taxRatePercentage}
          money={purchase.money}
          pelbitPartOn={purchase.pelbitPartOn}
          coinText={purchase.coinText}
          split={split}
          onChangeCoins={purchase.onChangeCoins}
          onConvert={() => void purchase.onConvertPayCoin()}
          onCancel={() => onCancel()}
          onConfirm={() => void purchase.onBuy()}
        />
      </KeyboardSpinner>

      <PinSecurity
        testID={`${testID}-pin`}
        visible={purchase.showPinConfirm}
        canVerify={split.chargeCents > 0}
        userPin={me?.paymentPIN ?? ''}
        onPurchase={pin.onPurchase}
        onHideModal={pin.onHideModal}
        onShowModalAgain={pin.onShowModalAgain}
        onGoback={pin.onGoback}
        showMessage={pin.showMessage}
        showSuccessFeedback={pin.showSuccessFeedback}
        showLoading={showLoading}
        refetchQueries={refetchQueries}
      />

      <AlertMessage
        testID={`${testID}-add-method`}
        visible={purchase.showAddmethod}
        message={t('offer_list.product.please_add_your_payment_method_first')}
        buttonTextBold={t('modal.go')}
        buttonTextRegular={` ${t('wallet.payment.payment_method')}`}
        onButtonPress={purchase.goAddMethod}
      />

      <AcceptDecline
        testID={`${testID}-declined`}
        visible={purchase.paymentDeclined}
        title={t('offer_list.product.payment_declined')}
        onButtonPress={purchase.closeDeclined}
      >
        <AppText style={styles.declined}>{t('offer_list.product.your_payment')}</AppText>
        <AppText style={styles.declined}>{t('offer_list.product.please_try')}</AppText>
        <AppText style={styles.declined}>{t('offer_list.product.instrument')}</AppText>
      </AcceptDecline>
    </>
  );
}

/**
 * Shared by the three text lines of the declined dialog.
 */
const styles = StyleSheet.create({
  declined: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, textAlign: 'center' },
});
