import { FilterXSS, cssFilter, escapeAttrValue, friendlyAttrValue, safeAttrValue } from 'xss';
import type { IWhiteList } from 'xss';

import { urlFormatRegExp } from '@/app/helpers/regex';

// ---- Empty paragraphs ----

/** The three exact forms of an empty paragraph that descriptions drop, in the order they are removed. */
export const EMPTY_PARAGRAPHS = ['<p></p>', '<p> </p>', '<p>&nbsp;</p>'] as const;

/**
 * One pass per form, in order: a paragraph that only turns empty once an earlier pass removed another
 * goes only when its own pass is still to come. Nothing else is touched.
 */
export function removeEmptyParagraphs(html: string): string {
  return EMPTY_PARAGRAPHS.reduce((text, form) => text.split(form).join(''), html);
}

// ---- Addresses ----

/** Control characters and blanks have no place in an address we hand to the system. */
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/?#\\@]+/;

/**
 * The address to open in the browser, or null: only an absolute http(s) address that looks like a web
 * address. E-mail, telephone, `javascript:` and app addresses open nothing.
 */
export function openableLink(target: unknown): string | null {
  if (typeof target !== 'string' || target === '') return null;
  if (UNSAFE_CHARACTERS.test(target)) return null;
  if (!ABSOLUTE_WEB_ADDRESS.test(target)) return null;
  if (!urlFormatRegExp.test(target)) return null;
  return target;
}

const IMAGE_DATA = /^data:image\/(?:png|gif|jpeg|webp);base64,[a-z0-9+/=\s]*$/i;

function isImageAddress(value: string): boolean {
  return openableLink(value) !== null || IMAGE_DATA.test(value);
}

// ---- Sanitising ----

const TEXT_ATTRIBUTES = ['style', 'title', 'align', 'dir'];
const textTags = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'big',
  'sub',
  'sup',
  'font',
  'center',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'colgroup',
  'col',
];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(textTags.map((tag) => [tag, TEXT_ATTRIBUTES])),
  font: [...TEXT_ATTRIBUTES, 'color', 'size', 'face'],
  td: [...TEXT_ATTRIBUTES, 'colspan', 'rowspan', 'valign', 'width'],
  th: [...TEXT_ATTRIBUTES, 'colspan', 'rowspan', 'valign', 'width'],
  ol: [...TEXT_ATTRIBUTES, 'start', 'type'],
  a: [...TEXT_ATTRIBUTES, 'href'],
  img: [...TEXT_ATTRIBUTES, 'src', 'alt', 'width', 'height'],
};

// Dropped together with everything inside them (elements that have content; empty ones just go).
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frameset',
  'object',
  'applet',
  'textarea',
  'select',
  'option',
  'button',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'noembed',
  'noframes',
];
// What the library leaves where such an element had no end tag.
const REMOVED_MARK = '[removed]';
const TAG_NAME = /^[a-z][a-z0-9-]*$/i;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  // Other elements go and keep their text; a "<" that starts no element ("1 < 2") stays as text.
  onIgnoreTag: (tag) => (TAG_NAME.test(tag) ? '' : undefined),
  allowCommentTag: false,
  onTagAttr(tag, name, value, isAllowed) {
    // An attribute off the list goes entirely (event attributes, ids, classes, targets, forms' addresses).
    if (!isAllowed) return '';
    const plain = friendlyAttrValue(value).trim();
    if (name === 'href') return openableLink(plain) ? `href="${escapeAttrValue(plain)}"` : '';
    if (name === 'src') return isImageAddress(plain) ? `src="${escapeAttrValue(plain)}"` : '';
    if (name === 'style') {
      // Pictures come in through images only.
      if (/url\s*\(|expression\s*\(|@import/i.test(plain)) return '';
      // The library's own style filter keeps only the properties on its list (not `position`).
      const css = safeAttrValue(tag, name, value, cssFilter);
      return css ? `style="${css}"` : '';
    }
    return undefined;
  },
  onIgnoreTagAttr: () => '',
});

/**
 * Merchant HTML made inert: only text, links and images of an allow-list stay; scripts, frames, forms,
 * style sheets, event attributes and every address that is not http(s) (or an inline picture) go.
 */
export function sanitizeDescription(html: string): string {
  // A picture whose address went shows nothing but an empty box.
  return filter
    .process(html)
    .split(REMOVED_MARK)
    .join('')
    .replace(/<img\s*\/?>/g, '');
}

/** The description as the view shows it: empty paragraphs dropped first, then made inert. */
export function prepareDescription(html: string): string {
  return sanitizeDescription(removeEmptyParagraphs(html));
}

// ---- The page ----

/** The element that holds the description inside the page; it is the first child of the body. */
export const CONTENT_ID = 'vendaro-description';

/** The family the page's text is set in, as the page style sheet names it. */
export const PAGE_FONT_FAMILY = 'Lato';

