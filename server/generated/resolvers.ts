/*
 * Types the GraphQL server at compile time; everything here is erased when the program is built,
 * so none of it validates data at run time. Object, input and argument shapes come first, then the
 * general resolver signatures, then two maps that put store records in place of many schema types,
 * and last a table of resolvers for each object type. A resolver's parent is typed from
 * `ResolversParentTypes`, its arguments from the `...Args` types, and its result is checked
 * against `ResolversTypes`. Names used as keys must equal the schema's names exactly, because
 * execution looks fields up by name.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { BonusRecord, CategoryRecord, ConsumerRecord, NotificationRecord, CouponRecord, DealRecord, MerchantRecord, OfferRecord, PaymentCustomerRecord, PreferenceRecord, PriorityRecord, ReferralCodeRecord, ReviewRecord, SavedPaymentMethodRecord, ShopRecord, TransactionRecord, WalletRecord, WishlistRecord } from '../store/types';
import type { GraphQLContext } from '../context';
/**
 * Covers null alone. The undefined case comes from the `?` on the fields, so an output field
 * written `?: Maybe<T>` may be missing, undefined or null, and the client receives null for all
 * three.
 */
export type Maybe<T> = T | null;
/**
 * Same union as `Maybe`, but on the way in the difference between missing and null can matter: a
 * client that leaves a field out gives undefined, and one that sends null gives null. A test such
 * as `== null` catches both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in `Omit` within this module. Here `K` must be a key of
 * `T`, so naming a field that has since been renamed is a compile error, where the built-in
 * version would accept any key and silently remove nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named keys present and non-null and leaves the others as they were.
 * `RequireFields<QueryGetOfferByIdArgs, 'id'>` gives `id: number` while `latitude` and `longitude`
 * stay optional. `-?` removes the undefined case and `NonNullable` the null one, so both are
 * needed.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The two directions differ: an ID argument reaches a resolver as a string even when the client
   * wrote a number, while a resolver may return either. Returning 307 therefore sends "307", and
   * comparing an incoming ID with a numeric key needs a conversion first.
   */
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but a GraphQL Int is a signed 32-bit integer. A returned 2.5,
   * or anything above 2147483647, compiles here and then fails while the response is being
   * written.
   */
  Int: { input: number; output: number; }
  /**
   * NaN and the infinities are of type number too, yet GraphQL refuses to serialize them. A
   * computed amount or average has to be made finite before it is returned.
   */
  Float: { input: number; output: number; }
};

/**
 * Holds changes rather than totals: the expiry tests receive `plus: 1, minus: 0` for one new
 * notification. A client has to add the values to the count it already shows.
 */
export type BadgeDelta = {
  /**
   * Optional tag with a literal type that keeps similar object shapes apart for the compiler.
   * Returned values need not carry it, because the executor answers a `__typename` selection on an
   * object type from the schema itself.
   */
  __typename?: 'BadgeDelta';
  minus?: Maybe<Scalars['Float']['output']>;
  plus?: Maybe<Scalars['Float']['output']>;
};

/**
 * Describes what a client can select, with `consumer` and `user` as nested objects. Resolvers do
 * not build this shape: the maps below put `BonusRecord` in its place, and the nested objects are
 * then resolved one field at a time.
 */
export type Bonus = {
  __typename?: 'Bonus';
  consumer?: Maybe<Consumer>;
  /**
   * No `Maybe`, so the schema marks the field non-null. If it resolves to null or throws, GraphQL
   * reports an error and blanks the nearest nullable value around it, here the whole bonus rather
   * than this one field.
   */
  id: Scalars['Int']['output'];
  spendMore?: Maybe<Scalars['Float']['output']>;
  trigger?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<Merchant>;
};

export type Category = {
  __typename?: 'Category';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  reservationPercentage?: Maybe<Scalars['Float']['output']>;
};

