/*
 * Pins the exact results of the helpers exported by ./index, above all for rounding, missing
 * values and platform differences. The device, location and i18n modules are replaced by plain
 * objects that the tests change to set up a case, and a beforeEach restores the platform, font
 * scale, density and locale. The window size is not restored: one test changes it to show that the
 * size helpers keep the value read at load. The location tests queue one answer per call and reset
 * their mocks themselves.
 */
import type { DeviceFacts } from '@/platform/device';
import type { GeoPosition, LocationService } from '@/platform/location';

import { DateFormat, DateFormatBirthday, DateTimeFormat, MonthFormat, TimeFormat, TimeZone } from './dateFormats';
import {
  emailRegExp,
  formatAmount,
  getRandomColor,
  getRandomPIN,
  getUserNameFG,
  heightPercentageToDP,
  isNotEmpty,
  mobileRegExp,
  myLocation,
  onResponsiveTextButtonI18n,
  resetFontSize,
  resetFontSizeInput,
  responsiveFontButtonI18n,
  responsiveFontSetting,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  scaleFontSize,
  stripHtmlRegex,
  urlFormatRegExp,
  validateEmpty,
  widthPercentageToDP,
} from './index';

/**
 * Removes readonly from the device facts so that tests may assign to them.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Jest lifts these mocks above the imports, so the helpers already see the 360 by 640 window while
// they load.
jest.mock('@/platform/device', () => ({
  device: {
    languageTag: 'en-US',
    country: 'US',
    timeZone: 'America/New_York',
    uses24HourClock: false,
    windowSize: { width: 360, height: 640 },
    pixelDensity: 3,
    fontScale: 1,
    os: 'android',
    getDeviceId: async () => 'test-device',
  },
}));
jest.mock('@/platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('@/i18n', () => ({ i18n: { locale: 'en' } }));

/**
 * requireMock returns the very object the helpers import, so assigning to its fields changes what
 * they read on their next call.
 */
const device = jest.requireMock<{ device: Mutable<DeviceFacts> }>('@/platform/device').device;
const location = jest.requireMock<{ location: jest.Mocked<LocationService> }>('@/platform/location').location;
const i18n = jest.requireMock<{ i18n: { locale: string } }>('@/i18n').i18n;

beforeEach(() => {
  device.os = 'android';
  device.fontScale = 1;
  device.pixelDensity = 3;
  i18n.locale = 'en';
});

describe('formatAmount', () => {
  // Halves follow the binary value: 0.125 is exact and goes up to 0.13, while 1.005 and 2.675 are
  // stored slightly low and go down. Null and empty text count as 0, but undefined gives NaN. A
  // result that rounds to zero loses its minus sign. The symbol "$&" must come out literally,
  // although String.replace reads it as a pattern in a replacement text, and only the first
  // occurrence of each placeholder is filled.
  it.each([
    [12.5, '$', '{symbol}{number}', '$12.50'],
    [12.5, '$', '{number}{symbol}', '12.50$'],
    [0.125, '$', '{symbol}{number}', '$0.13'],
    [-0.125, '$', '{symbol}{number}', '$-0.13'],
    [1.005, '$', '{symbol}{number}', '$1.00'],
    [2.675, '€', '{number} {symbol}', '2.67 €'],
    [1234567.891, '$', '{symbol}{number}', '$1234567.89'],
    ['3.456', 'Bs', '{symbol} {number}', 'Bs 3.46'],
    ['', '$', '{symbol}{number}', '$0.00'],
    [null, '$', '{symbol}{number}', '$0.00'],
    [undefined, '$', '{symbol}{number}', '$NaN'],
    ['abc', '$', '{symbol}{number}', '$NaN'],
    [-0.001, '$', '{symbol}{number}', '$0.00'],
    [5, '$&', '{symbol}{number}', '$&5.00'],
    [5, '$', '{number}/{number} {symbol} {symbol}', '5.00/{number} $ {symbol}'],
  ])('formats %p with %p in %p as %p', (amount, symbol, format, expected) => {
    expect(formatAmount(amount, symbol, format)).toBe(expected);
  });
});

