import { Share } from 'react-native';
import type { ShareSheet } from './share_sheet';

// React Native's share sheet; in a browser it uses the Web Share API and rejects where there is none.
export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    await Share.share({ message: text });
  },
};
