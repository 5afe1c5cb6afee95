// The one place that draws raw text.
import { createContext, useContext } from 'react';
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { bodyFontFor } from './bodyFontFor';

export type AppTextProps = ComponentProps<typeof Text>;

// A text inside another inherits its font; only the outermost one falls back to the body font.
const InsideText = createContext(false);

/**
 * The app's text element. React 19 drops `defaultProps` on function components, so the app-wide "ignore
 * the system font size" default lives here: every text of the app goes through this element, and only a
 * caller that sets `allowFontScaling` itself decides otherwise. Text inputs are another element and keep
 * following the system setting. A text whose style names no font family is drawn in the app's body font.
 */
export function AppText({ allowFontScaling = false, style, ...props }: AppTextProps) {
  const nested = useContext(InsideText);
  const fallback = nested ? undefined : bodyFontFor(style);
  const text = <Text {...props} style={fallback ? [style, fallback] : style} allowFontScaling={allowFontScaling} />;
  // Plain words hold no text that could ask (most texts of a list's rows): no context to hand down.
  const { children } = props;
  if (nested || typeof children === 'string' || typeof children === 'number' || children == null) return text;
  return <InsideText.Provider value>{text}</InsideText.Provider>;
}
