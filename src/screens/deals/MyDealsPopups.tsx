/*
 * Connects the state and handlers of the popups object to the dialogs of the deals list. Each
 * dialog has its own visible flag, and this component decides nothing about which is open. The
 * dialogs that need deal data are mounted only while a deal is selected, whereas the two sorry
 * messages need none and are always mounted.
 */
import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import type { MainNavigation } from '@/app/navigation/types';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { t } from '@/i18n';

import { BuyNow } from './BuyNow';
import { CancelDealPopup, CloseThisDealPopup, SorryPopup, ThankYouPopup } from './DealPopups';
import type { CancelDealPopupProps } from './DealPopups';
import { hoursLeft } from './dealsOperations';
import type { DealPopups } from './useDealPopups';

export type MyDealsPopupsProps = SuccessFeedbackProps & {
  /**
   * Holds the flags, the selected deal, the cancel reason and the handlers, so opening or closing
   * a dialog means changing this object's state, not anything here.
   */
  popups: DealPopups;
  /**
   * Handed to BuyNow even when null.
   */
  me: Consumer | null;
  reasons: CancelDealPopupProps['reasons'];
  navigation: MainNavigation;
};

/** The deals list's popups for the deal tapped last. */
export function MyDealsPopups({ popups, me, reasons, navigation, ...feedback }: MyDealsPopupsProps) {
  // Without a deal the dialogs about it are unmounted, whatever their flags say, and BuyNow also
  // needs the deal's offer. A null reserveCoin becomes "0", and a text such as "12.50" becomes
  // "12.5" on its way through Number. In BuyNow the feedback props are spread before the four
  // handlers, so the handlers from popups win if a name occurs in both.
  const deal = popups.dealModal;
  return (
    <>
      {deal ? (
        <CloseThisDealPopup
          visible={popups.closeThisDeal}
          qrCode={popups.qrText}
          location={deal.store?.location ?? ''}
          paid={deal.state === 'PAID'}
          hours={hoursLeft(deal.expiredAt)}
          onPayNow={popups.payFromQr}
          onCancelDeal={popups.cancelFromQr}
          onBack={popups.leaveQr}
          onGuide={popups.onGoToStore}
        />
      ) : null}
      {deal ? (
        <ThankYouPopup
          visible={popups.thank}
          reserveCoin={String(Number(deal.reserveCoin ?? 0))}
          onCancelDeal={popups.cancelFromThanks}
          onBack={popups.closeThanks}
        />
      ) : null}
      <SorryPopup visible={popups.sorry} expired={false} onBack={popups.closeSorry} />
      <SorryPopup visible={popups.wearesorry} expired onBack={popups.closeWearesorry} />
      {deal ? (
        <CancelDealPopup
          visible={popups.cancel}
          closed={deal.state === 'CLOSED'}
          reasons={reasons}
          reason={popups.cancelReason}
          other={popups.otherReason}
          onReason={popups.setCancelReason}
          onOther={popups.onOtherReason}
          onBack={popups.closeCancel}
          onConfirm={popups.onCancelDeal}
        />
      ) : null}
      {deal && deal.offer ? (
        <BuyNow
          testID="pay-now"
          visible={popups.showPaynow}
          title={t('offer_list.product.pay_now')}
          currentConsumer={me}
          offer={deal.offer}
          store={deal.store}
          quantity={deal.qty}
          deal={{ id: deal.id, offerPrice: deal.offerPrice }}
          taxrate={deal.offer.taxRateStore}
          refetchQueries={[{ query: currentConsumer }]}
          navigation={navigation}
          {...feedback}
          onHideModal={popups.hidePaynow}
          onShowModalAgain={popups.showPaynowAgain}
          onCancel={popups.closePaynow}
          onSuccess={popups.onPaid}
        />
      ) : null}
    </>
  );
}
