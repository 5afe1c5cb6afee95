import type { LookupTable } from './types';

const colorTable = {
  labelColor: '#707070',
  inputTextColor: '#4C4C4C',
  formItemBorder: '#C9C8C8',
  separatorColor: '#8E8E8E',
  placeholderColor: '#CFCFD1',
  memberColor: '#f5f5f5',
  coachColor: '#23394a',
  subScreenAdminHeaderColor: '#fafafa',
  checkGreen: '#63a56f',
  deleteRed: '#d84027',
  editBlue: '#0e6f89',
  linkBlue: '#6489D7',
  realColorGettingFetched: '#d3d3d3',
  grey: '#48575f',
  lightGrey: '#6b797f',
  lighterGrey: '#A8BEC7',
  lightestGrey: '#F0F0F0',
} as const;

export type ColorKey = keyof typeof colorTable;

/**
 * Shared colours by key. Some styles name keys this table does not hold (`darkGrey`,
 * `avatarBackgroundColor`); those read as absent and the style property stays unset.
 */
export const Colors: LookupTable<ColorKey, string> = Object.freeze(colorTable);
