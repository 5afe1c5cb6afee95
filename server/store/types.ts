// Record types of the in-memory store. Money is kept in US dollars and converted on read;
// Pelbit figures are plain numbers. Instants are epoch milliseconds.

export type LanguageCode = 'en' | 'es';
export type DistanceUnit = 'km' | 'miles';

/** A picture reference: "" for none, a server path ("/seed/x.png", "/uploads/x.jpg") or an absolute address. */
export type PictureRef = string;

export type PreferenceRecord = {
  id: string;
  consumerId: number;
  countryCode: string;
  languageCode: LanguageCode;
  dateFormat: string;
  timeFormat: string;
  currency: string; // "$-USD" | "AR$-ARS"
  currencyFormat: string; // "{symbol}{number}" | "{number}{symbol}"
  timezone: string;
  productSubjects: string[];
  distanceUnit: DistanceUnit;
  categories: number[];
};

export type WalletOwner = { kind: 'consumer'; consumerId: number } | { kind: 'merchant'; merchantId: number };

export type WalletRecord = {
  id: string; // "c1", "m101": unique across both kinds of owner
  owner: WalletOwner;
  reservationOnly: number;
  earnedPelbit: number;
  reservationDeposit: number;
};

export type PromotionRecord = {
  id: string;
  code: string;
  active: boolean;
};

export type SocialProvider = 'facebook' | 'google' | 'apple';

export type ConsumerRecord = {
  id: number;
  username: string;
  email: string | null;
  /** Salted scrypt hash; null for social accounts without a password. */
  passwordHash: string | null;
  firstName: string | null;
  lastName: string | null;
  /** Calendar date "YYYY-MM-DD" or null. */
  birthday: string | null;
  avatar: PictureRef;
  location: string | null;
  phoneNumber: string | null;
  confirmed: boolean;
  paymentPIN: string | null;
  paymentApproved: boolean;
  /** New payment methods stay unapproved until a merchant-side approval. */
  delayedPaymentApproval: boolean;
  /** Whether getClientToken hands out the publishable key. */
  hasPublishableKey: boolean;
  idFG: string | null;
  socialProvider: SocialProvider | null;
  promotion: PromotionRecord | null;
  preference: PreferenceRecord;
  wallet: WalletRecord;
  pushToken: string | null;
  createdAt: number;
};

export type MerchantRecord = {
  id: number;
  brandingName: string;
  brandingImage: PictureRef;
  location: string;
  telephone: string;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  avatarUser: PictureRef;
  wallet: WalletRecord;
};

export type ShopRecord = {
  id: number;
  merchantId: number;
  name: string;
  region: string;
  taxRatePercentage: number;
  location: string;
  latitude: number;
  longitude: number;
  phone: string;
  email: string;
  pictures: PictureRef;
  openHour: string;
  closeHour: string;
  photos: PictureRef[];
};

export type OfferStatus = 'PUBLISHED' | 'UNPUBLISHED';

/** A weekly window: 0 Sunday ... 6 Saturday, times "HH:mm". */
export type PlacementTimeRecord = {
  dayOfWeek: number;
  startHour: string;
  endHour: string;
};

/** A dated exception to the weekly windows. */
export type SpecialDayRecord = {
  /** Calendar date "YYYY-MM-DD". */
  date: string;
  isClosed: boolean;
  times: { startHour: string; endHour: string }[];
};

export type OfferRecord = {
  id: number;
  merchantId: number;
  storeIds: number[];
  title: string;
  description: string;
  status: OfferStatus;
  priceUsd: number;
  regularPriceUsd: number;
  localCoin: number;
  offerTimer: number;
  quantities: number;
  taxRateStore: boolean;
  categoryId: number | null;
  subjects: string[];
  featureImage: PictureRef;
  /** Further pictures. */
  images: PictureRef[];
  placementTimes: PlacementTimeRecord[];
  specialDays: SpecialDayRecord[];
  /** First instant on sale. */
  startsAt: number;
  /** Last instant on sale. */
  endsAt: number;
  /** Orders the list ("newest first"). */
  createdAt: number;
};

export type CategoryRecord = {
  id: number;
  name: string;
  reservationPercentage: number;
};

export type ReferralCodeRecord = {
  id: number;
  code: string;
  consumerId: number;
  /** null for the consumer's app code. */
  offerId: number | null;
  createdAt: number;
};