describe('sizes', () => {
  it('rounds percentages of the window to whole physical pixels', () => {
    // 118.8 units are 356.4 pixels at density 3, rounded to 356.
    expect(widthPercentageToDP(33)).toBe(356 / 3);
    expect(widthPercentageToDP(50)).toBe(180);
    expect(heightPercentageToDP(10)).toBe(64);
  });

  it('reads the number at the start of a text', () => {
    expect(heightPercentageToDP('2%')).toBe(heightPercentageToDP(2));
    expect(widthPercentageToDP('2.5%')).toBe(widthPercentageToDP(2.5));
    // Text without a leading number yields NaN and not a fallback size.
    expect(widthPercentageToDP('abc')).toBeNaN();
  });

  it('rounds with the density of the moment', () => {
    device.pixelDensity = 1;
    // The same 118.8 units are now 118.8 pixels, which round to 119: unlike the window size,
    // density is read on each call.
    expect(widthPercentageToDP(33)).toBe(119);
  });

  it('keeps the window size taken at load', () => {
    device.windowSize = { width: 1000, height: 2000 };
    // Half of the original 360 is still 180; reading the new width would give 500.
    expect(widthPercentageToDP(50)).toBe(180);
    expect(responsiveHeight(50)).toBe(320);
  });

  it('gives unrounded responsive sizes', () => {
    expect(responsiveWidth(33)).toBeCloseTo(118.8, 10);
    expect(responsiveHeight(10)).toBe(64);
    // 16/9 of 360 is 640: the diagonal is the square root of 640² + 360².
    expect(responsiveFontSize(10)).toBeCloseTo(Math.sqrt(640 ** 2 + 360 ** 2) / 10, 10);
  });
});

describe('font sizes', () => {
  // On Android a scale of 1.3 is divided out, 13 / 1.3 = 10, and an empty or zero size becomes
  // undefined. At scale 1, and on iOS, the size comes back as it was given, even 0 or empty text.
  it.each([
    ['android', 1.3, 13, 10],
    ['android', 1.3, '13', 10],
    ['android', 1.3, 0, undefined],
    ['android', 1.3, '', undefined],
    ['android', 1.3, null, undefined],
    ['android', 1.3, undefined, undefined],
    ['android', 1, 0, 0],
    ['android', 1, 13, 13],
    ['android', 1, '', ''],
    ['ios', 1.3, 13, 13],
    ['ios', 1.3, 0, 0],
    ['web', 1, 13, 13],
  ] as const)('resetFontSize on %s with scale %p turns %p into %p', (os, scale, size, expected) => {
    device.os = os;
    device.fontScale = scale;
    const result = resetFontSize(size);
    // Division leaves floating-point noise, so numbers are compared approximately, while undefined
    // and empty text must match exactly.
    if (typeof expected === 'number') expect(result).toBeCloseTo(expected, 10);
    else expect(result).toBe(expected);
  });

  // Unlike resetFontSize, this one divides on iOS too, and an empty or zero size gives undefined
  // there and at scale 1 as well.
  it.each([
    ['android', 1.3, 13, 10],
    ['ios', 1.3, 13, 10],
    ['ios', 1, 13, 13],
    ['web', 1, 13, 13],
    ['ios', 1.3, 0, undefined],
    ['android', 1, '', undefined],
    ['android', 1, null, undefined],
  ] as const)('resetFontSizeInput on %s with scale %p turns %p into %p', (os, scale, size, expected) => {
    device.os = os;
    device.fontScale = scale;
    const result = resetFontSizeInput(size);
    if (typeof expected === 'number') expect(result).toBeCloseTo(expected, 10);
    else expect(result).toBe(expected);
  });

  it('cancels the font scale of percentage font sizes on Android only', () => {
    device.fontScale = 1.3;
    // 2% of 640 is 12.8 units, or 38.4 pixels, rounded to 38 / 3 = 12.67 units; dividing by 1.3
    // leaves about 9.74.
    expect(responsiveFontSetting('2%')).toBeCloseTo(heightPercentageToDP(2) / 1.3, 10);
    device.os = 'ios';
    expect(responsiveFontSetting('2%')).toBe(heightPercentageToDP(2));
  });

  // Each character beyond the limit takes one off the size: 12345 has five against a default of
  // four, so 20 becomes 19. Separators count too: "1,234.50" has eight characters, four over the
  // limit, so 30 becomes 26.
  it.each([
    [12345, 20, undefined, 19],
    [123, 20, undefined, 20],
    ['1234', 20, undefined, 20],
    [123456, 20, 2, 16],
    ['1,234.50', 30, 4, 26],
  ])('scaleFontSize(%p, %p, %p) is %p', (value, size, limit, expected) => {
    expect(scaleFontSize(value, size, limit)).toBe(expected);
  });
});

