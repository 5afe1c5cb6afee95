import { useMemo, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { PAGE_ADDRESS, PAGE_SCRIPT, decideLoad, pageDocument, readPageMessage } from './htmlContent';
import type { HtmlViewProps } from './HtmlView.types';

type LoadRequest = Parameters<NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>>[0];

// The library would open addresses off its own list by itself; every decision is ours.
const EVERY_ORIGIN = ['*'];

function openInBrowser(address: string) {
  // The system's answer is not awaited, and a refusal is not reported.
  Linking.openURL(address).catch(() => undefined);
}

export function HtmlView({ html, width, fontSize, testID = 'html-view' }: HtmlViewProps) {
  const view = useRef<WebView>(null);
  // Not 0: some web views do not lay a page out at no height, and then never report one.
  const [height, setHeight] = useState(1);
  // The same record while the description stays the same, so the page is not loaded again.
  const source = useMemo(
    () => ({ html: pageDocument(html, fontSize, 'native'), baseUrl: PAGE_ADDRESS }),
    [html, fontSize],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message === null) return;
    if (message.kind === 'size') {
      setHeight(message.height);
      return;
    }
    if (message.open === null) return;
    if (Platform.OS === 'android') view.current?.stopLoading();
    openInBrowser(message.open);
  };

  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    const decision = decideLoad(request);
    if (decision.open !== null) openInBrowser(decision.open);
    return decision.load;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={{ width, height }}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
    />
  );
}
