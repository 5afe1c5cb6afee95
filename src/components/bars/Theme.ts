/*
 * Gathers sizes, text settings, fonts and colours into one constant object, mixing literal values
 * with entries taken from the shared constants. HeaderBar, for example, reads its iOS top padding
 * from `layout.app_bar_top`.
 */
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

/**
 * Rest destructuring copies each colour except `placeholderColor`, so that key is absent from
 * `Theme.colors`. The keys written after the spread below win over colours of the same name.
 */
const { placeholderColor: _placeholder, ...themeColors } = Colors;

/** The small theme tables that the title bars and a few screens read by key. */
export const Theme = Object.freeze({
  layout: {
    margin: {
      margin_screen_360_gutters: 16,
      margin_screen_600_gutters: 24,
      margin_screen_360_column: 4,
      margin_screen_600_column: 12,
    },
    height_element_general: {
      status_bar: 24,
      app_bar: 56,
      avatar: 48,
      avatar_large: 136,
      icon: 24,
      button_height: 36,
    },
    app_bar_bottom: { height: 56, padding: 16, float_button: 56, margin_top_float_button: -12 },
    app_bar_top: { height: 56, text_size: 20, text_weight: 'bold', text_style: 'italic', status_bar_height: 20 },
    button: {
      text_size: 14,
      text_weight: 'bold',
      text_transform: 'uppercase',
      radius_round: 18,
      radius_cut: 8,
      height: 36,
    },
  },
  text: {
    color: { main: Palette.black, error: '#B00020' },
    opacity: { main: 1, hint: 0.6, disable: 0.38, hight: 0.87 },
    size: {
      h1: 96,
      h2: 60,
      h3: 48,
      h4: 34,
      h5: 24,
      h6: 20,
      subTitle1: 16,
      subTitle2: 14,
      button: 14,
      caption: 12,
      overline: 10,
    },
    line_height: { text_14: 20, text_20: 28 },
  },
  fonts: Fonts,
  colors: {
    ...themeColors,
    while: Palette.white,
    head_profile: Palette.orangeRedF03500,
    edit_button: Palette.orange,
    black: Palette.black,
  },
} as const);

/**
 * Derived from the value, so it follows each edit of the tables. `as const` keeps literal types
 * and makes nested tables readonly to the compiler, while `Object.freeze` guards only the top
 * level at run time.
 */
export type ThemeTables = typeof Theme;
