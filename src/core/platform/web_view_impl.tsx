import { createElement, useEffect, useInsertionEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '@/core/utils/web_address';
import { embedAllow, embedSandbox, isInAppAddress, navigationMessageType, type PlatformEmbedViewProps, type PlatformWebViewProps } from './web_view';

/**
 * The browser build's web view: a frame. A browser does not ask before a frame navigates, so
 * the view tells each address it can see once the page is there: the frame's own address
 * when the page is of this app's origin, and the address a page posts to its parent
 * (`navigationMessageType`) when it is of that very address's origin, as the demo shop's
 * payment pages do.
 */
export function PlatformWebView({ url, onNavigationRequest, title, style }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ask = useRef(onNavigationRequest);
  useInsertionEffect(() => {
    ask.current = onNavigationRequest;
  });
  const lastTold = useRef<string | undefined>(undefined);

  const tell = (address: string) => {
    if (address === lastTold.current || address === 'about:blank') return;
    lastTold.current = address;
    ask.current(address);
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== navigationMessageType || typeof data.url !== 'string') return;
      // A page speaks only for addresses of its own origin.
      if (originOf(data.url) !== event.origin) return;
      tell(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address) tell(address);
    } catch {
      // A page of another origin keeps its address to itself.
    }
  };

  // A "javascript:" or "data:" source would run in a frame with this app's rights.
  if (!isInAppAddress(url)) return <View style={[styles.box, style]} />;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        onLoad,
        title,
        // Scripts and forms run, but the page cannot navigate the app's own window away.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

/** A frame of the shop's HTML, in a sandbox without same-origin rights. */
export function PlatformEmbedView({ url, style }: PlatformEmbedViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: embedSandbox,
        allow: embedAllow,
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
