import { useEffect, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { faceUrl } from '@/constants/fontLoading.web';
import { Fonts } from '@/constants/fonts';

import { CONTENT_ID, PAGE_FONT_FAMILY, pageDocument, pageFaceRule, pageStyleSheet } from './htmlContent';
import type { HtmlViewProps } from './HtmlView.types';

/**
 * No script runs in the frame and it has no rights on the app's origin, only to open a link in a new tab
 * (which then is an ordinary page). Links carry `noopener`, so that page gets no handle on the app.
 */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

// Off screen and invisible, with the initial text settings of a fresh page, as in the frame.
const MEASURE_HOST_STYLE =
  'all: initial; display: block; position: absolute; left: -10000px; top: 0; visibility: hidden; ' +
  'pointer-events: none; contain: layout paint; overflow: hidden; height: 0;';

/**
 * The frame cannot tell its height without scripts, so the same HTML with the same style sheet is laid
 * out once more, hidden, in a closed shadow tree of the app's page at the frame's width, and the frame
 * takes that height, following it as pictures load. The copy is inert: it holds the sanitised HTML,
 * and markup set through `innerHTML` runs no scripts.
 */
function useMeasuredHeight(html: string, width: number, fontSize: number): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = `${MEASURE_HOST_STYLE} width: ${width}px;`;
    document.body.appendChild(host);
    const root = host.attachShadow({ mode: 'closed' });
    root.innerHTML = `<style>${pageStyleSheet(fontSize)}</style><div id="${CONTENT_ID}">${html}</div>`;
    const content = root.getElementById(CONTENT_ID);
    const measure = () => {
      if (content) setHeight(Math.ceil(content.getBoundingClientRect().height));
    };
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined' && content) {
      observer = new ResizeObserver(measure);
      observer.observe(content);
    } else {
      // Without the observer: once now, and again as each picture arrives.
      requestAnimationFrame(measure);
      root.addEventListener('load', measure, true);
    }
    return () => {
      observer?.disconnect();
      host.remove();
    };
  }, [html, width, fontSize]);
  return height;
}

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

let pageFace: Promise<string> | null = null;

/**
 * The face rule of the description's text face, made once per page from the app's own Lato file (the
 * browser usually has it already): the frame, which has no origin of its own, can load the face only as
 * data. The same file becomes the page's "Lato" family too, so that the hidden copy is measured in the
 * face the frame draws. A file that cannot be had leaves the rule empty: the text falls back.
 */
function loadPageFace(): Promise<string> {
  if (pageFace) return pageFace;
  const url = faceUrl(Fonts.latoRegular);
  if (url === null || typeof fetch !== 'function' || typeof FileReader === 'undefined') {
    pageFace = Promise.resolve('');
    return pageFace;
  }
  if (typeof FontFace !== 'undefined' && document.fonts) {
    const face = new FontFace(PAGE_FONT_FAMILY, `url("${url}") format("woff")`, { weight: '400', style: 'normal' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
  pageFace = fetch(url)
    .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(String(answer.status)))))
    .then(readAsDataAddress)
    .then(pageFaceRule, () => '');
  return pageFace;
}

/** The face rule once it is known (an empty text when it could not be had); null while it loads. */
function usePageFace(): string | null {
  const [rule, setRule] = useState<string | null>(null);
  useEffect(() => {
    let active = true;
    void loadPageFace().then((text) => {
      if (active) setRule(text);
    });
    return () => {
      active = false;
    };
  }, []);
  return rule;
}

// Used until the measurement has come in; the frame scrolls if its content is taller.
const FIRST_HEIGHT = 150;

export function HtmlView({ html, width, fontSize, testID = 'html-view' }: HtmlViewProps) {
  const measured = useMeasuredHeight(html, width, fontSize);
  const face = usePageFace();
  // The frame waits for its face: a page loaded again for it would flash.
  const document = useMemo(
    () => (face === null ? null : pageDocument(html, fontSize, 'frame', face)),
    [html, fontSize, face],
  );
  const height = measured ?? FIRST_HEIGHT;
  const frameStyle: CSSProperties = { border: 0, display: 'block', width, height };
  return (
    <View testID={testID} style={{ width, height }}>
      {document === null ? null : (
        <iframe
          data-testid={`${testID}-frame`}
          title="Description"
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          srcDoc={document}
          style={frameStyle}
        />
      )}
    </View>
  );
}