export type ClientToken = {
  __typename?: 'ClientToken';
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Not replaced by a store record, so a resolver that returns it supplies this very shape. `id` is
 * the one field the compiler insists on; a coin amount that is left out compiles and reaches the
 * client as null.
 */
export type ConstantsSystem = {
  __typename?: 'ConstantsSystem';
  coinReceiveShare?: Maybe<Scalars['Float']['output']>;
  coinReviewOffer?: Maybe<Scalars['Float']['output']>;
  coinShareApp?: Maybe<Scalars['Float']['output']>;
  coinShareDeal?: Maybe<Scalars['Float']['output']>;
  coinShareOffer?: Maybe<Scalars['Float']['output']>;
  coinSharePromo?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  walletConsumer?: Maybe<Scalars['Float']['output']>;
  walletUser?: Maybe<Scalars['Float']['output']>;
};

/**
 * The graph is circular: a consumer leads to bonuses, coupons, reviews and a wallet, and several
 * of those lead back to a consumer. Resolving field by field from `ConsumerRecord` is what keeps
 * this workable, since a nested branch is followed only when the query selects it.
 */
export type Consumer = {
  __typename?: 'Consumer';
  avatar?: Maybe<Scalars['String']['output']>;
  birthday?: Maybe<Scalars['String']['output']>;
  /**
   * Both the list and its items are nullable. A null item, or an item whose non-null `id` fails,
   * leaves a hole in the list and keeps the other bonuses. The remaining list fields of this type
   * follow the same pattern.
   */
  bonus?: Maybe<Array<Maybe<Bonus>>>;
  checkPreferred?: Maybe<Array<Maybe<PreferredCategory>>>;
  confirmed?: Maybe<Scalars['Boolean']['output']>;
  constantsSystem?: Maybe<ConstantsSystem>;
  coupons?: Maybe<Array<Maybe<Coupon>>>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasPaymentMethod?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  idFG?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  parrainerCode?: Maybe<Scalars['String']['output']>;
  paymentApproved?: Maybe<Scalars['Boolean']['output']>;
  paymentPIN?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  preference?: Maybe<Preference>;
  priorities?: Maybe<Array<Maybe<Priority>>>;
  /**
   * One object or null, not a list, although the name is a plural. `referralCodes` below is single
   * in the same way, so returning an array for either is a type error.
   */
  promotions?: Maybe<Promotion>;
  referralCodes?: Maybe<ReferralCode>;
  reviews?: Maybe<Array<Maybe<Review>>>;
  transactionConsumer?: Maybe<Array<Maybe<Transaction>>>;
  username?: Maybe<Scalars['String']['output']>;
  wallet?: Maybe<WalletAccount>;
};

export type ConsumerNotification = {
  __typename?: 'ConsumerNotification';
  /**
   * The schema has no date scalar, so moments travel as text and the compiler cannot tell a badly
   * formatted date from a good one. `createdAt`, `createdDate` and `createdTime` are independent
   * strings; nothing in the type makes them describe the same instant.
   */
  createdAt?: Maybe<Scalars['String']['output']>;
  createdDate?: Maybe<Scalars['String']['output']>;
  createdTime?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * `consumer` is a schema type here but a store record in the resolver maps, which is why the map
 * entry for this type removes that field and adds it again. `payment_method` needs no such swap,
 * because `PaymentMethod` has no record behind it.
 */
export type ConsumerPayment = {
  __typename?: 'ConsumerPayment';
  consumer?: Maybe<Consumer>;
  id: Scalars['ID']['output'];
  payment_method?: Maybe<PaymentMethod>;
};

export type Coupon = {
  __typename?: 'Coupon';
  active?: Maybe<Scalars['Boolean']['output']>;
  consumer?: Maybe<Consumer>;
  /**
   * Text, not a flag, despite standing near the Boolean `active`. Code that tests it for
   * truthiness would count a non-empty string as true whatever it says.
   */
  expired?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  user?: Maybe<Merchant>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * Not a single field is required, so an empty object passes GraphQL validation. Whichever
 * combination a payment really needs has to be checked in the code that receives the input.
 */
export type CreatePaymentInput = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  billing_address?: InputMaybe<Scalars['String']['input']>;
  billing_city?: InputMaybe<Scalars['String']['input']>;
  billing_country?: InputMaybe<Scalars['String']['input']>;
  billing_country_name?: InputMaybe<Scalars['String']['input']>;
  billing_postcode?: InputMaybe<Scalars['String']['input']>;
  billing_state?: InputMaybe<Scalars['String']['input']>;
  billing_territory?: InputMaybe<Scalars['String']['input']>;
  cardDefault?: InputMaybe<Scalars['Boolean']['input']>;
  checkDisputes?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * An ID, so it arrives as a string: a client that sends the number 3 is seen as "3". A strict
   * comparison with a numeric id would not match.
   */
  methodId?: InputMaybe<Scalars['ID']['input']>;
  token_nonce?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Schema view of a deal; resolvers receive a `DealRecord` as parent instead. Where the record has
 * a property of the same name GraphQL can read it directly, and the other fields need an entry in
 * `DealResolvers`.
 */
export type Deal = {
  __typename?: 'Deal';
  bonus?: Maybe<Bonus>;
  bonusId?: Maybe<Scalars['Int']['output']>;
  cancelReason?: Maybe<Scalars['String']['output']>;
  consumer?: Maybe<Consumer>;
  consumerBalance?: Maybe<Scalars['Float']['output']>;
  consumerEarnCoins?: Maybe<Scalars['Float']['output']>;
  consumerId?: Maybe<Scalars['Int']['output']>;
  createCoupon?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  createdDate?: Maybe<Scalars['String']['output']>;
  customCancelReason?: Maybe<Scalars['String']['output']>;
  /**
   * Float leaves room for values that a 32-bit Int cannot carry, such as an instant in epoch
   * milliseconds, which today has thirteen digits against the ten of 2147483647. Narrowing this
   * field to Int would make values of that size fail on output.
   */
  expiredAt?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Separate from `paymentSuccess` below. Both are nullable Booleans and the type does not tie
   * them together, so one can be true while the other is false or null.
   */
  is_paid?: Maybe<Scalars['Boolean']['output']>;
  offer?: Maybe<Offer>;
  offerCoins?: Maybe<Scalars['Float']['output']>;
  offerPrice?: Maybe<Scalars['Float']['output']>;
  paymentSuccess?: Maybe<Scalars['Boolean']['output']>;
  qty?: Maybe<Scalars['Int']['output']>;
  regularPrice?: Maybe<Scalars['Float']['output']>;
  reserveCoin?: Maybe<Scalars['Float']['output']>;
  sku?: Maybe<Scalars['String']['output']>;
  /**
   * A free string, not an enum. The tests see values such as RESERVED and EXPIRED, but a
   * misspelled state would pass both the compiler and GraphQL at this level.
   */
  state?: Maybe<Scalars['String']['output']>;
  store?: Maybe<Store>;
};

/**
 * What the `subCancelDeal` subscription delivers: the deal together with the id of a consumer. In
 * the resolver maps `cancelDeal` becomes a `DealRecord`, so a publisher passes the stored deal and
 * leaves its fields to the `Deal` resolvers.
 */
export type DealCancelNotice = {
  __typename?: 'DealCancelNotice';
  cancelDeal?: Maybe<Deal>;
  consumerId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Has no store record behind it, so the resolver of `getExchangeRateByCurrency` composes the
 * object itself and must include an `id`. A missing `rate` is legal and reads as null, which a
 * client has to tell apart from a rate of 0.
 */
export type ExchangeRate = {
  __typename?: 'ExchangeRate';
  currency?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  rate?: Maybe<Scalars['Float']['output']>;
};

/**
 * Both parts are nullable, so the type allows a token without a consumer and the reverse. In the
 * resolver maps the consumer is a `ConsumerRecord`, not the nested schema shape declared here.
 */
export type LoginResult = {
  __typename?: 'LoginResult';
  consumer?: Maybe<Consumer>;
  token?: Maybe<Scalars['String']['output']>;
};

export type Merchant = {
  __typename?: 'Merchant';
  avatarUser?: Maybe<Scalars['String']['output']>;
  brandingImage?: Maybe<Scalars['String']['output']>;
  brandingName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  /**
   * A summary object with an average and a total, not the reviews themselves. The list of single
   * reviews hangs on an offer as `reviewOffer`.
   */
  merchant_reviews?: Maybe<ReviewSummary>;
  telephone?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * All ids are optional, so the schema does not guarantee that a deal or merchant is named, or that
 * the two belong together. Those links have to be established from stored data.
 */
export type MerchantReviewInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  consumerId?: InputMaybe<Scalars['Int']['input']>;
  dealId?: InputMaybe<Scalars['Int']['input']>;
  merchantId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Int keeps out 4.5 but sets no range: 0, -1 and 900 are all valid to GraphQL. A limit on the
   * number of stars has to be enforced by the code that takes the input.
   */
  votedStars?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Root fields of a mutation run one after another in the order the client wrote them, so a later
 * one sees the effects of an earlier one. Each result is nullable: a field that throws becomes
 * null with an error beside it, while the results of the other fields are still sent.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Field names are case sensitive. This one and `UpdatePreference` begin with a capital, unlike
   * their neighbours, and a resolver registered under a lower-case spelling would not belong to
   * them.
   */
  CreateConsumerPayment?: Maybe<ConsumerPayment>;
  UpdatePreference?: Maybe<Preference>;
  activePriority?: Maybe<Priority>;
  addMerchantReview?: Maybe<Review>;
  addPriority?: Maybe<Priority>;
  addReferralCode?: Maybe<ReferralCode>;
  addWishlist?: Maybe<Wishlist>;
  buyOffer?: Maybe<Deal>;
  cancelDeal?: Maybe<Deal>;
  changePassword?: Maybe<StatusMessage>;
  checkUserNameFG?: Maybe<UsernameSuggestion>;
  loginConsumer?: Maybe<LoginResult>;
  logoutConsumer?: Maybe<Scalars['Boolean']['output']>;
  recoverPassword?: Maybe<StatusMessage>;
  removeCustomerPaymentMethod?: Maybe<SavedPaymentMethod>;
  removePriority?: Maybe<Priority>;
  removeWishlist?: Maybe<Wishlist>;
  reservedOffer?: Maybe<Deal>;
  resetPurchasePin?: Maybe<Consumer>;
  signupConsumer?: Maybe<SignupResult>;
  submitAndShare?: Maybe<Review>;
  transferCoinOfConsumer?: Maybe<Transaction>;
  updateCardDefault?: Maybe<PaymentCustomer>;
  updateConsumer?: Maybe<Consumer>;
  updateConsumerTokenNotification?: Maybe<Scalars['Boolean']['output']>;
};


/**
 * Argument types hold the whole argument object, so a resolver reads `args.input.amount`, not
 * `args.amount`. Since `input` is non-null in the schema, a request without it is turned away
 * before the resolver runs.
 */
export type MutationCreateConsumerPaymentArgs = {
  input: CreatePaymentInput;
};


export type MutationUpdatePreferenceArgs = {
  input: PreferenceInput;
};


/**
 * `id` is certain, but `active` has four possible values for the resolver: true, false, null and
 * undefined. Treating a missing value like false would switch a priority off when the client
 * merely left the argument out.
 */
export type MutationActivePriorityArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
};


export type MutationAddMerchantReviewArgs = {
  input: MerchantReviewInput;
};


/**
 * The optional `id` stands beside the input, not within it, since `CreatePriority` has no id of
 * its own. A resolver therefore has to cover calls with and without one.
 */
export type MutationAddPriorityArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  input: CreatePriority;
};


/**
 * Neither argument is required, so the mutation can be called with none at all, and the resolver
 * table accordingly types these as `Partial`. Both are Int, so they arrive as numbers.
 */
export type MutationAddReferralCodeArgs = {
  consumerId?: InputMaybe<Scalars['Int']['input']>;
  offerId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationAddWishlistArgs = {
  offerId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Shares `ReservedOfferInput` with the `reservedOffer` mutation. A field added to that input for
 * one of the two becomes valid for the other as well, and a required one would break callers of
 * both.
 */
export type MutationBuyOfferArgs = {
  input: ReservedOfferInput;
};


/**
 * The reasons are optional text here, while `Deal` offers them as `cancelReason` and
 * `customCancelReason`. The names differ, so copying arguments onto a deal by property name would
 * lose them.
 */
export type MutationCancelDealArgs = {
  custom_reason?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both passwords are optional in the schema, so the resolver can receive undefined or null for
 * either. It has to treat those as wrong input before it compares or stores anything.
 */
export type MutationChangePasswordArgs = {
  oldpassword?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The type name writes `Fg` where the schema field is `checkUserNameFG`. Only the type name is
 * recased; the field key in `Mutation` and `MutationResolvers` keeps the schema's spelling.
 */
export type MutationCheckUserNameFgArgs = {
  username?: InputMaybe<Scalars['String']['input']>;
};


/**
 * `username` and `password` are non-null, so a client that fills `email` or `idFG` still has to
 * send both. An empty string satisfies the schema, so presence alone does not show that
 * credentials were given.
 */
export type MutationLoginConsumerArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  idFG?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  tokenNotification?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};


export type MutationLogoutConsumerArgs = {
  consumerId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationRecoverPasswordArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Carries a token and no customer. The resolver has to learn whose payment method is meant from
 * somewhere else, such as the request context; `MutationUpdateCardDefaultArgs` leaves the same
 * gap.
 */
export type MutationRemoveCustomerPaymentMethodArgs = {
  token: Scalars['String']['input'];
};


export type MutationRemovePriorityArgs = {
  id: Scalars['Int']['input'];
};


export type MutationRemoveWishlistArgs = {
  id: Scalars['Int']['input'];
};


export type MutationReservedOfferArgs = {
  input: ReservedOfferInput;
};


export type MutationSignupConsumerArgs = {
  input: SignupConsumerInput;
};


export type MutationSubmitAndShareArgs = {
  dealId: Scalars['Int']['input'];
};


/**
 * The recipient is named by `username`, not by id. `amount` is a Float without bounds, so 0, -5
 * and 0.001 are all valid to GraphQL, and any rule about the size or sign of a transfer belongs in
 * the code behind it.
 */
export type MutationTransferCoinOfConsumerArgs = {
  amount: Scalars['Float']['input'];
  message: Scalars['String']['input'];
  username: Scalars['String']['input'];
};


export type MutationUpdateCardDefaultArgs = {
  token: Scalars['String']['input'];
};


export type MutationUpdateConsumerArgs = {
  input: UpdateConsumerInput;
};


export type MutationUpdateConsumerTokenNotificationArgs = {
  input: UpdateConsumerTokenNotificationInput;
};

/**
 * One type serves both lists and the single-offer view, and its fields mix plain values with
 * nested objects such as stores, reviews and the merchant. Resolvers work from an `OfferRecord`,
 * so a query pays only for the nested parts it selects.
 */
export type Offer = {
  __typename?: 'Offer';
  category?: Maybe<Category>;
  description?: Maybe<Scalars['String']['output']>;
  earnPelbits?: Maybe<Scalars['Float']['output']>;
  featureImage?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<Array<Maybe<Picture>>>;
  local_coin?: Maybe<Scalars['Float']['output']>;
  /**
   * Text, as is `local_regularPrice`, while `offerPrice` and `regularPrice` are numbers.
   * Arithmetic and sorting belong on the numeric pair; a string sort would put "100" before "20".
   */
  local_price?: Maybe<Scalars['String']['output']>;
  local_regularPrice?: Maybe<Scalars['String']['output']>;
  merchant?: Maybe<Merchant>;
  merchantId?: Maybe<Scalars['Int']['output']>;
  offerEnd?: Maybe<Scalars['String']['output']>;
  offerEndDetail?: Maybe<Scalars['String']['output']>;
  offerPrice?: Maybe<Scalars['Float']['output']>;
  offerStart?: Maybe<Scalars['String']['output']>;
  offerStartDetail?: Maybe<Scalars['String']['output']>;
  /**
   * The 32-bit limit matters if this ever counts milliseconds: 24 days make 2073600000 and still
   * fit, but 25 days make 2160000000 and would fail on output.
   */
  offerTimer?: Maybe<Scalars['Int']['output']>;
  placementTimes?: Maybe<Array<Maybe<PlacementTime>>>;
  /**
   * The expiry tests read this before a reservation and again after it has expired, and expect the
   * same number. Code that changes the stock of an offer has to keep that balance.
   */
  quantities?: Maybe<Scalars['Int']['output']>;
  regularPrice?: Maybe<Scalars['Float']['output']>;
  reservationPelbits?: Maybe<Scalars['Float']['output']>;
  reviewOffer?: Maybe<Array<Maybe<Review>>>;
  saleOff?: Maybe<Scalars['String']['output']>;
  specialDays?: Maybe<Array<Maybe<SpecialDay>>>;
  status?: Maybe<Scalars['String']['output']>;
  stores?: Maybe<Array<Maybe<Store>>>;
  /**
   * A Boolean, not a rate. The percentage itself is `taxRatePercentage` on `Store`, so a tax
   * amount cannot be worked out from the offer's own fields.
   */
  taxRateStore?: Maybe<Scalars['Boolean']['output']>;
  timeLeft?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  wishlist?: Maybe<Wishlist>;
};

/**
 * Wraps an offer instead of extending it, so a client selects `offer { quantities }` one level
 * down, as the expiry tests do. `distance` is text and may be null, which suits a lookup made
 * without the optional coordinates.
 */
export type OfferWithDistance = {
  __typename?: 'OfferWithDistance';
  distance?: Maybe<Scalars['String']['output']>;
  minDistanceStore?: Maybe<Store>;
  offer?: Maybe<Offer>;
};

/**
 * `creditCards` and `paymentMethods` hold items of the same type, and nothing here says whether an
 * entry appears in one list or in both. `defaultMethod` is a bare string, so a client has to match
 * it against the lists itself.
 */
export type PaymentCustomer = {
  __typename?: 'PaymentCustomer';
  creditCards?: Maybe<Array<Maybe<SavedPaymentMethod>>>;
  defaultMethod?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  paymentMethods?: Maybe<Array<Maybe<SavedPaymentMethod>>>;
  phone?: Maybe<Scalars['String']['output']>;
};

/**
 * Different from `SavedPaymentMethod`: this one has a name, a key and an active flag, and no
 * customer or card fields. Their ids differ in type as well, ID here and String there, so the two
 * should not be mixed.
 */
export type PaymentMethod = {
  __typename?: 'PaymentMethod';
  active?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  keyName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * An object around a single address, used for the images of offers and stores. Wrapping it lets
 * further sizes be added without changing the type of the lists that hold it.
 */
export type Picture = {
  __typename?: 'Picture';
  full?: Maybe<Scalars['String']['output']>;
};

/**
 * Used for an offer's ordinary week and again within `SpecialDay.times`, so a change affects both.
 * The hours are strings, and the type does not promise that the start comes before the end.
 */
export type PlacementTime = {
  __typename?: 'PlacementTime';
  day_of_week?: Maybe<Scalars['Int']['output']>;
  end_hour?: Maybe<Scalars['String']['output']>;
  start_hour?: Maybe<Scalars['String']['output']>;
};

export type Preference = {
  __typename?: 'Preference';
  categories?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  consumer?: Maybe<Consumer>;
  countryCode?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  currencyCode?: Maybe<Scalars['String']['output']>;
  currencyFormat?: Maybe<Scalars['String']['output']>;
  currencySymbol?: Maybe<Scalars['String']['output']>;
  dateFormat?: Maybe<Scalars['String']['output']>;
  distanceUnit?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  languageCode?: Maybe<Scalars['String']['output']>;
  /**
   * A list on the way out, but a single string in `PreferenceInput` and `SignupConsumerInput`.
   * Somewhere between input and output the text has to become a list, so a value read from here
   * cannot be sent back unchanged.
   */
  productSubjects?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  timeFormat?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  user?: Maybe<Merchant>;
};

/**
 * Has no `currencyCode` or `currencySymbol`, although `Preference` returns both; a client can send
 * `currency` and `currencyFormat` only. As all fields are optional, the receiving code has to
 * decide whether a missing one means leave as it is.
 */
export type PreferenceInput = {
  categories?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  currencyFormat?: InputMaybe<Scalars['String']['input']>;
  dateFormat?: InputMaybe<Scalars['String']['input']>;
  distanceUnit?: InputMaybe<Scalars['String']['input']>;
  languageCode?: InputMaybe<Scalars['String']['input']>;
  productSubjects?: InputMaybe<Scalars['String']['input']>;
  timeFormat?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type PreferredCategory = {
  __typename?: 'PreferredCategory';
  categoryId?: Maybe<Scalars['Int']['output']>;
  consumerId?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Either price bound may be null, so a filter built from this has to handle a range that is open
 * on one side or on both. The type does not ensure that `minPrice` is at most `maxPrice`.
 */
export type Priority = {
  __typename?: 'Priority';
  active?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  keysearch?: Maybe<Scalars['String']['output']>;
  maxPrice?: Maybe<Scalars['Float']['output']>;
  minPrice?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Promotion = {
  __typename?: 'Promotion';
  active?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * Query fields may be resolved concurrently, so a resolver must not count on another root field of
 * the same request having finished. All results are nullable, which lets one failing field turn
 * null without taking the rest of the answer with it.
 */
export type Query = {
  __typename?: 'Query';
  checkDuplicateEmail?: Maybe<Scalars['Boolean']['output']>;
  checkUserNameConsumer?: Maybe<Scalars['Boolean']['output']>;
  getAllCategories?: Maybe<Array<Maybe<Category>>>;
  getAllDealOfConsumer?: Maybe<Array<Maybe<Deal>>>;
  getAllTransactionFilters?: Maybe<Array<Maybe<Transaction>>>;
  getAllWishlists?: Maybe<Array<Maybe<Wishlist>>>;
  getClientToken?: Maybe<ClientToken>;
  getConstantsSystems?: Maybe<ConstantsSystem>;
  /**
   * The key repeats the schema's spelling letter for letter, and clients select it by that
   * spelling. Changing it here alone would detach the resolver from its field.
   */
  getCurentPaymentCustomer?: Maybe<PaymentCustomer>;
  getCurrentConsumer?: Maybe<Consumer>;
  getCurrentPreference?: Maybe<Preference>;
  /**
   * A number, whereas `getStoreDistance` answers with a string. The two results therefore cannot
   * be compared or sorted together without parsing.
   */
  getDistanceLocation?: Maybe<Scalars['Float']['output']>;
  getExchangeRateByCurrency?: Maybe<ExchangeRate>;
  getLastTransaction?: Maybe<Transaction>;
  getNotification?: Maybe<Array<Maybe<ConsumerNotification>>>;
  getOfferById?: Maybe<OfferWithDistance>;
  getOfferByReferral?: Maybe<Offer>;
  getOfferLimit?: Maybe<Array<Maybe<Offer>>>;
  getPaymentMethods?: Maybe<Array<Maybe<PaymentMethod>>>;
  getReferralCode?: Maybe<ReferralCode>;
  getStoreDistance?: Maybe<Scalars['String']['output']>;
  getTotalTransferTransaction?: Maybe<TransferSummary>;
  getWallet?: Maybe<WalletAccount>;
  verifyAccountTransfer?: Maybe<TransferRecipientCheck>;
  whoiam?: Maybe<WhoiamResult>;
};


export type QueryCheckDuplicateEmailArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


export type QueryCheckUserNameConsumerArgs = {
  username: Scalars['String']['input'];
};


export type QueryGetAllDealOfConsumerArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * `from` and `to` are unchecked strings: they may be malformed, in reverse order, or just one of
 * them present. `type` is free text too, so an unknown value reaches the resolver instead of being
 * refused by the schema.
 */
export type QueryGetAllTransactionFiltersArgs = {
  from?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  store?: InputMaybe<Scalars['Int']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The coordinates are optional one by one, so a latitude can arrive without a longitude. Note also
 * that 0 is a real coordinate: a truthiness test would take a point on the equator for a missing
 * one.
 */
export type QueryGetDistanceLocationArgs = {
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryGetExchangeRateByCurrencyArgs = {
  currency: Scalars['String']['input'];
};


/**
 * Paging without bounds in the schema: negative or very large numbers are valid Ints, and both may
 * be missing. The tests ask for offset 0 and limit 50; defaults and limits are up to the resolver.
 */
export type QueryGetNotificationArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The position is optional, so an offer can be read by `id` alone, as the expiry tests do. A
 * resolver has to give an answer in that case although there is nothing to measure a distance
 * from.
 */
export type QueryGetOfferByIdArgs = {
  id: Scalars['Int']['input'];
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryGetOfferByReferralArgs = {
  code: Scalars['String']['input'];
};


export type QueryGetOfferLimitArgs = {
  input: SortDataOfferList;
};


export type QueryGetReferralCodeArgs = {
  code: Scalars['String']['input'];
};


/**
 * All three are non-null here, unlike the coordinates of the other distance and offer lookups, so
 * the resolver needs no branch for a missing position. An unknown `storeId` is still possible.
 */
export type QueryGetStoreDistanceArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  storeId: Scalars['Int']['input'];
};


export type QueryVerifyAccountTransferArgs = {
  username: Scalars['String']['input'];
};

/**
 * Joins a code to the consumer and the offer it belongs to. Both links are nullable, so a reader
 * has to cope with a code that has no offer or no consumer to show.
 */
export type ReferralCode = {
  __typename?: 'ReferralCode';
  code?: Maybe<Scalars['String']['output']>;
  consumer?: Maybe<Consumer>;
  id: Scalars['Int']['output'];
  offer?: Maybe<Offer>;
};

export type Region = {
  __typename?: 'Region';
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Sent for a reservation and for a purchase alike, and which fields matter is left to the
 * mutation. The expiry test sends `storeId: 0` and still receives a deal, so a 0 here must not be
 * refused out of hand as an unknown store.
 */
export type ReservedOfferInput = {
  /**
   * An Int, while wallet balances and offer amounts are Floats. A client cannot ask to pay 2.5
   * coins, because GraphQL rejects the fraction before a resolver sees it.
   */
  coinWantToPay?: InputMaybe<Scalars['Int']['input']>;
  dealId?: InputMaybe<Scalars['Int']['input']>;
  offerId?: InputMaybe<Scalars['Int']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  referralCode?: InputMaybe<Scalars['String']['input']>;
  storeId?: InputMaybe<Scalars['Int']['input']>;
  taxAndPriceTotal?: InputMaybe<Scalars['Float']['input']>;
};

export type Review = {
  __typename?: 'Review';
  comment?: Maybe<Scalars['String']['output']>;
  consumer?: Maybe<Consumer>;
  createdDate?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  votedStars?: Maybe<Scalars['Int']['output']>;
};

/**
 * An average over no reviews needs care: 0 divided by 0 is NaN, which GraphQL will not serialize
 * as a Float. Returning null or a chosen number for that case keeps the field free of errors.
 */
export type ReviewSummary = {
  __typename?: 'ReviewSummary';
  average?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type SavedPaymentMethod = {
  __typename?: 'SavedPaymentMethod';
  customerId?: Maybe<Scalars['ID']['output']>;
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['Int']['output']>;
  /**
   * Declared String rather than ID, so its type here excludes a number, while `customerId` above
   * accepts either. The field is also non-null, so a method without an id cannot be returned.
   */
  id: Scalars['String']['output'];
  /**
   * Text keeps leading zeros: digits such as 0042 would shrink to 42 as a number.
   */
  last4?: Maybe<Scalars['String']['output']>;
  maskedNumber?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Two fields, `consumer` and `referralCodesConsumer`, point at types with store records, and the
 * resolver maps swap both. `codeReferral` and `referralOfferId` are plain values beside them and
 * can be null when no referral took part.
 */
export type SignupResult = {
  __typename?: 'SignupResult';
  codeReferral?: Maybe<Scalars['String']['output']>;
  consumer?: Maybe<Consumer>;
  referralCodesConsumer?: Maybe<ReferralCode>;
  referralOfferId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Carries filters, position and paging in one object that `getOfferLimit` requires, though `{}`
 * satisfies it. The resolver has to settle what no limit, no position and a lone price bound mean.
 */
export type SortDataOfferList = {
  consumerLat?: InputMaybe<Scalars['Float']['input']>;
  consumerLon?: InputMaybe<Scalars['Float']['input']>;
  keySearch?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  maxPrice?: InputMaybe<Scalars['Float']['input']>;
  minPrice?: InputMaybe<Scalars['Float']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  seeOffer?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * `isClosed` and `times` are independent, so the type allows a closed day that still lists hours.
 * A reader has to decide which of them wins.
 */
export type SpecialDay = {
  __typename?: 'SpecialDay';
  isClosed?: Maybe<Scalars['Boolean']['output']>;
  special_day?: Maybe<Scalars['String']['output']>;
  times?: Maybe<Array<Maybe<PlacementTime>>>;
};

/**
 * Reports an outcome as ordinary data. `changePassword` and `recoverPassword` return it, so a
 * client must look at `err` as well as the response's error list: a refusal given this way arrives
 * in an answer that GraphQL itself counts as successful.
 */
export type StatusMessage = {
  __typename?: 'StatusMessage';
  err?: Maybe<Scalars['Boolean']['output']>;
  msg?: Maybe<Scalars['String']['output']>;
};

/**
 * Its record in the resolver maps is named `ShopRecord`; the schema name and the store name differ
 * for this type. `pictures` is a single string while `imagesStore` is a list of `Picture` objects,
 * so the two are not interchangeable.
 */
export type Store = {
  __typename?: 'Store';
  closeHour?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  imagesStore?: Maybe<Array<Maybe<Picture>>>;
  latitude?: Maybe<Scalars['Float']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  openHour?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pictures?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Region>;
  taxRatePercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * Each field is a stream of events, not a single answer, and an operation selects one of them. All
 * are nullable, so an event whose field cannot be resolved can be delivered as null with an error
 * while the stream goes on.
 */
export type Subscription = {
  __typename?: 'Subscription';
  VendaroConsumer?: Maybe<Deal>;
  bagdeCounter?: Maybe<BadgeDelta>;
  couponRedeemed?: Maybe<Coupon>;
  referralCodeApplied?: Maybe<ReferralCode>;
  subCancelDeal?: Maybe<DealCancelNotice>;
  transferReceived?: Maybe<TransferNotice>;
};


export type SubscriptionVendaroConsumerArgs = {
  consumerId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The object is required, but its own `id` and `type` are optional. The tests send id 2 with type
 * consumer; an empty object would also pass validation, so the subscriber has to be checked beyond
 * the schema.
 */
export type SubscriptionBagdeCounterArgs = {
  whoiam: WhoiamInput;
};


/**
 * Filters by a coupon's id and active flag, both optional, where most of the other subscriptions
 * take a consumer id or a `whoiam` object.
 */
export type SubscriptionCouponRedeemedArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type SubscriptionReferralCodeAppliedArgs = {
  consumerId?: InputMaybe<Scalars['Int']['input']>;
};


export type SubscriptionSubCancelDealArgs = {
  consumerId?: InputMaybe<Scalars['Int']['input']>;
};


export type SubscriptionTransferReceivedArgs = {
  whoiam: WhoiamInput;
};

/**
 * One shape for many kinds of movement, so the links to a coupon, deal, merchant, referral code or
 * other wallet are all nullable. A client should test the link it needs and not infer it from the
 * presence of another.
 */
export type Transaction = {
  __typename?: 'Transaction';
  amount?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  checkTransfer?: Maybe<Scalars['Boolean']['output']>;
  consumer?: Maybe<Consumer>;
  coupon?: Maybe<Coupon>;
  /**
   * An ID, while `Coupon.id` is an Int. The same coupon 12 is sent as "12" here and as 12 there,
   * so a client that matches the two must convert one of them.
   */
  couponId?: Maybe<Scalars['ID']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  createdByConsumer?: Maybe<Consumer>;
  createdByUser?: Maybe<Merchant>;
  createdDate?: Maybe<Scalars['String']['output']>;
  createdTime?: Maybe<Scalars['String']['output']>;
  deal?: Maybe<Deal>;
  id: Scalars['ID']['output'];
  isAdded?: Maybe<Scalars['Boolean']['output']>;
  merchant?: Maybe<Merchant>;
  message?: Maybe<Scalars['String']['output']>;
  /**
   * A wallet, not an amount, and so is `transfered` below. `TransferSummary` uses the name
   * `received` for a number, so the meaning depends on the type it is read from.
   */
  received?: Maybe<WalletAccount>;
  referenceShareConsumer?: Maybe<Consumer>;
  referralCode?: Maybe<ReferralCode>;
  transferFromId?: Maybe<Scalars['ID']['output']>;
  transferToId?: Maybe<Scalars['ID']['output']>;
  transfered?: Maybe<WalletAccount>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Sent as the payload of `transferReceived`. It names a user and wraps the receiver's id, but
 * carries no amount, so a client that wants the new balance has to query for it.
 */
export type TransferNotice = {
  __typename?: 'TransferNotice';
  receiver?: Maybe<TransferReceiver>;
  username?: Maybe<Scalars['String']['output']>;
};

export type TransferReceiver = {
  __typename?: 'TransferReceiver';
  idConsumer?: Maybe<Scalars['Int']['output']>;
};

/**
 * Like `StatusMessage`, it puts a negative answer in the data, under different names: `error` and
 * `message` here, `err` and `msg` there. Client code for one does not fit the other.
 */
export type TransferRecipientCheck = {
  __typename?: 'TransferRecipientCheck';
  error?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Totals and the transfers behind them in one answer. The type does not ensure that the sums cover
 * just the listed transactions, so a client should use the totals given and not add the list up
 * again.
 */
export type TransferSummary = {
  __typename?: 'TransferSummary';
  received?: Maybe<Scalars['Float']['output']>;
  sent?: Maybe<Scalars['Float']['output']>;
  totalBalance?: Maybe<Scalars['Float']['output']>;
  transfers?: Maybe<Array<Maybe<Transaction>>>;
};

/**
 * All fields are optional, which suits a change to part of a profile. The receiving code must keep
 * a missing field apart from an explicit null, or a client that sends nothing but `firstName`
 * could wipe the rest.
 */
export type UpdateConsumerInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  birthday?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  /**
   * A string, so a PIN such as 012345 keeps its leading zero. The schema checks neither length nor
   * digits; the six-digit rule in the shared texts has to be enforced in code.
   */
  paymentPIN?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UsernameSuggestion = {
  __typename?: 'UsernameSuggestion';
  usernameResult?: Maybe<Scalars['String']['output']>;
};

/**
 * The schema name for a `WalletRecord`. It can belong to a consumer or a merchant, and as both
 * links are nullable the type alone does not say which one owns it.
 */
export type WalletAccount = {
  __typename?: 'WalletAccount';
  USDExchangeRate?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  consumer?: Maybe<Consumer>;
  currencyCoinRate?: Maybe<Scalars['Float']['output']>;
  earnedInUSD?: Maybe<Scalars['Float']['output']>;
  earnedPelbit?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  merchant?: Maybe<Merchant>;
  money?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Kept apart from `balance`. In the expiry tests a reservation brings the stored deposit to 5
   * and its expiry takes it back to 0, without the spendable amount growing again.
   */
  reservationDeposit?: Maybe<Scalars['Float']['output']>;
  reservationOnly?: Maybe<Scalars['Float']['output']>;
};

/**
 * Optional `id` and `type` on the way in, whereas `WhoiamResult` guarantees its `id` on the way
 * out. The values are what the client claims about itself, not something the schema has compared
 * with the session.
 */
export type WhoiamInput = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type WhoiamResult = {
  __typename?: 'WhoiamResult';
  id: Scalars['Int']['output'];
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Offers both `offerId` and the resolved `offer`. A client that needs just the number can select
 * `offerId` and spare the server the lookup of the offer.
 */
export type Wishlist = {
  __typename?: 'Wishlist';
  consumerId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  offer?: Maybe<Offer>;
  offerId?: Maybe<Scalars['Int']['output']>;
};

/**
 * The schema calls this input `createPriority`; only the TypeScript name has a capital. The
 * resolver maps are keyed by the schema name, so both spellings occur and mean the same input.
 */
export type CreatePriority = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  keysearch?: InputMaybe<Scalars['String']['input']>;
  maxPrice?: InputMaybe<Scalars['Float']['input']>;
  minPrice?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Even `username`, `password` and `email` are optional to the schema, so an empty signup reaches
 * the resolver. Rules such as the minimum of 8 characters in the shared texts have to be applied
 * there.
 */
export type SignupConsumerInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  /**
   * The list can be missing or null and can also contain null items. Each id therefore needs a
   * null check before it is looked up.
   */
  categoryIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  codeReferral?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  idFG?: InputMaybe<Scalars['String']['input']>;
  languageCode?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  productSubjects?: InputMaybe<Scalars['String']['input']>;
  timeFormat?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateConsumerTokenNotificationInput = {
  consumerToken?: InputMaybe<Scalars['String']['input']>;
  newTokenNotification?: InputMaybe<Scalars['String']['input']>;
};



/**
 * Lets a resolver return a value directly or a promise of it; GraphQL waits for promises. Lookups
 * in memory can stay synchronous while others are async, under the same field type.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a field resolver. For an ordinary field it behaves like the bare function;
 * only the place where the function sits differs.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Accepts the bare function or the object form, so code that calls an entry of a resolver table
 * directly, such as a unit test, has to narrow it first. The defaults give a parent, context and
 * arguments without usable properties until a table fills them in.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters follow graphql-js's order and are passed by position. A resolver that needs
 * only the context still has to declare the two before it. `info` describes the selected field and
 * is needed only by code that looks at the query itself.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Called once for each subscription, not once for each event. It hands back an async iterable, or
 * a promise of one, and GraphQL then draws events from it until it ends or the client leaves.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event, with the event's payload as `parent`. It returns a single value, where
 * the subscribe function returns the stream.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are already wrapped under the field's own name. For `bagdeCounter` an
 * event looks like `{ bagdeCounter: { plus: 1, minus: 0 } }`, and the type parameter `TKey` makes
 * any other key a compile error.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * May be left out, because GraphQL's default resolver reads the property named after the field
   * from the event. It is needed only to change the value before it is sent.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have some other shape. Since the default lookup would then find nothing
 * under the field's name, `resolve` is mandatory here. The event is typed `any`, so the compiler
 * does not check that both functions agree about it.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * The compiler tells the two forms apart by `resolve`: leave it out and the events must be keyed
 * by the field name, supply it and they may have any shape.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Unlike `Resolver`, it does not accept a bare field function: a function given here must return
 * the object that holds `subscribe`. An ordinary resolver put on a subscription field therefore
 * fails to compile.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Resolves an abstract type to a concrete one. It takes no arguments parameter, so its context
 * comes second, not third as in a field resolver; swapping the signatures would read the wrong
 * value.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one object type, directly or through a promise. Its result is
 * a Boolean, where `TypeResolveFn` names the type.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field: `next` stands for the resolver it surrounds and comes before the usual four
 * parameters. The wrapped field does not run unless `next` is called, and since that gives a
 * promise, its result must be awaited before it is changed.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * An entry without a record uses the schema shape itself, so a resolver must return an object
   * with those very fields. Entries with a `...Record` accept the stored object instead and leave
   * the conversion to that type's own resolvers.
   */
  BadgeDelta: ResolverTypeWrapper<BadgeDelta>;
  /**
   * A resolver for any field of type Bonus returns the stored record as it is. The difference
   * between the record and the schema shape is then handled in one place, `BonusResolvers`, not by
   * each caller.
   */
  Bonus: ResolverTypeWrapper<BonusRecord>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Category: ResolverTypeWrapper<CategoryRecord>;
  ClientToken: ResolverTypeWrapper<ClientToken>;
  ConstantsSystem: ResolverTypeWrapper<ConstantsSystem>;
  Consumer: ResolverTypeWrapper<ConsumerRecord>;
  ConsumerNotification: ResolverTypeWrapper<NotificationRecord>;
  /**
   * The schema shape would demand a nested `Consumer`. Taking `consumer` out and adding it back
   * through this same map lets the resolver pass a `ConsumerRecord`, or a promise of one. Without
   * the swap, returning a stored consumer here would not match its type.
   */
  ConsumerPayment: ResolverTypeWrapper<Omit<ConsumerPayment, 'consumer'> & { consumer?: Maybe<ResolversTypes['Consumer']> }>;
  Coupon: ResolverTypeWrapper<CouponRecord>;
  /**
   * Input types have no promise wrapper: they are finished values by the time a resolver gets
   * them, and nothing ever returns them.
   */
  CreatePaymentInput: CreatePaymentInput;
  Deal: ResolverTypeWrapper<DealRecord>;
  DealCancelNotice: ResolverTypeWrapper<Omit<DealCancelNotice, 'cancelDeal'> & { cancelDeal?: Maybe<ResolversTypes['Deal']> }>;
  ExchangeRate: ResolverTypeWrapper<ExchangeRate>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  LoginResult: ResolverTypeWrapper<Omit<LoginResult, 'consumer'> & { consumer?: Maybe<ResolversTypes['Consumer']> }>;
  Merchant: ResolverTypeWrapper<MerchantRecord>;
  MerchantReviewInput: MerchantReviewInput;
  /**
   * The roots have no object behind them, so their type has no usable property. Root resolvers
   * take what they need from the arguments and the context; reading something off the parent does
   * not type-check as a real value.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Offer: ResolverTypeWrapper<OfferRecord>;
  /**
   * Both nested fields are replaced, so a resolver returns a `ShopRecord` and an `OfferRecord`
   * next to a ready `distance` text. The text is not recomputed later, so it has to belong to the
   * store that is returned.
   */
  OfferWithDistance: ResolverTypeWrapper<Omit<OfferWithDistance, 'minDistanceStore' | 'offer'> & { minDistanceStore?: Maybe<ResolversTypes['Store']>, offer?: Maybe<ResolversTypes['Offer']> }>;
  PaymentCustomer: ResolverTypeWrapper<PaymentCustomerRecord>;
  PaymentMethod: ResolverTypeWrapper<PaymentMethod>;
  Picture: ResolverTypeWrapper<Picture>;
  PlacementTime: ResolverTypeWrapper<PlacementTime>;
  Preference: ResolverTypeWrapper<PreferenceRecord>;
  PreferenceInput: PreferenceInput;
  PreferredCategory: ResolverTypeWrapper<PreferredCategory>;
  Priority: ResolverTypeWrapper<PriorityRecord>;
  Promotion: ResolverTypeWrapper<Promotion>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReferralCode: ResolverTypeWrapper<ReferralCodeRecord>;
  Region: ResolverTypeWrapper<Region>;
  ReservedOfferInput: ReservedOfferInput;
  Review: ResolverTypeWrapper<ReviewRecord>;
  ReviewSummary: ResolverTypeWrapper<ReviewSummary>;
  SavedPaymentMethod: ResolverTypeWrapper<SavedPaymentMethodRecord>;
  /**
   * Two fields are swapped in one go: the names joined in `Omit` must be the same as those added
   * after it. Dropping one from the second part would remove the field from the type altogether.
   */
  SignupResult: ResolverTypeWrapper<Omit<SignupResult, 'consumer' | 'referralCodesConsumer'> & { consumer?: Maybe<ResolversTypes['Consumer']>, referralCodesConsumer?: Maybe<ResolversTypes['ReferralCode']> }>;
  SortDataOfferList: SortDataOfferList;
  SpecialDay: ResolverTypeWrapper<SpecialDay>;
  StatusMessage: ResolverTypeWrapper<StatusMessage>;
  /**
   * The schema's Store is backed by `ShopRecord`, the one mapped pair, apart from the wallet's and
   * notification's, whose names do not simply match. Look for the stored data under the record's
   * name.
   */
  Store: ResolverTypeWrapper<ShopRecord>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Transaction: ResolverTypeWrapper<TransactionRecord>;
  TransferNotice: ResolverTypeWrapper<TransferNotice>;
  TransferReceiver: ResolverTypeWrapper<TransferReceiver>;
  TransferRecipientCheck: ResolverTypeWrapper<TransferRecipientCheck>;
  /**
   * The swap reaches through the list: `transfers` may be null, its items may be null, and each
   * item is a `TransactionRecord` or a promise of one. The sums beside it are plain numbers to be
   * supplied with it.
   */
  TransferSummary: ResolverTypeWrapper<Omit<TransferSummary, 'transfers'> & { transfers?: Maybe<Array<Maybe<ResolversTypes['Transaction']>>> }>;
  UpdateConsumerInput: UpdateConsumerInput;
  UsernameSuggestion: ResolverTypeWrapper<UsernameSuggestion>;
  WalletAccount: ResolverTypeWrapper<WalletRecord>;
  WhoiamInput: WhoiamInput;
  WhoiamResult: ResolverTypeWrapper<WhoiamResult>;
  Wishlist: ResolverTypeWrapper<WishlistRecord>;
  /**
   * Keys follow the schema's spelling, so this one and the two after it start in lower case while
   * their TypeScript types do not. Looking an entry up by the TypeScript name would fail.
   */
  createPriority: CreatePriority;
  signupConsumerInput: SignupConsumerInput;
  updateConsumerTokenNotificationInput: UpdateConsumerTokenNotificationInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * Parent types carry no promise wrapper. GraphQL waits for a returned promise before it resolves
   * the fields beneath it, so a child resolver can read its parent without `await`.
   */
  BadgeDelta: BadgeDelta;
  /**
   * Has to name the same record as the entry in `ResolversTypes`. What one resolver returns is
   * what the next receives as parent, so a difference between the two maps would make the compiler
   * vouch for a wrong shape.
   */
  Bonus: BonusRecord;
  Boolean: Scalars['Boolean']['output'];
  Category: CategoryRecord;
  ClientToken: ClientToken;
  ConstantsSystem: ConstantsSystem;
  Consumer: ConsumerRecord;
  ConsumerNotification: NotificationRecord;
  /**
   * Repeats the swap of the result map but points at this map, so `parent.consumer` is a plain
   * record and not possibly a promise. Mixing the two maps here would force needless awaits on
   * child resolvers.
   */
  ConsumerPayment: Omit<ConsumerPayment, 'consumer'> & { consumer?: Maybe<ResolversParentTypes['Consumer']> };
  Coupon: CouponRecord;
  CreatePaymentInput: CreatePaymentInput;
  Deal: DealRecord;
  DealCancelNotice: Omit<DealCancelNotice, 'cancelDeal'> & { cancelDeal?: Maybe<ResolversParentTypes['Deal']> };
  ExchangeRate: ExchangeRate;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  LoginResult: Omit<LoginResult, 'consumer'> & { consumer?: Maybe<ResolversParentTypes['Consumer']> };
  Merchant: MerchantRecord;
  MerchantReviewInput: MerchantReviewInput;
  /**
   * Subscriptions, queries and mutations share this empty parent type. It allows no property with
   * a usable value, so state for a request belongs in the context.
   */
  Mutation: Record<PropertyKey, never>;
  Offer: OfferRecord;
  OfferWithDistance: Omit<OfferWithDistance, 'minDistanceStore' | 'offer'> & { minDistanceStore?: Maybe<ResolversParentTypes['Store']>, offer?: Maybe<ResolversParentTypes['Offer']> };
  PaymentCustomer: PaymentCustomerRecord;
  PaymentMethod: PaymentMethod;
  Picture: Picture;
  PlacementTime: PlacementTime;
  Preference: PreferenceRecord;
  PreferenceInput: PreferenceInput;
  PreferredCategory: PreferredCategory;
  Priority: PriorityRecord;
  Promotion: Promotion;
  Query: Record<PropertyKey, never>;
  ReferralCode: ReferralCodeRecord;
  Region: Region;
  ReservedOfferInput: ReservedOfferInput;
  Review: ReviewRecord;
  ReviewSummary: ReviewSummary;
  SavedPaymentMethod: SavedPaymentMethodRecord;
  SignupResult: Omit<SignupResult, 'consumer' | 'referralCodesConsumer'> & { consumer?: Maybe<ResolversParentTypes['Consumer']>, referralCodesConsumer?: Maybe<ResolversParentTypes['ReferralCode']> };
  SortDataOfferList: SortDataOfferList;
  SpecialDay: SpecialDay;
  StatusMessage: StatusMessage;
  Store: ShopRecord;
  String: Scalars['String']['output'];
  Subscription: Record<PropertyKey, never>;
  Transaction: TransactionRecord;
  TransferNotice: TransferNotice;
  TransferReceiver: TransferReceiver;
  TransferRecipientCheck: TransferRecipientCheck;
  TransferSummary: Omit<TransferSummary, 'transfers'> & { transfers?: Maybe<Array<Maybe<ResolversParentTypes['Transaction']>>> };
  UpdateConsumerInput: UpdateConsumerInput;
  UsernameSuggestion: UsernameSuggestion;
  WalletAccount: WalletRecord;
  WhoiamInput: WhoiamInput;
  WhoiamResult: WhoiamResult;
  Wishlist: WishlistRecord;
  createPriority: CreatePriority;
  signupConsumerInput: SignupConsumerInput;
  updateConsumerTokenNotificationInput: UpdateConsumerTokenNotificationInput;
};

/**
 * The pattern for the tables that follow: each field is optional, and one without an entry falls
 * back to GraphQL's default, which reads the property of the same name from the parent. A
 * forgotten entry is therefore not a compile error; it shows up as null, or as an error on a
 * non-null field.
 */
export type BadgeDeltaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BadgeDelta'] = ResolversParentTypes['BadgeDelta']> = {
  minus?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plus?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The parent is a `BonusRecord`, while `consumer` and `user` must produce other records. If the
 * stored bonus holds no objects under those names, the defaults find nothing, so these are the
 * fields to look at first when a nested object comes back null.
 */
export type BonusResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Bonus'] = ResolversParentTypes['Bonus']> = {
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  spendMore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  trigger?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservationPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ClientTokenResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ClientToken'] = ResolversParentTypes['ClientToken']> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent already has the schema's shape, so the default property lookup serves these fields
 * and an entry is needed only to change a value on its way out.
 */
export type ConstantsSystemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ConstantsSystem'] = ResolversParentTypes['ConstantsSystem']> = {
  coinReceiveShare?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  coinReviewOffer?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  coinShareApp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  coinShareDeal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  coinShareOffer?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  coinSharePromo?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  walletConsumer?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  walletUser?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Resolves from a `ConsumerRecord` wherever a consumer appears: after a login, inside a deal, a
 * review or a transaction. A rule about who may see a field therefore has to work for all those
 * routes, not just for `getCurrentConsumer`.
 */
export type ConsumerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Consumer'] = ResolversParentTypes['Consumer']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Must return a list of records, or null, and not schema objects. An async resolver may return a
   * promise of the list, and single items may be promises too.
   */
  bonus?: Resolver<Maybe<Array<Maybe<ResolversTypes['Bonus']>>>, ParentType, ContextType>;
  checkPreferred?: Resolver<Maybe<Array<Maybe<ResolversTypes['PreferredCategory']>>>, ParentType, ContextType>;
  confirmed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  constantsSystem?: Resolver<Maybe<ResolversTypes['ConstantsSystem']>, ParentType, ContextType>;
  coupons?: Resolver<Maybe<Array<Maybe<ResolversTypes['Coupon']>>>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasPaymentMethod?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  idFG?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parrainerCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentApproved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  paymentPIN?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preference?: Resolver<Maybe<ResolversTypes['Preference']>, ParentType, ContextType>;
  priorities?: Resolver<Maybe<Array<Maybe<ResolversTypes['Priority']>>>, ParentType, ContextType>;
  promotions?: Resolver<Maybe<ResolversTypes['Promotion']>, ParentType, ContextType>;
  referralCodes?: Resolver<Maybe<ResolversTypes['ReferralCode']>, ParentType, ContextType>;
  reviews?: Resolver<Maybe<Array<Maybe<ResolversTypes['Review']>>>, ParentType, ContextType>;
  transactionConsumer?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wallet?: Resolver<Maybe<ResolversTypes['WalletAccount']>, ParentType, ContextType>;
};

/**
 * The parent is a `NotificationRecord`. The date and time texts are resolved here one by one, with
 * the context at hand, so they can be written for the consumer who is asking instead of being
 * fixed when the notification is stored.
 */
export type ConsumerNotificationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ConsumerNotification'] = ResolversParentTypes['ConsumerNotification']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConsumerPaymentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ConsumerPayment'] = ResolversParentTypes['ConsumerPayment']> = {
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  payment_method?: Resolver<Maybe<ResolversTypes['PaymentMethod']>, ParentType, ContextType>;
};

export type CouponResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Coupon'] = ResolversParentTypes['Coupon']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  expired?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * A deal reaches clients through queries, mutations and two of the subscriptions, and all of them
 * pass through this table. A change to how one field is derived shows up in every one of those
 * answers.
 */
export type DealResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Deal'] = ResolversParentTypes['Deal']> = {
  bonus?: Resolver<Maybe<ResolversTypes['Bonus']>, ParentType, ContextType>;
  bonusId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cancelReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  consumerBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  consumerEarnCoins?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  consumerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  createCoupon?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customCancelReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Expects a number. The record's own property is named `expiresAt` in the expiry test, not
   * `expiredAt`, so the default lookup by field name would not pick it up.
   */
  expiredAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_paid?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
  offerCoins?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  offerPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paymentSuccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  qty?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  regularPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reserveCoin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sku?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
};

/**
 * `cancelDeal` hands on the parent's `DealRecord`; its fields are then worked out by
 * `DealResolvers`. A notice thus shows the deal in the same form as a query would.
 */
export type DealCancelNoticeResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DealCancelNotice'] = ResolversParentTypes['DealCancelNotice']> = {
  cancelDeal?: Resolver<Maybe<ResolversTypes['Deal']>, ParentType, ContextType>;
  consumerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ExchangeRateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExchangeRate'] = ResolversParentTypes['ExchangeRate']> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  rate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type LoginResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LoginResult'] = ResolversParentTypes['LoginResult']> = {
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A merchant is stored as a `MerchantRecord` and also appears under the name `user` on bonuses,
 * coupons and preferences. Those fields return the record and rely on this table for the rest.
 */
export type MerchantResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Merchant'] = ResolversParentTypes['Merchant']> = {
  avatarUser?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  brandingImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  brandingName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchant_reviews?: Resolver<Maybe<ResolversTypes['ReviewSummary']>, ParentType, ContextType>;
  telephone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Here the arguments come into play as a fourth type parameter. `RequireFields` marks those the
 * schema demands, `Partial` stands where all are optional, and where it is left out the field
 * takes none. The parent type is the empty root.
 */
export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  CreateConsumerPayment?: Resolver<Maybe<ResolversTypes['ConsumerPayment']>, ParentType, ContextType, RequireFields<MutationCreateConsumerPaymentArgs, 'input'>>;
  UpdatePreference?: Resolver<Maybe<ResolversTypes['Preference']>, ParentType, ContextType, RequireFields<MutationUpdatePreferenceArgs, 'input'>>;
  activePriority?: Resolver<Maybe<ResolversTypes['Priority']>, ParentType, ContextType, RequireFields<MutationActivePriorityArgs, 'id'>>;
  addMerchantReview?: Resolver<Maybe<ResolversTypes['Review']>, ParentType, ContextType, RequireFields<MutationAddMerchantReviewArgs, 'input'>>;
  addPriority?: Resolver<Maybe<ResolversTypes['Priority']>, ParentType, ContextType, RequireFields<MutationAddPriorityArgs, 'input'>>;
  addReferralCode?: Resolver<Maybe<ResolversTypes['ReferralCode']>, ParentType, ContextType, Partial<MutationAddReferralCodeArgs>>;
  addWishlist?: Resolver<Maybe<ResolversTypes['Wishlist']>, ParentType, ContextType, Partial<MutationAddWishlistArgs>>;
  buyOffer?: Resolver<Maybe<ResolversTypes['Deal']>, ParentType, ContextType, RequireFields<MutationBuyOfferArgs, 'input'>>;
  cancelDeal?: Resolver<Maybe<ResolversTypes['Deal']>, ParentType, ContextType, RequireFields<MutationCancelDealArgs, 'id'>>;
  changePassword?: Resolver<Maybe<ResolversTypes['StatusMessage']>, ParentType, ContextType, Partial<MutationChangePasswordArgs>>;
  checkUserNameFG?: Resolver<Maybe<ResolversTypes['UsernameSuggestion']>, ParentType, ContextType, Partial<MutationCheckUserNameFgArgs>>;
  /**
   * Requires `password` and `username` and leaves the other arguments optional, in line with the
   * schema. The result's consumer is a stored record, so the resolver returns it without shaping
   * it for the client first.
   */
  loginConsumer?: Resolver<Maybe<ResolversTypes['LoginResult']>, ParentType, ContextType, RequireFields<MutationLoginConsumerArgs, 'password' | 'username'>>;
  logoutConsumer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationLogoutConsumerArgs>>;
  recoverPassword?: Resolver<Maybe<ResolversTypes['StatusMessage']>, ParentType, ContextType, Partial<MutationRecoverPasswordArgs>>;
  removeCustomerPaymentMethod?: Resolver<Maybe<ResolversTypes['SavedPaymentMethod']>, ParentType, ContextType, RequireFields<MutationRemoveCustomerPaymentMethodArgs, 'token'>>;
  removePriority?: Resolver<Maybe<ResolversTypes['Priority']>, ParentType, ContextType, RequireFields<MutationRemovePriorityArgs, 'id'>>;
  removeWishlist?: Resolver<Maybe<ResolversTypes['Wishlist']>, ParentType, ContextType, RequireFields<MutationRemoveWishlistArgs, 'id'>>;
  reservedOffer?: Resolver<Maybe<ResolversTypes['Deal']>, ParentType, ContextType, RequireFields<MutationReservedOfferArgs, 'input'>>;
  /**
   * Has no arguments, so the consumer concerned can only come from the context. An `args.id` would
   * be a type error here.
   */
  resetPurchasePin?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  signupConsumer?: Resolver<Maybe<ResolversTypes['SignupResult']>, ParentType, ContextType, RequireFields<MutationSignupConsumerArgs, 'input'>>;
  submitAndShare?: Resolver<Maybe<ResolversTypes['Review']>, ParentType, ContextType, RequireFields<MutationSubmitAndShareArgs, 'dealId'>>;
  transferCoinOfConsumer?: Resolver<Maybe<ResolversTypes['Transaction']>, ParentType, ContextType, RequireFields<MutationTransferCoinOfConsumerArgs, 'amount' | 'message' | 'username'>>;
  updateCardDefault?: Resolver<Maybe<ResolversTypes['PaymentCustomer']>, ParentType, ContextType, RequireFields<MutationUpdateCardDefaultArgs, 'token'>>;
  updateConsumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType, RequireFields<MutationUpdateConsumerArgs, 'input'>>;
  updateConsumerTokenNotification?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUpdateConsumerTokenNotificationArgs, 'input'>>;
};

/**
 * The widest of the tables. Text fields such as `local_price` and `timeLeft` depend on more than
 * the offer itself, and their resolvers get the context for that. As lists resolve them for each
 * offer, costly work here is multiplied by the length of the page.
 */
export type OfferResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Offer'] = ResolversParentTypes['Offer']> = {
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  earnPelbits?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  featureImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
  local_coin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  local_price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  local_regularPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchant?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
  merchantId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  offerEnd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offerEndDetail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offerPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  offerStart?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offerStartDetail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offerTimer?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  placementTimes?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlacementTime']>>>, ParentType, ContextType>;
  quantities?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  regularPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reservationPelbits?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviewOffer?: Resolver<Maybe<Array<Maybe<ResolversTypes['Review']>>>, ParentType, ContextType>;
  saleOff?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  specialDays?: Resolver<Maybe<Array<Maybe<ResolversTypes['SpecialDay']>>>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns `ShopRecord` values. The schema's word for them is stores, but a value shaped like the
   * `Store` type above is not what the map asks for.
   */
  stores?: Resolver<Maybe<Array<Maybe<ResolversTypes['Store']>>>, ParentType, ContextType>;
  taxRateStore?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  timeLeft?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wishlist?: Resolver<Maybe<ResolversTypes['Wishlist']>, ParentType, ContextType>;
};

export type OfferWithDistanceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['OfferWithDistance'] = ResolversParentTypes['OfferWithDistance']> = {
  distance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minDistanceStore?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
};

/**
 * `creditCards` and `paymentMethods` both yield `SavedPaymentMethodRecord` items, and each needs
 * its own entry unless the customer record holds lists by these names. The `SavedPaymentMethod`
 * table then shapes the single items.
 */
export type PaymentCustomerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PaymentCustomer'] = ResolversParentTypes['PaymentCustomer']> = {
  creditCards?: Resolver<Maybe<Array<Maybe<ResolversTypes['SavedPaymentMethod']>>>, ParentType, ContextType>;
  defaultMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethods?: Resolver<Maybe<Array<Maybe<ResolversTypes['SavedPaymentMethod']>>>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentMethodResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PaymentMethod'] = ResolversParentTypes['PaymentMethod']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  keyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PictureResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Picture'] = ResolversParentTypes['Picture']> = {
  full?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PlacementTimeResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PlacementTime'] = ResolversParentTypes['PlacementTime']> = {
  day_of_week?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  end_hour?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start_hour?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `PreferenceRecord`. `currencyCode` and `currencySymbol` are output only, so a
 * resolver or the stored record has to provide them; a client cannot have sent them through
 * `PreferenceInput`.
 */
export type PreferenceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Preference'] = ResolversParentTypes['Preference']> = {
  categories?: Resolver<Maybe<Array<Maybe<ResolversTypes['Int']>>>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencyFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencySymbol?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distanceUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  languageCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to produce a list, although both inputs deliver one string. A resolver that passed such a
   * string on unchanged would not compile against this type.
   */
  productSubjects?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  timeFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
};

export type PreferredCategoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PreferredCategory'] = ResolversParentTypes['PreferredCategory']> = {
  categoryId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  consumerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PriorityResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Priority'] = ResolversParentTypes['Priority']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  keysearch?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PromotionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Promotion'] = ResolversParentTypes['Promotion']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * As in the mutation table, the fourth parameter mirrors which arguments the schema demands.
 * Fields such as `getWallet` and `getCurrentConsumer` have none, so they answer for whoever the
 * context identifies.
 */
export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  checkDuplicateEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<QueryCheckDuplicateEmailArgs>>;
  checkUserNameConsumer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<QueryCheckUserNameConsumerArgs, 'username'>>;
  getAllCategories?: Resolver<Maybe<Array<Maybe<ResolversTypes['Category']>>>, ParentType, ContextType>;
  getAllDealOfConsumer?: Resolver<Maybe<Array<Maybe<ResolversTypes['Deal']>>>, ParentType, ContextType, Partial<QueryGetAllDealOfConsumerArgs>>;
  getAllTransactionFilters?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType, Partial<QueryGetAllTransactionFiltersArgs>>;
  getAllWishlists?: Resolver<Maybe<Array<Maybe<ResolversTypes['Wishlist']>>>, ParentType, ContextType>;
  getClientToken?: Resolver<Maybe<ResolversTypes['ClientToken']>, ParentType, ContextType>;
  getConstantsSystems?: Resolver<Maybe<ResolversTypes['ConstantsSystem']>, ParentType, ContextType>;
  getCurentPaymentCustomer?: Resolver<Maybe<ResolversTypes['PaymentCustomer']>, ParentType, ContextType>;
  getCurrentConsumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  getCurrentPreference?: Resolver<Maybe<ResolversTypes['Preference']>, ParentType, ContextType>;
  getDistanceLocation?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType, Partial<QueryGetDistanceLocationArgs>>;
  getExchangeRateByCurrency?: Resolver<Maybe<ResolversTypes['ExchangeRate']>, ParentType, ContextType, RequireFields<QueryGetExchangeRateByCurrencyArgs, 'currency'>>;
  getLastTransaction?: Resolver<Maybe<ResolversTypes['Transaction']>, ParentType, ContextType>;
  getNotification?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConsumerNotification']>>>, ParentType, ContextType, Partial<QueryGetNotificationArgs>>;
  /**
   * `id` is guaranteed, the coordinates are not. The result pairs an `OfferRecord` with the
   * distance text and a nearest-store record, all returned by this one resolver.
   */
  getOfferById?: Resolver<Maybe<ResolversTypes['OfferWithDistance']>, ParentType, ContextType, RequireFields<QueryGetOfferByIdArgs, 'id'>>;
  getOfferByReferral?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType, RequireFields<QueryGetOfferByReferralArgs, 'code'>>;
  getOfferLimit?: Resolver<Maybe<Array<Maybe<ResolversTypes['Offer']>>>, ParentType, ContextType, RequireFields<QueryGetOfferLimitArgs, 'input'>>;
  getPaymentMethods?: Resolver<Maybe<Array<Maybe<ResolversTypes['PaymentMethod']>>>, ParentType, ContextType>;
  getReferralCode?: Resolver<Maybe<ResolversTypes['ReferralCode']>, ParentType, ContextType, RequireFields<QueryGetReferralCodeArgs, 'code'>>;
  /**
   * All three arguments are named in `RequireFields`, so the resolver can use them without null
   * checks. If the schema made one optional, the names here would have to follow, or the type
   * would promise a value that may be missing.
   */
  getStoreDistance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<QueryGetStoreDistanceArgs, 'latitude' | 'longitude' | 'storeId'>>;
  getTotalTransferTransaction?: Resolver<Maybe<ResolversTypes['TransferSummary']>, ParentType, ContextType>;
  getWallet?: Resolver<Maybe<ResolversTypes['WalletAccount']>, ParentType, ContextType>;
  verifyAccountTransfer?: Resolver<Maybe<ResolversTypes['TransferRecipientCheck']>, ParentType, ContextType, RequireFields<QueryVerifyAccountTransferArgs, 'username'>>;
  whoiam?: Resolver<Maybe<ResolversTypes['WhoiamResult']>, ParentType, ContextType>;
};

export type ReferralCodeResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReferralCode'] = ResolversParentTypes['ReferralCode']> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
};

export type RegionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReviewResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  votedStars?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ReviewSummaryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReviewSummary'] = ResolversParentTypes['ReviewSummary']> = {
  average?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Resolves from `SavedPaymentMethodRecord`. `id` is typed String, not ID, so an entry for it must
 * return text; a number, which ID fields elsewhere accept, does not compile.
 */
export type SavedPaymentMethodResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SavedPaymentMethod'] = ResolversParentTypes['SavedPaymentMethod']> = {
  customerId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  expMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maskedNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the object the signup resolver returned, with its consumer and referral code as
 * records. The defaults can pass these on, after which their own tables take over.
 */
export type SignupResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SignupResult'] = ResolversParentTypes['SignupResult']> = {
  codeReferral?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  referralCodesConsumer?: Resolver<Maybe<ResolversTypes['ReferralCode']>, ParentType, ContextType>;
  referralOfferId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SpecialDayResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SpecialDay'] = ResolversParentTypes['SpecialDay']> = {
  isClosed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  special_day?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  times?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlacementTime']>>>, ParentType, ContextType>;
};

export type StatusMessageResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StatusMessage'] = ResolversParentTypes['StatusMessage']> = {
  err?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  msg?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Every field of a store is read from a `ShopRecord`, so an entry is needed wherever that record
 * uses a different name or form. `region` must yield an object with a name, not a bare string.
 */
export type StoreResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Store'] = ResolversParentTypes['Store']> = {
  closeHour?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  imagesStore?: Resolver<Maybe<Array<Maybe<ResolversTypes['Picture']>>>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openHour?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pictures?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['Region']>, ParentType, ContextType>;
  taxRatePercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Uses `SubscriptionResolver` with the field's name repeated as a string. That literal is the key
 * under which events must be wrapped when no `resolve` is given, so it has to stay equal to the
 * property name in front of it.
 */
export type SubscriptionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  VendaroConsumer?: SubscriptionResolver<Maybe<ResolversTypes['Deal']>, "VendaroConsumer", ParentType, ContextType, Partial<SubscriptionVendaroConsumerArgs>>;
  /**
   * `whoiam` is required, but `RequireFields` reaches just one level down: `whoiam.id` and
   * `whoiam.type` can still be null or undefined and need their own checks.
   */
  bagdeCounter?: SubscriptionResolver<Maybe<ResolversTypes['BadgeDelta']>, "bagdeCounter", ParentType, ContextType, RequireFields<SubscriptionBagdeCounterArgs, 'whoiam'>>;
  couponRedeemed?: SubscriptionResolver<Maybe<ResolversTypes['Coupon']>, "couponRedeemed", ParentType, ContextType, Partial<SubscriptionCouponRedeemedArgs>>;
  referralCodeApplied?: SubscriptionResolver<Maybe<ResolversTypes['ReferralCode']>, "referralCodeApplied", ParentType, ContextType, Partial<SubscriptionReferralCodeAppliedArgs>>;
  subCancelDeal?: SubscriptionResolver<Maybe<ResolversTypes['DealCancelNotice']>, "subCancelDeal", ParentType, ContextType, Partial<SubscriptionSubCancelDealArgs>>;
  transferReceived?: SubscriptionResolver<Maybe<ResolversTypes['TransferNotice']>, "transferReceived", ParentType, ContextType, RequireFields<SubscriptionTransferReceivedArgs, 'whoiam'>>;
};

/**
 * The parent is a `TransactionRecord`, seen by one consumer or another. `isAdded`, `received` and
 * `transfered` are resolved with the context available, so their answers can take the viewer's
 * side of the movement into account.
 */
export type TransactionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  checkTransfer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  coupon?: Resolver<Maybe<ResolversTypes['Coupon']>, ParentType, ContextType>;
  /**
   * Typed ID, so an entry may return the stored number or a string; either way the client receives
   * text.
   */
  couponId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdByConsumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  createdByUser?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deal?: Resolver<Maybe<ResolversTypes['Deal']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isAdded?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  merchant?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  received?: Resolver<Maybe<ResolversTypes['WalletAccount']>, ParentType, ContextType>;
  referenceShareConsumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  referralCode?: Resolver<Maybe<ResolversTypes['ReferralCode']>, ParentType, ContextType>;
  transferFromId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  transferToId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  transfered?: Resolver<Maybe<ResolversTypes['WalletAccount']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TransferNoticeResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TransferNotice'] = ResolversParentTypes['TransferNotice']> = {
  receiver?: Resolver<Maybe<ResolversTypes['TransferReceiver']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TransferReceiverResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TransferReceiver'] = ResolversParentTypes['TransferReceiver']> = {
  idConsumer?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TransferRecipientCheckResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TransferRecipientCheck'] = ResolversParentTypes['TransferRecipientCheck']> = {
  error?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The sums are plain numbers on the parent and can be left to the default lookup. Each item of
 * `transfers` is a record that goes through `TransactionResolvers` like any other transaction.
 */
export type TransferSummaryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TransferSummary'] = ResolversParentTypes['TransferSummary']> = {
  received?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sent?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transfers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType>;
};

export type UsernameSuggestionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UsernameSuggestion'] = ResolversParentTypes['UsernameSuggestion']> = {
  usernameResult?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `WalletRecord`, the type the tests reach as `consumer.wallet`. `id` is required
 * output, so if the record carries none under that name an entry here has to derive one.
 */
export type WalletAccountResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WalletAccount'] = ResolversParentTypes['WalletAccount']> = {
  USDExchangeRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType>;
  currencyCoinRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  earnedInUSD?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  earnedPelbit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  merchant?: Resolver<Maybe<ResolversTypes['Merchant']>, ParentType, ContextType>;
  money?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservationDeposit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reservationOnly?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type WhoiamResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WhoiamResult'] = ResolversParentTypes['WhoiamResult']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WishlistResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Wishlist'] = ResolversParentTypes['Wishlist']> = {
  consumerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offer?: Resolver<Maybe<ResolversTypes['Offer']>, ParentType, ContextType>;
  offerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Ties the tables together under their schema names. Each type is optional, so a missing table
 * compiles and its fields fall back to the default lookup. Input types have no entry, as there is
 * nothing to resolve on them. One `ContextType` is passed to all tables, so every resolver sees
 * the same context type.
 */
export type Resolvers<ContextType = GraphQLContext> = {
  BadgeDelta?: BadgeDeltaResolvers<ContextType>;
  Bonus?: BonusResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  ClientToken?: ClientTokenResolvers<ContextType>;
  ConstantsSystem?: ConstantsSystemResolvers<ContextType>;
  Consumer?: ConsumerResolvers<ContextType>;
  ConsumerNotification?: ConsumerNotificationResolvers<ContextType>;
  ConsumerPayment?: ConsumerPaymentResolvers<ContextType>;
  Coupon?: CouponResolvers<ContextType>;
  Deal?: DealResolvers<ContextType>;
  DealCancelNotice?: DealCancelNoticeResolvers<ContextType>;
  ExchangeRate?: ExchangeRateResolvers<ContextType>;
  LoginResult?: LoginResultResolvers<ContextType>;
  Merchant?: MerchantResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Offer?: OfferResolvers<ContextType>;
  OfferWithDistance?: OfferWithDistanceResolvers<ContextType>;
  PaymentCustomer?: PaymentCustomerResolvers<ContextType>;
  PaymentMethod?: PaymentMethodResolvers<ContextType>;
  Picture?: PictureResolvers<ContextType>;
  PlacementTime?: PlacementTimeResolvers<ContextType>;
  Preference?: PreferenceResolvers<ContextType>;
  PreferredCategory?: PreferredCategoryResolvers<ContextType>;
  Priority?: PriorityResolvers<ContextType>;
  Promotion?: PromotionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReferralCode?: ReferralCodeResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewSummary?: ReviewSummaryResolvers<ContextType>;
  SavedPaymentMethod?: SavedPaymentMethodResolvers<ContextType>;
  SignupResult?: SignupResultResolvers<ContextType>;
  SpecialDay?: SpecialDayResolvers<ContextType>;
  StatusMessage?: StatusMessageResolvers<ContextType>;
  Store?: StoreResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Transaction?: TransactionResolvers<ContextType>;
  TransferNotice?: TransferNoticeResolvers<ContextType>;
  TransferReceiver?: TransferReceiverResolvers<ContextType>;
  TransferRecipientCheck?: TransferRecipientCheckResolvers<ContextType>;
  TransferSummary?: TransferSummaryResolvers<ContextType>;
  UsernameSuggestion?: UsernameSuggestionResolvers<ContextType>;
  WalletAccount?: WalletAccountResolvers<ContextType>;
  WhoiamResult?: WhoiamResultResolvers<ContextType>;
  Wishlist?: WishlistResolvers<ContextType>;
};

