import type { ComponentType } from 'react';

/**
 * A block of HTML inside a screen, as tall as its content, so that the screen's own scrolling carries
 * it. The HTML must already be sanitised; the view adds the app's text look, never follows a link
 * itself, and hands tapped http(s) links to the browser.
 */
export type HtmlViewProps = {
  html: string;
  width: number;
  /** Font size of paragraphs, blocks and links, in pixels. */
  fontSize: number;
  testID?: string;
};

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
