/*
 * Pins the names and object identities that AppConstants exposes, and checks that the font-face
 * table and Fonts cover the same families. The identity checks use toBe, so a copy with equal
 * content fails too.
 */
import { AppConstants } from './AppConstants';
import { Colors } from './colors';
import { Constants } from './constants';
import { Countries } from './countries';
import { fontFaces } from './fontFaces';
import { Fonts } from './fonts';
import { Images } from './images';
import { Languages } from './languages';
import { Options, getOptions } from './options';
import { Timezones } from './timezones';

describe('the constants index', () => {
  it('offers exactly nine names, each the very object of its own module', () => {
    // Sorting makes declaration order irrelevant. Capitals sort before lower case, which is why
    // getOptions comes last.
    expect(Object.keys(AppConstants).sort()).toEqual([
      'Colors',
      'Constants',
      'Countries',
      'Fonts',
      'Images',
      'Languages',
      'Options',
      'Timezones',
      'getOptions',
    ]);
    expect(AppConstants.Colors).toBe(Colors);
    expect(AppConstants.Constants).toBe(Constants);
    expect(AppConstants.Countries).toBe(Countries);
    expect(AppConstants.Fonts).toBe(Fonts);
    expect(AppConstants.Images).toBe(Images);
    expect(AppConstants.Languages).toBe(Languages);
    expect(AppConstants.Options).toBe(Options);
    expect(AppConstants.Timezones).toBe(Timezones);
    expect(AppConstants.getOptions).toBe(getOptions);
  });
});

describe('fontFaces', () => {
  it('gives a face for every family that Fonts names, and nothing else', () => {
    // Fonts keys can share a family (latoBold and latoBlack both give Lato-Black), so the Set
    // drops repeats before the comparison with the unique keys of fontFaces.
    expect(Object.keys(fontFaces).sort()).toEqual([...new Set(Object.values(Fonts))].sort());
    for (const face of Object.values(fontFaces)) expect(face).toBeTruthy();
  });
});
