import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { embedDocument, type PlatformEmbedViewProps, type PlatformWebViewProps } from './web_view';

// The in-app page reports no load error of its own: the web view shows what it shows.
const noErrorView = () => <View />;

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
      // Keeps the library from covering the page with its own English error view.
      onError={(event) => event.preventDefault()}
      renderError={noErrorView}
    />
  );
}

/**
 * A frame of the shop's HTML: the address sits in a sandboxed frame of a blank page, so it gets
 * no same-origin rights and cannot move this view anywhere; the view itself keeps no storage
 * and reads no files.
 */
export function PlatformEmbedView({ url, style }: PlatformEmbedViewProps) {
  return (
    <WebView
      source={{ html: embedDocument(url) }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      // Every navigation is asked below; the library would hand refused ones to the system browser.
      originWhitelist={['*']}
      // Only the blank page itself loads here; the frame inside it has no right to navigate it.
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onError={(event) => event.preventDefault()}
      renderError={noErrorView}
    />
  );
}
