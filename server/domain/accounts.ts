// Account rules shared by sign-up, the profile editor and the development actions.
import { randomInt } from 'node:crypto';

import { MAX_PASSWORD_LENGTH } from '../auth/passwords';
import { refusal, TEXT } from '../errors';
import { parseYmd } from '../format';
import { checkDisplayText } from './names';
import { allocateId } from '../store/db';
import type { Db } from '../store/db';
import { appCodeOf, loginNameTaken, offerCodeOf } from '../store/queries';
import type { ReferralCodeRecord } from '../store/types';

const MAX_LOGIN_NAME = 254;
const ALNUM_NAME = /^[A-Za-z0-9]{8,}$/;
const ALNUM_PASSWORD = /^[A-Za-z0-9]+$/;
// A local part of dot-joined runs (or a quoted one), then a bracketed IPv4 address or a domain
// of letter, digit and hyphen labels ending in two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^"\r\n]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= MAX_LOGIN_NAME && EMAIL.test(text);
}

/** At least 8 letters and digits, or an e-mail address of at least 8 characters. */
export function isValidUsername(name: string): boolean {
  if (name.length > MAX_LOGIN_NAME) return false;
  return ALNUM_NAME.test(name) || (name.length >= 8 && isEmailAddress(name));
}

/**
 * At least 8 letters and digits. A social account's password is built by the app from the
 * provider's account id, which may hold other marks (Apple subjects do), so it only has to
 * be free of blanks.
 */
export function isValidPassword(password: string, social: boolean): boolean {
  if (password.length < 8 || password.length > MAX_PASSWORD_LENGTH) return false;
  return social ? !/\s/.test(password) : ALNUM_PASSWORD.test(password);
}

/** The user name rule and uniqueness against every user name and e-mail address. */
export function checkUsername(db: Db, name: string, exceptConsumerId: number | null): string {
  // An e-mail-shaped user name could otherwise carry them.
  checkDisplayText('The user name', name);
  if (!isValidUsername(name)) throw refusal(TEXT.credentialsRule, 'BAD_USER_INPUT');
  if (loginNameTaken(db, name, exceptConsumerId)) throw refusal(TEXT.usernameTaken, 'CONFLICT');
  return name;
}

/** "" or null: none. Otherwise the format and uniqueness against user names and addresses. */
export function checkEmail(db: Db, email: string | null | undefined, exceptConsumerId: number | null): string | null {
  const text = (email ?? '').trim();
  if (text === '') return null;
  checkDisplayText('The e-mail address', text);
  if (!isEmailAddress(text)) throw refusal(TEXT.emailFormat, 'BAD_USER_INPUT');
  if (loginNameTaken(db, text, exceptConsumerId)) throw refusal(TEXT.mailTaken, 'CONFLICT');
  return text;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** "YYYY-MM-DD" of a real day, or (when allowed) an ISO date-time whose calendar date is kept. */
export function checkBirthday(text: string, allowDateTime: boolean): string {
  const ymd = allowDateTime && ISO_DATE_TIME.test(text) ? text.slice(0, 10) : text;
  if (!parseYmd(ymd)) throw refusal(TEXT.birthdayFormat, 'BAD_USER_INPUT');
  return ymd;
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const CODE_LENGTH = 8;

/** 8 letters and digits with upper and lower case and a digit, unique whatever the case. */
export function newCodeText(db: Db): string {
  const taken = new Set([...db.referralCodes.values()].map((r) => r.code.toLowerCase()));
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!/[A-Z]/.test(code) || !/[a-z]/.test(code) || !/\d/.test(code)) continue;
    if (!taken.has(code.toLowerCase())) return code;
  }
}

/** The consumer's app code (offerId null) or code for an offer, created when missing. */
export function getOrCreateCode(db: Db, consumerId: number, offerId: number | null, at: number): ReferralCodeRecord {
  const existing = offerId === null ? appCodeOf(db, consumerId) : offerCodeOf(db, consumerId, offerId);
  if (existing) return existing;
  const r: ReferralCodeRecord = {
    id: allocateId(db, 'referralCode'),
    code: newCodeText(db),
    consumerId,
    offerId,
    createdAt: at,
  };
  db.referralCodes.set(r.id, r);
  return r;
}
