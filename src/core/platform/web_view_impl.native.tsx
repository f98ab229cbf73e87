import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { embedDocument, isInAppAddress, type PlatformEmbedViewProps, type PlatformWebViewProps } from './web_view';

// The in-app page reports no load error of its own: the web view shows what it shows.
const noErrorView = () => <View />;

/**
 * The library's own origin list hands every address outside it to the system unchecked (a
 * payment page could dial "tel:*21*0100#"): it lets everything through to the decision below,
 * which loads http(s) only and gives the rest to the app.
 */
const everyAddress = ['*'];

export function PlatformWebView({ url, onNavigationRequest, onOutsideAddress, style }: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      // Links that ask for a new window open in this one, so their navigation is asked too.
      setSupportMultipleWindows={false}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={({ url: address }) => {
        if (isInAppAddress(address)) return onNavigationRequest(address);
        if (address === 'about:blank') return true;
        onOutsideAddress(address);
        return false;
      }}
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
      originWhitelist={everyAddress}
      // Only the blank page itself loads here; the frame inside it has no right to navigate it.
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onError={(event) => event.preventDefault()}
      renderError={noErrorView}
    />
  );
}
