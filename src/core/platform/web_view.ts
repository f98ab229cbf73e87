import { parseAddress } from '@/core/utils/web_address';
import type { StyleProp, ViewStyle } from 'react-native';

/** The in-app browser as the app uses it. */
export interface PlatformWebViewProps {
  /** An http(s) address (`isInAppAddress`), loaded once, when the view is created. */
  url: string;
  /**
   * Asked with the address of each http(s) navigation the content starts; false stops it. Where
   * the platform cannot ask beforehand (the browser build), it is told after the page arrived.
   */
  onNavigationRequest: (url: string) => boolean;
  /**
   * Told of a navigation to any other scheme (tel:, intent:, file:, ...), which never loads in
   * the view: the app decides whether another app may open it. Only the phone can ask.
   */
  onOutsideAddress: (url: string) => void;
  /** What the page is, for screen readers: the title its app bar shows. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether the in-app web page may load `url`: an absolute http(s) address, nothing else. */
export function isInAppAddress(url: string): boolean {
  return parseAddress(url) !== undefined;
}

/** What a page posts to the frame's parent to tell its address (the browser build's frames). */
export const navigationMessageType = 'plovi:navigation';

/** A frame or player from the shop's HTML, shown in place. */
export interface PlatformEmbedViewProps {
  /** An http(s) address; loaded once. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The sandbox of embedded content: its scripts run (players need them), but it has an origin of
 * its own (no "allow-same-origin": no cookies, storage or access to the app), and it can neither
 * navigate the app's window nor open others.
 */
export const embedSandbox = 'allow-scripts allow-presentation';

/** The features a player may ask for (full screen, protected media, picture in picture). */
export const embedAllow = 'fullscreen; encrypted-media; picture-in-picture';

/** The page the phone's web view loads around a sandboxed embed; `url` must already be checked. */
export function embedDocument(url: string): string {
  const src = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>' +
    `<body><iframe src="${src}" sandbox="${embedSandbox}" allow="${embedAllow}" allowfullscreen></iframe></body></html>`
  );
}
