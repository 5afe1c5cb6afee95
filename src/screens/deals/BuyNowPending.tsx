import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AlertMessage } from '@/components/modals';
import { t } from '@/i18n';

import type { Offer, Store } from './productOperations';

/** What the offer detail hands the buy-now panel; the panel takes exactly these. */
export interface BuyNowHostProps {
  visible: boolean;
  offer: Offer;
  store: Store | null;
  referralCode: string;
  quantity: string;
  taxrate: boolean | null;
  /** The reserved deal being paid (id 0: a new purchase) and the unit price. */
  deal: { id: number; offerPrice: Offer['offerPrice'] };
  navigation: NavigationProp<ParamListBase>;
  onCancel: () => void;
  onHideModal: () => void;
  onShowModalAgain: () => void;
  /** The purchase went through: the bought deal with its consumer. */
  onSuccess: (deal: { id: number; consumer: { id: number } | null }) => void;
}

/**
 * Stands where the buy-now panel goes until it is built: it says that buying is not available yet and
 * buys nothing. It takes the panel's properties, so the panel replaces it without touching its host.
 */
export function BuyNowPending({ visible, deal, onCancel }: BuyNowHostProps) {
  return (
    <AlertMessage
      testID={deal.id === 0 ? 'buy-now-unavailable' : 'buy-now-unavailable-pay'}
      visible={visible}
      title={t('offer_list.product.buy_now')}
      message={t('messages.still_working_on_this_feature')}
      onButtonPress={onCancel}
    />
  );
}

export default BuyNowPending;
