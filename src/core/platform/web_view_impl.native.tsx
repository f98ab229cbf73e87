import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './web_view';

export function PlatformWebView({ url, onNavigationRequest, style }: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      // Links that ask for a new window open in this one, so their navigation is asked too.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
    />
  );
}
