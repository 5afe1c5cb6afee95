import { useEffect, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { CONTENT_ID, pageDocument, pageStyleSheet } from '@/components/html/htmlContent';

import type { HtmlViewProps } from './htmlView.types';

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

// Used until the measurement has come in; the frame scrolls if its content is taller.
const FIRST_HEIGHT = 150;

export function HtmlView({ html, width, fontSize, testID = 'html-view' }: HtmlViewProps) {
  const measured = useMeasuredHeight(html, width, fontSize);
  const document = useMemo(() => pageDocument(html, fontSize, 'frame'), [html, fontSize]);
  const height = measured ?? FIRST_HEIGHT;
  const frameStyle: CSSProperties = { border: 0, display: 'block', width, height };
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        data-testid={`${testID}-frame`}
        title="Description"
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={document}
        style={frameStyle}
      />
    </View>
  );
}
