import type { StyleProp, ViewStyle } from 'react-native';

/** The in-app browser as the app uses it. */
export interface PlatformWebViewProps {
  /** Loaded once, when the view is created. */
  url: string;
  /**
   * Asked with the address of each navigation the content starts; false stops it. Where the
   * platform cannot ask beforehand (the browser build), it is told after the page arrived.
   */
  onNavigationRequest: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a page posts to the frame's parent to tell its address (the browser build's frames). */
export const navigationMessageType = 'plovi:navigation';
