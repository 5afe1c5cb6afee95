import { i18n } from '@/i18n';
import { device } from '@/platform/device';
import type { GeoPosition } from '@/platform/location';
import { location } from '@/platform/location';

export * from './dateFormats';
export * from './regex';

/** A size as callers write it: a number, or a text that starts with one ("2.5%"). */
export type SizeInput = number | string;
/** A font size as widgets receive it; absent, 0 and "" mean "no size". */
export type FontSizeInput = number | string | null | undefined;
/** A per-language layout value: a width such as "53%" or a number. */
export type I18nValue = number | string;

// Taken once at start-up on purpose: later window changes leave every size as it was.
const windowSize = device.windowSize;

function readNumber(p: SizeInput): number {
  return typeof p === 'number' ? p : parseFloat(p);
}

function roundToNearestPixel(size: number): number {
  const density = device.pixelDensity;
  return Math.round(size * density) / density;
}

// ---- Sizes and fonts ----

export function widthPercentageToDP(p: SizeInput): number {
  return roundToNearestPixel((windowSize.width * readNumber(p)) / 100);
}

export function heightPercentageToDP(p: SizeInput): number {
  return roundToNearestPixel((windowSize.height * readNumber(p)) / 100);
}

export function responsiveWidth(p: number): number {
  return (windowSize.width * p) / 100;
}

export function responsiveHeight(p: number): number {
  return (windowSize.height * p) / 100;
}

/** Width of the 16:9 diagonal as wide as the window, times p / 100. */
export function responsiveFontSize(p: number): number {
  const { width } = windowSize;
  return (Math.sqrt(((16 / 9) * width) ** 2 + width ** 2) * p) / 100;
}

/** A font size in percent of the window height that the system font setting does not enlarge. */
export function responsiveFontSetting(p: SizeInput): number {
  const size = heightPercentageToDP(p);
  // iOS text here is not scaled by the system setting; elsewhere the scale is cancelled.
  return device.os === 'ios' ? size : size / device.fontScale;
}

function isNoSize(size: FontSizeInput): size is null | undefined | 0 | '' {
  return size === undefined || size === null || size === 0 || size === '';
}

/** Cancels the system font scaling on an explicit font size (iOS sizes stay as they are). */
export function resetFontSize(size: number): number | undefined;
export function resetFontSize(size: FontSizeInput): FontSizeInput;
export function resetFontSize(size: FontSizeInput): FontSizeInput {
  if (device.os === 'ios') return size;
  const scale = device.fontScale;
  if (scale === 1) return size;
  if (isNoSize(size)) return undefined;
  return Number(size) / scale;
}

/** The same for text inputs, which follow the system font setting on iOS too. */
export function resetFontSizeInput(size: FontSizeInput): number | undefined {
  if (isNoSize(size)) return undefined;
  return Number(size) / device.fontScale;
}

/** One point smaller for each character of the value beyond the limit. */
export function scaleFontSize(value: string | number, size: number, limit = 4): number {
  const length = String(value).length;
  return length <= limit ? size : size - (length - limit);
}

// ---- Per-language values ----

/** The English value in English; elsewhere the other value unless it is missing, "" or 0. */
export function onResponsiveTextButtonI18n<T extends I18nValue>(english: T, other?: T | null): T {
  if (i18n.locale === 'en') return english;
  return other === undefined || other === null || other === '' || other === 0 ? english : other;
}

/** The English value in English; elsewhere the other value, even when it is missing. */
export function responsiveFontButtonI18n<T extends I18nValue>(english: T, other?: T): T | undefined {
  return i18n.locale === 'en' ? english : other;
}

// ---- Amounts ----

/**
 * Fills a currency format such as "{symbol}{number}". The number has two decimals, rounded from its exact
 * binary value with halves away from zero (what `toFixed` does).
 */
export function formatAmount(amount: number | string | null | undefined, symbol: string, format: string): string {
  let number = Number(amount).toFixed(2);
  // A tiny negative amount rounds to zero, which has no sign.
  if (number === '-0.00') number = '0.00';
  // Replacer functions keep "$" in a symbol from acting as a replacement pattern.
  return format.replace('{symbol}', () => symbol).replace('{number}', () => number);
}

// ---- Position ----

export type MyLocationResult = { reject: true } | GeoPosition | null;

const POSITION_TIMEOUT_MS = 5000;

/**
 * The device position for one use: `{ reject: true }` when location permission is not granted, null when
 * no position came within the time-out. A failing permission request rejects.
 */
export async function myLocation(): Promise<MyLocationResult> {
  const permission = await location.requestPermission();
  if (permission !== 'granted') return { reject: true };

  return new Promise<GeoPosition | null>((resolve) => {
    // Our own timer as well: some platforms never answer at all.
    const timer = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS);
    location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: false }).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

// ---- User-name proposal ----

export type SocialProfileNames = {
  first_name?: string | null;
  last_name?: string | null;
};

// By code point, so that a name starting with an emoji is not cut inside it.
function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

function charCount(text: string): number {
  return Array.from(text).length;
}

/** A user name proposed for a social sign-up, such as "abcfg0001"; undefined without any name. */
export function getUserNameFG(profile: SocialProfileNames, n = 1): string | undefined {
  const first = profile.first_name ?? null;
  const last = profile.last_name ?? null;
  const suffix = String(n).padStart(4, '0');
  let stem: string;
  if (first !== null && last !== null) {
    stem = firstChars(first, 3) + firstChars(last, 2);
  } else if (first !== null) {
    stem = charCount(first) >= 3 ? `${firstChars(first, 3)}SU` : 'CONSU';
  } else if (last !== null) {
    stem = charCount(last) >= 2 ? `CON${firstChars(last, 2)}` : 'CONSU';
  } else {
    return undefined;
  }
  return (stem + suffix).toLowerCase();
}

// ---- Small values ----

function randomDigit(): number {
  const cryptoApi = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (cryptoApi?.getRandomValues) {
    const byte = new Uint8Array(1);
    // Values of 250 and above would favour the low digits.
    do {
      cryptoApi.getRandomValues(byte);
    } while (byte[0] >= 250);
    return byte[0] % 10;
  }
  return Math.floor(Math.random() * 10);
}

/** Six random decimal digits. */
export function getRandomPIN(): string {
  let pin = '';
  for (let i = 0; i < 6; i += 1) pin += String(randomDigit());
  return pin;
}

const HEX_DIGITS = '0123456789ABCDEF';

/** "#" and six random hexadecimal digits. */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += HEX_DIGITS[Math.floor(Math.random() * 16)];
  return color;
}

/** False only for an absent value and "" (null counts as a value). */
export function isNotEmpty(value: unknown): boolean {
  return value !== undefined && value !== '';
}

/** True only for "". */
export function validateEmpty(value: unknown): boolean {
  return value === '';
}
