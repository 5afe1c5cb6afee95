/**
 * The colours the screens share beyond the `Colors` table. A name says what the colour is; where a
 * family has near twins the others carry their hex after the family name (`orangeFF8B02`). Spellings
 * of one colour that differ only in case or shorthand render alike and share one name.
 */
export const Palette = {
  // white and black
  white: '#fff',
  black: '#000',

  // neutral greys, named by their channel value (grey2D is #2D2D2D)
  grey2D: '#2D2D2D',
  grey5B: '#5B5B5B',
  greyD2: '#d2d2d2',
  greyCC: '#CCCCCC',
  greyEE: '#EEEEEE',
  greyB2: '#b2b2b2',
  greyCD: '#CDCDCD',
  greyF2: '#F2F2F2',
  greyDD: '#DDDDDD',
  grey9E: '#9E9E9E',
  grey7A: '#7A7A7A',
  grey8F: '#8F8F8F',
  greyD6: '#D6D6D6',
  greyED: '#EDEDED',
  greyE0: '#E0E0E0',
  greyA6: '#A6A6A6',
  greyB9: '#B9B9B9',
  greyE6: '#E6E6E6',
  greyD1: '#D1D1D1',
  greyA9: '#A9A9A9',
  grey55: '#555555',
  greyF7: '#F7F7F7',
  grey7F: '#7F7F7F',
  grey7C: '#7C7C7C',
  grey77: '#777',

  // oranges
  orange: '#FF8700',
  orangeFF8B03: '#FF8B03',
  orangeFF8B02: '#FF8B02',
  orangeFB8B26: '#fb8b26',
  orangeFF8A2F: '#FF8A2F',
  orangeFF8A2D: '#FF8A2D',

  // orange-reds
  orangeRed: '#E54C00',
  orangeRedE45E24: '#E45E24',
  orangeRedEA5126: '#EA5126',
  orangeRedEF5931: '#EF5931',
  orangeRedE7591E: '#E7591E',
  orangeRedF03500: '#F03500',
  orangeRedEF3200: '#EF3200',
  orangeRedD73F00: '#D73F00',
  orangeRedEA4E23: '#EA4E23',
  amberDark: '#C98A00',

  // reds
  maroon: '#951C01',
  maroonDark: '#621501',
  red: '#FF0000',
  redE10000: '#E10000',
  redD5161B: '#D5161B',
  redD8171F: '#D8171F',
  redE9001B: '#E9001B',
  redEA061F: '#EA061F',
  redMuted: '#a94442',

  // yellows and greens
  yellow: '#FCDD22',
  yellowFDDC31: '#fddc31',
  green: '#288412',
  greenBright: '#00C62D',
  lime: '#4fe20e',
  teal: '#0096A4',

  // blues
  blue: '#095CC3',
  blue0874D7: '#0874D7',
  blue005ED6: '#005ED6',
  blue0063D8: '#0063D8',
  blue0163D8: '#0163D8',
  blue007FF9: '#007ff9',
  blue007AFF: 'rgb(0,122,255)',

  // slates (blue-greys)
  slate: '#31394D',
  slate32374D: '#32374D',
  slate32384B: '#32384B',
  slate33384C: '#33384C',
  slate373A53: '#373A53',
  slate484D5B: '#484D5B',
  slate234456: '#234456',
  slateBAC0D0: '#BAC0D0',
  slateCACACD: '#CACACD',
  slateE9EEF1: '#E9EEF1',

  // see-through: black at 30 % and so on; lighterGrey10 is Colors.lighterGrey at 10 %
  black30: 'rgba(0, 0, 0, 0.30)',
  black80: 'rgba(0, 0, 0, 0.80)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  lighterGrey10: 'rgba(168, 190, 199, 0.1)',
} as const;