describe('per-language values', () => {
  // Outside "en" the second value wins, but an empty, zero, null or missing one falls back to the
  // English value.
  it.each([
    ['en', '53%', '65%', '53%'],
    ['es', '53%', '65%', '65%'],
    ['es', '40%', undefined, '40%'],
    ['es', '40%', '', '40%'],
    ['es', 40, 0, 40],
    ['es', 40, null, 40],
    // A device tag with a region is not English.
    ['en-US', '53%', '65%', '65%'],
  ])('onResponsiveTextButtonI18n in %s given %p and %p is %p', (locale, english, other, expected) => {
    i18n.locale = locale;
    expect(onResponsiveTextButtonI18n<string | number>(english, other)).toBe(expected);
  });

  // There is no fallback here, in contrast to onResponsiveTextButtonI18n: outside English the
  // second value is returned even when it is undefined or empty.
  it.each([
    ['en', 40, 50, 40],
    ['en', 40, undefined, 40],
    ['es', 40, 50, 50],
    ['es', 40, undefined, undefined],
    ['es-AR', '53%', '', ''],
  ])('responsiveFontButtonI18n in %s given %p and %p is %p', (locale, english, other, expected) => {
    i18n.locale = locale;
    expect(responsiveFontButtonI18n<string | number>(english, other)).toBe(expected);
  });
});

describe('getUserNameFG', () => {
  // The name joins three letters of the first name, two of the last and a number padded to four
  // digits, 1 by default: Abcde Fghij gives "abcfg0001". A missing or too short part becomes "con"
  // or "su", whereas an empty first name adds nothing. Longer numbers are not cut, and with
  // neither name there is no proposal.
  it.each([
    [{ first_name: 'Abcde', last_name: 'Fghij' }, undefined, 'abcfg0001'],
    [{ first_name: 'Ab' }, undefined, 'consu0001'],
    [{ first_name: 'Abc', last_name: null }, undefined, 'abcsu0001'],
    [{ last_name: 'Gh' }, undefined, 'congh0001'],
    [{ last_name: 'G' }, undefined, 'consu0001'],
    [{ first_name: '', last_name: 'Gh' }, undefined, 'gh0001'],
    [{ first_name: 'ANA', last_name: 'Ñu' }, undefined, 'anañu0001'],
    [{ first_name: 'Abcde', last_name: 'Fghij' }, 12, 'abcfg0012'],
    [{ first_name: 'Abcde', last_name: 'Fghij' }, 12345, 'abcfg12345'],
    [{}, undefined, undefined],
    [{ first_name: null, last_name: null }, undefined, undefined],
  ])('proposes for %p (n %p) %p', (profile, n, expected) => {
    expect(getUserNameFG(profile, n)).toBe(expected);
  });
});

describe('regular expressions', () => {
  it.each([
    ['abcdefg.com', true],
    ['go to abcdefg.com/path?x=1 now', true],
    ['abcdefg', false],
    ['a.com', false],
    ['abcdefg.abcde', false],
    ['abcdefg.co_', false],
  ])('urlFormatRegExp tests %p as %p, the same on every try', (text, expected) => {
    expect(urlFormatRegExp.test(text)).toBe(expected);
    // A regular expression with the global flag remembers where its last match ended, so a
    // repeated test could give another answer; the repeats rule that out.
    expect(urlFormatRegExp.test(text)).toBe(expected);
    expect(urlFormatRegExp.test(text)).toBe(expected);
  });

  // The whole text must be 6 to 20 digits; a plus sign or a space is refused.
  it.each([
    ['12345', false],
    ['123456', true],
    ['12345678901234567890', true],
    ['123456789012345678901', false],
    ['+123456', false],
    ['123 456', false],
  ])('mobileRegExp tests %p as %p', (text, expected) => {
    expect(mobileRegExp.test(text)).toBe(expected);
  });

  // A space is accepted only inside a quoted local part, and a bracketed address needs all four
  // numbers.
  it.each([
    ['john.doe@example.com', true],
    ['John@Mail.Example.ORG', true],
    ['"john doe"@example.com', true],
    ['john@[192.168.0.1]', true],
    ['john..doe@example.com', false],
    ['john@example.c', false],
    ['john@[192.168.0]', false],
    ['john doe@example.com', false],
    ['john@example', false],
    ['@example.com', false],
  ])('emailRegExp tests %p as %p', (text, expected) => {
    expect(emailRegExp.test(text)).toBe(expected);
  });

  it('strips every tag, on every use', () => {
    expect('<p>Hi <b>there</b></p>'.replace(stripHtmlRegex, '')).toBe('Hi there');
    // A lone "<" with no closing bracket is text and has to survive.
    expect('<i>a</i> < b'.replace(stripHtmlRegex, '')).toBe('a < b');
    expect('<br/>x<br/>'.replace(stripHtmlRegex, '')).toBe('x');
  });
});

