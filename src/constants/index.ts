// One import for every constant table; each name is the very object of its own module.
export { Colors } from './colors';
export { Constants } from './constants';
export { Countries } from './countries';
export { Fonts } from './fonts';
export { Images } from './images';
export { Languages } from './languages';
export { Options, getOptions } from './options';
export { Timezones } from './timezones';

export type { ColorKey } from './colors';
export type { DealState, TransactionType, TransactionTypeKey } from './constants';
export type { FontKey } from './fonts';
export type { ImageKey } from './images';
export type {
  AllOptionLists,
  CancelOption,
  OptionLists,
  OptionsTable,
  StateColor,
  StateColors,
  TransactionTypeOption,
  WeekdayOption,
} from './options';
export type { LookupTable, OptionItem } from './types';
