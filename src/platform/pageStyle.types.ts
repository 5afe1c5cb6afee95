import type { ViewProps } from 'react-native';

/** How the page around the app behaves where that is the browser's, not the app's. */
export type PageStyle = {
  /**
   * Web: the page's own rules (no page bounce or pull-to-reload, the app's focus rings) and Enter on the
   * app's links. Phones: nothing.
   */
  install(): void;
  /**
   * Spread on the rounded frame around a text box: the frame shows the keyboard focus ring instead of
   * the box inside it.
   */
  focusFrame: ViewProps;
};
