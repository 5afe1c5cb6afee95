import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { resetFontSize } from '@/app/helpers';

import { prepareDescription } from './htmlContent';
import { HtmlView } from './HtmlView';

/** What the view shows: HTML text. */
export type WebViewSource = {
  html?: string | null;
};

export type WebViewProps = {
  source: WebViewSource;
  testID?: string;
};

/**
 * A merchant's HTML description as a block of the screen, as tall as its content. The HTML is made inert
 * before it is shown, and a tapped http(s) link opens in the browser, never inside the view.
 */
export function WebView({ source, testID = 'web-view' }: WebViewProps) {
  // The current window each time: a turned phone gets the new width.
  const { width } = useWindowDimensions();
  const raw = typeof source.html === 'string' ? source.html : '';
  const html = useMemo(() => (raw === '' ? '' : prepareDescription(raw)), [raw]);
  // Only HTML text is shown: a record naming a page address would load outside content into the app.
  if (typeof source.html !== 'string') return null;
  return <HtmlView testID={testID} html={html} width={width - 24} fontSize={resetFontSize(14) ?? 14} />;
}
