// The one place that draws raw text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';
import type { ComponentProps } from 'react';

export type AppTextProps = ComponentProps<typeof Text>;

/**
 * The app's text element. React 19 drops `defaultProps` on function components, so the app-wide "ignore
 * the system font size" default lives here: every text of the app goes through this element, and only a
 * caller that sets `allowFontScaling` itself decides otherwise. Text inputs are another element and keep
 * following the system setting.
 */
export function AppText({ allowFontScaling = false, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling={allowFontScaling} />;
}

export default AppText;