describe('myLocation', () => {
  const position: GeoPosition = { coords: { latitude: -34.6, longitude: -58.4 } };

  // mockReset also discards queued one-time answers, so an unused one cannot reach the next test.
  beforeEach(() => {
    location.requestPermission.mockReset();
    location.getCurrentPosition.mockReset();
  });

  // Runs even after a failed test, so fake timers do not leak into the following ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(['denied', 'undetermined'] as const)('reports a %s permission as a refusal', async (answer) => {
    location.requestPermission.mockResolvedValueOnce(answer);
    await expect(myLocation()).resolves.toEqual({ reject: true });
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('completes with the position, asked once with low accuracy and 5 s', async () => {
    location.requestPermission.mockResolvedValueOnce('granted');
    location.getCurrentPosition.mockResolvedValueOnce(position);
    await expect(myLocation()).resolves.toBe(position);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 5000, highAccuracy: false });
  });

  it('completes with null when the platform fails', async () => {
    location.requestPermission.mockResolvedValueOnce('granted');
    // A failed position lookup is turned into null, while a failed permission request, tested
    // below, rejects.
    location.getCurrentPosition.mockRejectedValueOnce(new Error('unavailable'));
    await expect(myLocation()).resolves.toBeNull();
  });

  it('completes with null after 5 s when the platform never answers', async () => {
    jest.useFakeTimers();
    location.requestPermission.mockResolvedValueOnce('granted');
    // This promise never settles, so only the helper's own time limit can end the call.
    location.getCurrentPosition.mockReturnValueOnce(new Promise<GeoPosition>(() => undefined));
    let settled = false;
    const result = myLocation().finally(() => {
      settled = true;
    });
    // The async form also lets pending promises run, which is needed because the permission is
    // awaited before the position is requested. At 4999 ms nothing has settled; one more
    // millisecond reaches the 5 s limit.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });

  it('fails when the permission request fails', async () => {
    location.requestPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(myLocation()).rejects.toThrow('no service');
  });
});

describe('small values', () => {
  it('draws PINs and colours of the right form', () => {
    // The values are random, so repeated draws give short results, such as a PIN missing its
    // leading zeros, a chance to show up.
    for (let i = 0; i < 50; i += 1) {
      expect(getRandomPIN()).toMatch(/^[0-9]{6}$/);
      expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // The two checks are not opposites: undefined fails both, and only the empty text counts as
  // empty, so null and 0 pass as not empty.
  it.each([
    [undefined, false, false],
    ['', false, true],
    [null, true, false],
    [0, true, false],
    ['a', true, false],
  ])('%p: isNotEmpty %p, validateEmpty %p', (value, notEmpty, empty) => {
    expect(isNotEmpty(value)).toBe(notEmpty);
    expect(validateEmpty(value)).toBe(empty);
  });

  it('exports the date patterns', () => {
    // The patterns are written out again here so that a change to any of the constants fails the
    // test.
    expect([DateFormat, MonthFormat, TimeFormat, DateTimeFormat, DateFormatBirthday, TimeZone]).toEqual([
      'MM/DD/YYYY',
      'MM/YYYY',
      'HH:mm',
      'MM/DD/YYYY HH:mm',
      'YYYY-MM-DD',
      'America/New_York',
    ]);
  });
});
