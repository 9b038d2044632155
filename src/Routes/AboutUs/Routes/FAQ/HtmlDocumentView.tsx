import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

interface Props {
  readonly html: string;
  readonly title: string;
}

// The page reports its height, so the document sits at full length inside the screen's scrolling page.
const REPORT_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); true;';

/** One HTML document drawn by the platform's HTML renderer, at its full height. */
export function HtmlDocumentView({ html, title }: Props) {
  const [height, setHeight] = useState(1);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html }}
      scrollEnabled={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      style={[styles.document, { height }]}
    />
  );
}

const styles = StyleSheet.create({ document: { width: '100%', backgroundColor: 'transparent' } });
