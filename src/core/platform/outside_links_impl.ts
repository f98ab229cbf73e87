import { Linking } from 'react-native';
import type { OutsideLinks } from './outside_links';

// React Native's own launcher on the phone and in the browser. Its answer is awaited rather than
// asked beforehand: `canOpenURL` says yes to everything in a browser.
export const outsideLinks: OutsideLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
