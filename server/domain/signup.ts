// Account creation: the app's sign-up and the development action that signs up a referral.
import { hashPassword } from '../auth/passwords';
import { invalidValue, refusal, TEXT } from '../errors';
import { DEFAULT_TIMEZONE, isValidTimezone } from '../format';
import type { ServerState } from '../state';
import { checkBirthday, checkEmail, checkUsername, getOrCreateCode, isValidPassword } from './accounts';
import type { SignupConsumerInput } from '../generated/resolvers';
import { allocateId } from '../store/db';
import type { Db } from '../store/db';
import { credit } from '../store/ledger';
import { findConsumerByIdFG, findReferralCode } from '../store/queries';
import type { ConsumerRecord, PreferenceRecord, ReferralCodeRecord } from '../store/types';

export type SignupOutcome = {
  consumer: ConsumerRecord;
  appCode: ReferralCodeRecord;
  /** The referral code accepted, null without one. */
  code: ReferralCodeRecord | null;
};

export const SUBJECTS = ['Men', 'Women', 'Family'] as const;
const MAX_ID_FG = 255;

type PreferenceSeed = Omit<PreferenceRecord, 'id' | 'consumerId'>;

type CheckedSignup = {
  username: string;
  email: string | null;
  password: string;
  birthday: string | null;
  idFG: string | null;
  code: ReferralCodeRecord | null;
  preference: PreferenceSeed;
};

/** Category ids that all exist, repeats dropped; null when one does not. */
export function existingCategories(db: Db, ids: readonly (number | null)[]): number[] | null {
  const out: number[] = [];
  for (const id of ids) {
    if (id === null || !db.categories.has(id)) return null;
    if (!out.includes(id)) out.push(id);
  }
  return out;
}

/** JSON text of distinct subjects ("" or absent: none); null when it is not one. */
export function parseSubjects(text: string | null | undefined): string[] | null {
  if (text === null || text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const v of value) {
    if (typeof v !== 'string' || !(SUBJECTS as readonly string[]).includes(v) || out.includes(v)) return null;
    out.push(v);
  }
  return out;
}

/** The preference follows the device where its values are usable. */
function devicePreference(input: SignupConsumerInput, categories: number[], subjects: string[]): PreferenceSeed {
  const language = (input.languageCode ?? '').slice(0, 2).toLowerCase();
  const country = (input.countryCode ?? '').trim();
  const zone = (input.timezone ?? '').trim();
  return {
    countryCode: /^[A-Za-z]{2}$/.test(country) ? country.toUpperCase() : 'US',
    languageCode: language === 'es' ? 'es' : 'en',
    dateFormat: 'MM/DD/YYYY',
    timeFormat: input.timeFormat === 'HH:mm' ? 'HH:mm' : 'hh:mm A',
    currency: '$-USD',
    currencyFormat: '{symbol}{number}',
    timezone: zone && isValidTimezone(zone) ? zone : DEFAULT_TIMEZONE,
    productSubjects: subjects,
    distanceUnit: 'km',
    categories,
  };
}

/** Every check, against the data as it stands; nothing changes. */
function checkSignup(db: Db, input: SignupConsumerInput): CheckedSignup {
  const idFG = (input.idFG ?? '').trim() || null;
  const username = checkUsername(db, input.username ?? '', null);
  const email = checkEmail(db, input.email, null);
  const password = input.password ?? '';
  if (!isValidPassword(password, idFG !== null)) throw refusal(TEXT.credentialsRule, 'BAD_USER_INPUT');

  let code: ReferralCodeRecord | null = null;
  if (input.codeReferral) {
    // Exactly as typed: letter case counts and nothing is trimmed.
    code = findReferralCode(db, input.codeReferral);
    if (!code) throw refusal(TEXT.referralCodeWrong, 'BAD_USER_INPUT');
  }

  const birthday = input.birthday ? checkBirthday(input.birthday, false) : null;
  const categories = existingCategories(db, input.categoryIds ?? []);
  if (!categories) throw invalidValue('categoryIds');
  const subjects = parseSubjects(input.productSubjects);
  if (!subjects) throw invalidValue('productSubjects');

  if (idFG !== null) {
    if (idFG.length > MAX_ID_FG) throw invalidValue('idFG');
    if (findConsumerByIdFG(db, idFG)) throw refusal(TEXT.socialTaken, 'CONFLICT');
  }
  return { username, email, password, birthday, idFG, code, preference: devicePreference(input, categories, subjects) };
}

/**
 * Creates the account (not a session): wallet with its SIGNUP movement, app referral code, and
 * the rewards of an accepted referral code with the live event to the code's owner.
 */
export async function signUp(state: ServerState, input: SignupConsumerInput): Promise<SignupOutcome> {
  checkSignup(state.db, input);
  const passwordHash = await hashPassword(input.password ?? '');
  // The hash took a while: check again against the data as it is now (another sign-up or a
  // reset may have come in between), then change everything at once.
  const db = state.db;
  const checked = checkSignup(db, input);
  const now = state.clock.now();
  const id = allocateId(db, 'consumer');
  const consumer: ConsumerRecord = {
    id,
    username: checked.username,
    email: checked.email,
    passwordHash,
    firstName: null,
    lastName: null,
    birthday: checked.birthday,
    avatar: '',
    location: null,
    phoneNumber: null,
    confirmed: false,
    paymentPIN: null,
    paymentApproved: false,
    delayedPaymentApproval: false,
    hasPublishableKey: true,
    idFG: checked.idFG,
    socialProvider: null,
    promotion: null,
    preference: { ...checked.preference, id: `c${id}`, consumerId: id },
    wallet: {
      id: `c${id}`,
      owner: { kind: 'consumer', consumerId: id },
      reservationOnly: 0,
      earnedPelbit: 0,
      reservationDeposit: 0,
    },
    pushToken: null,
    createdAt: now,
  };
  db.consumers.set(id, consumer);

  const { constants } = db;
  credit(db, consumer.wallet, 'reservationOnly', 'SIGNUP', constants.walletConsumer, now);
  const appCode = getOrCreateCode(db, id, null, now);

  const { code } = checked;
  const owner = code ? db.consumers.get(code.consumerId) : undefined;
  if (code) {
    credit(db, consumer.wallet, 'reservationOnly', 'SHARED', constants.coinShareApp, now, {
      referralCodeId: code.id,
      referenceShareConsumerId: code.consumerId,
    });
  }
  if (code && owner) {
    credit(db, owner.wallet, 'reservationOnly', 'REFERAL_EARNED', constants.coinReceiveShare, now, {
      referralCodeId: code.id,
      referenceShareConsumerId: id,
    });
    state.events.publish('referralCodeApplied', owner.id, code);
  }
  return { consumer, appCode, code };
}
