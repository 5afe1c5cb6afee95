// The HTML view of offer descriptions and pages.
export { WebView } from './WebView';

export type { WebViewProps, WebViewSource } from './WebView';