export type ReviewRecord = {
  id: number;
  consumerId: number;
  offerId: number;
  merchantId: number;
  dealId: number | null;
  votedStars: number;
  comment: string;
  createdAt: number;
  shared: boolean;
};

export type CouponRecord = {
  id: number;
  consumerId: number;
  merchantId: number;
  value: number;
  /** Last valid calendar day "YYYY-MM-DD" in the holder's time zone. */
  expiresOn: string;
  active: boolean;
  dealId: number | null;
  createdAt: number;
};

export type BonusRecord = {
  id: number;
  consumerId: number;
  merchantId: number;
  spendMoreUsd: number;
  trigger: number;
  thresholdUsd: number;
};

export type WishlistRecord = {
  id: number;
  consumerId: number;
  /** May name an offer that no longer exists. */
  offerId: number;
  /** The offer's title when it was liked. */
  name: string;
  createdAt: number;
};

export type PriorityRecord = {
  id: number;
  consumerId: number;
  name: string;
  keysearch: string;
  minPrice: number;
  maxPrice: number;
  active: boolean;
};

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'other';

export type SavedPaymentMethodRecord = {
  id: string; // "pm_<n>"
  consumerId: number;
  brand: CardBrand;
  last4: string;
  expMonth: number;
  expYear: number;
  /** Every later charge on this method is declined. */
  declines: boolean;
  createdAt: number;
};

export type PaymentCustomerRecord = {
  id: string;
  consumerId: number;
  defaultMethodId: string | null;
};

export type DealState = 'RESERVED' | 'PAID' | 'CLOSED' | 'EXPIRED' | 'CANCELED';

export type DealRecord = {
  id: number;
  sku: string;
  state: DealState;
  consumerId: number;
  offerId: number;
  storeId: number;
  qty: number;
  unitPriceUsd: number;
  reserveCoin: number;
  isPaid: boolean;
  referralCodeId: number | null;
  bonusId: number | null;
  createCoupon: boolean;
  consumerBalance: number | null;
  cancelReason: string | null;
  customCancelReason: string | null;
  createdAt: number;
  expiresAt: number;
  closedAt: number | null;
  /** Where a reservation's deposit was taken from, so that it goes back to the same buckets. */
  depositFrom?: { reservationOnly: number; earnedPelbit: number };
  /** Pelbits paid from earnedPelbit when the deal was bought or its reservation paid. */
  paidPelbits?: number;
  /** Money charged (simulated), in the consumer's currency at the time. */
  chargedMoney?: number;
};

export type ConstantsRecord = {
  id: string;
  coinShareOffer: number;
  coinShareApp: number;
  coinShareDeal: number;
  walletConsumer: number;
  walletUser: number;
  coinReviewOffer: number;
  coinSharePromo: number;
  coinReceiveShare: number;
};

export type TransactionType =
  | 'SIGNUP'
  | 'SHARED'
  | 'REFERAL_EARNED'
  | 'DEPOSIT'
  | 'REFUND'
  | 'PURCHASE'
  | 'PURCHASE_PAID'
  | 'CLOSED_DEAL'
  | 'CANCEL'
  | 'TRASHED_DEAL'
  | 'RESERVED'
  | 'COUPON'
  | 'TRANSFER_SENT'
  | 'TRANSFER_RECEIVED'
  | 'PAYMENT_METHOD'
  | 'RPB_CONVERSION'
  | 'EPB_CONVERSION'
  | 'PAYMENT';

/** One movement of one wallet. */
export type TransactionRecord = {
  id: number;
  walletId: string;
  owner: WalletOwner;
  type: TransactionType;
  /** Pelbits moved, without sign. */
  amount: number;
  isAdded: boolean;
  /** The owner's total (reservationOnly + earnedPelbit) after the movement. */
  balance: number;
  message: string | null;
  dealId: number | null;
  couponId: number | null;
  referralCodeId: number | null;
  referenceShareConsumerId: number | null;
  /** Wallet ids of a transfer's two sides. */
  transferFromId: string | null;
  transferToId: string | null;
  checkTransfer: boolean;
  createdByConsumerId: number | null;
  createdByMerchantId: number | null;
  createdAt: number;
};

export type NotificationRecord = {
  id: number;
  consumerId: number;
  type: string;
  title: string;
  description: string;
  createdAt: number;
};
