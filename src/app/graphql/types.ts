/** Records of the signed-in consumer as the back end describes them. */

export type WhoiamResult = { id: number; type: string | null };

/**
 * The id may arrive as a number or as text, so a strict comparison of 5 with "5" fails unless both
 * sides are converted first. Fields marked optional may be missing altogether as well as null, and
 * readers have to handle both.
 */
export type MerchantRef = {
  id: number | string;
  brandingName?: string | null;
  brandingImage?: string | null;
  location?: string | null;
  telephone?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarUser?: string | null;
};

export type ConsumerRef = {
  id: number;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
};

export type Promotion = { id: string; code: string | null; active: boolean | null };

/**
 * Fields without a question mark must be present but may be null, so a null amount has to be told
 * apart from 0 before it enters arithmetic; coinReceiveShare may also be absent.
 */
export type ConstantsSystem = {
  id: string;
  coinShareOffer: number | null;
  coinShareApp: number | null;
  coinShareDeal: number | null;
  walletConsumer: number | null;
  walletUser: number | null;
  coinReviewOffer: number | null;
  coinSharePromo: number | null;
  coinReceiveShare?: number | null;
};

export type Preference = {
  id: string;
  countryCode: string | null;
  languageCode: string | null;
  dateFormat?: string | null;
  timeFormat?: string | null;
  currency?: string | null;
  currencyCode?: string | null;
  currencySymbol?: string | null;
  currencyFormat?: string | null;
  timezone?: string | null;
  productSubjects?: string[] | null;
  distanceUnit?: string | null;
  categories?: number[] | null;
};

/**
 * Null in a figure means no value was given, which differs from a balance of 0; JavaScript
 * arithmetic would silently turn that null into 0.
 */
export type WalletAccount = {
  id: string;
  name?: string | null;
  balance: number | null;
  money: number | null;
  reservationDeposit: number | null;
  reservationOnly: number | null;
  earnedPelbit: number | null;
  earnedInUSD: number | null;
  USDExchangeRate: number | null;
  currencyCoinRate: number | null;
};

export type Bonus = {
  id: number;
  spendMore: number | null;
  trigger?: number | null;
  consumer?: ConsumerRef | null;
  user?: MerchantRef | null;
};

export type Coupon = {
  id: number;
  value: number | null;
  expired: string | null;
  active: boolean | null;
  consumer?: ConsumerRef | null;
  user?: MerchantRef | null;
};

export type ReviewRef = { id: number | string; votedStars: number | null };

export type PriorityRef = {
  id: number | string;
  name: string | null;
  keysearch: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  active: boolean | null;
};

/**
 * The two parties are nullable independently of each other, and so are the transfer ids, so none
 * of them can be read on the strength of another being set.
 */
export type TransactionRef = {
  id: string;
  balance: number | null;
  amount: number | null;
  type: string | null;
  transferFromId: string | null;
  transferToId: string | null;
  consumer: ConsumerRef | null;
  merchant: MerchantRef | null;
  createdAt: string | null;
  createdTime: string | null;
  createdDate: string | null;
};

export type ReferralCodeRef = { id: number | string; code: string | null };

/**
 * Nested records and lists are nullable as a whole, while the entries of a list are not: check
 * reviews for null, then read its entries directly. An empty list and null are separate cases.
 * Despite their plural names, promotions and referralCodes each hold one record, whereas
 * transactionConsumer holds a list.
 */
export type Consumer = {
  id: number;
  avatar: string | null;
  username: string | null;
  email: string | null;
  birthday: string | null;
  parrainerCode: string | null;
  location: string | null;
  confirmed: boolean | null;
  phoneNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  paymentPIN: string | null;
  paymentApproved: boolean | null;
  hasPaymentMethod: boolean | null;
  idFG?: string | null;
  promotions: Promotion | null;
  constantsSystem: ConstantsSystem | null;
  preference: Preference | null;
  wallet: WalletAccount | null;
  reviews: ReviewRef[] | null;
  priorities: PriorityRef[] | null;
  bonus: Bonus[] | null;
  coupons: Coupon[] | null;
  transactionConsumer: TransactionRef[] | null;
  referralCodes: ReferralCodeRef | null;
};

/**
 * Both texts are required and neither may be null.
 */
export type UpdateConsumerTokenNotificationInput = {
  consumerToken: string;
  newTokenNotification: string;
};
