import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './clipboard';

// expo-clipboard serves Android and, through the browser's clipboard, the web build.
export const clipboard: Clipboard = {
  setText: async (text) => {
    await setStringAsync(text);
  },
};
