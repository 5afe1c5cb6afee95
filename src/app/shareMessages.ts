/** The texts that go out through the share sheet, composed in the language current at the tap. */
import { t } from '@/i18n';

import { Links } from './settings';

/** `ShareAppMessage`: the consumer's referral code with the consumer app's download link. */
export function shareAppMessage(code: string): string {
  return t('messages.message_share_app', { parrainerCode: code, shareAppUrl: Links.consumerAppUrl });
}

/** `SharePromoMessage`: the merchant promotion code with the merchants' app download link. */
export function sharePromoMessage(promoCode: string): string {
  return t('messages.message_share_code_promo', { promoCode, shareUrl: Links.merchantAppUrl });
}