/** The app's text look for the page: Lato, dark grey text, light blue links without underline. */
export function pageStyleSheet(fontSize: number): string {
  return [
    'html, body { margin: 0; padding: 0; background: transparent; }',
    `* { font-family: "${PAGE_FONT_FAMILY}", sans-serif; }`,
    `p, div { color: #333333; font-size: ${fontSize}px; margin-bottom: 10px; }`,
    // The holder keeps its children's margins inside, so its height is the page's.
    `#${CONTENT_ID} { display: flow-root; margin: 0; overflow-wrap: break-word; }`,
    `a { color: #6489D7; font-size: ${fontSize}px; text-decoration: none; }`,
    'img { max-width: 100%; height: auto; }',
  ].join('\n');
}

// Nothing may be framed, embedded or submitted, whatever slipped through.
const NATIVE_POLICY = "object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'";
// The browser frame runs no script at all: only pictures, inline styles and the text face (handed in
// as data) load.
const FRAME_POLICY =
  "default-src 'none'; img-src http: https: data:; font-src data:; style-src 'unsafe-inline'; form-action 'none'; " +
  "base-uri 'none'";

/**
 * The page's text face for a page that has not got it: a page in the browser's frame sees none of the
 * app's faces. The address is the face's file as a data address, which the frame may load.
 */
export function pageFaceRule(dataAddress: string): string {
  return `@font-face { font-family: "${PAGE_FONT_FAMILY}"; src: url("${dataAddress}") format("woff"); font-weight: 400; font-style: normal; }`;
}

/**
 * Every link of sanitised HTML opens a new browser tab without a handle back on the app. The text was
 * normalised by the sanitiser, so each `<a` here starts a link element.
 */
export function withNewTabLinks(html: string): string {
  return html.replace(/<a(?=[\s>])/g, '<a target="_blank" rel="noopener noreferrer"');
}

/**
 * The whole page around sanitised HTML, for the phone's web view or the browser's frame; `faceRules`
 * are added to its style sheet (the frame's text face).
 */
export function pageDocument(html: string, fontSize: number, target: 'native' | 'frame', faceRules = ''): string {
  const policy = target === 'frame' ? FRAME_POLICY : NATIVE_POLICY;
  const body = target === 'frame' ? withNewTabLinks(html) : html;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    target === 'frame' ? '<base target="_blank">' : '',
    `<style>${faceRules}${pageStyleSheet(fontSize)}</style>`,
    `</head><body><div id="${CONTENT_ID}">${body}</div></body></html>`,
  ].join('');
}

/**
 * Run in the phone's web view once the page has loaded: every click is cancelled and reported with the
 * address of the element it fell on, and the height of the content is reported whenever it changes.
 */
export const PAGE_SCRIPT = `(function () {
  var content = document.getElementById('${CONTENT_ID}');
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function reportSize() {
    if (content) post({ contentHeight: Math.ceil(content.getBoundingClientRect().height) });
  }
  window.onclick = function (event) {
    event.preventDefault();
    var box = content ? content.getBoundingClientRect() : { width: 0, height: 0 };
    // Only the element under the finger counts: bold or italic text inside a link carries no address.
    var element = event.target;
    var target = element && typeof element.href === 'string' ? element.href : '';
    post({ width: box.width, height: box.height, target: target });
    event.stopPropagation();
  };
  if (window.ResizeObserver && content) new ResizeObserver(reportSize).observe(content);
  window.addEventListener('load', reportSize);
  document.addEventListener('load', reportSize, true);
  reportSize();
})();
true;`;

// ---- What the page asks for ----

export type PageMessage = { kind: 'link'; open: string | null } | { kind: 'size'; height: number };

/** A message posted by the page script; anything else (not JSON, unknown shape) is null and ignored. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const record = message as Record<string, unknown>;
  if ('target' in record) return { kind: 'link', open: openableLink(record.target) };
  const height = record.contentHeight;
  if (typeof height === 'number' && Number.isFinite(height) && height >= 0) return { kind: 'size', height };
  return null;
}

export type LoadRequest = {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
};

export type LoadDecision = {
  /** The view may load the address itself. */
  load: boolean;
  /** The address to hand to the browser, if any. */
  open: string | null;
};

/** The address of the view's own page, which holds the description. */
export const PAGE_ADDRESS = 'about:blank';

/**
 * Before every load: the view loads only its own page. A link the user tapped goes to the browser when
 * it is an http(s) address; loads the page starts by itself open nothing and load nothing.
 */
export function decideLoad(request: LoadRequest): LoadDecision {
  if (request.url === PAGE_ADDRESS && request.isTopFrame !== false) return { load: true, open: null };
  if (request.navigationType === 'click' && request.isTopFrame !== false) {
    return { load: false, open: openableLink(request.url) };
  }
  return { load: false, open: null };
}
