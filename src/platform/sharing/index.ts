// The same libraries serve Android and the web: expo-clipboard writes to the
// browser's clipboard, React Native's share sheet becomes the Web Share API and
// the URL opener a new window.
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import type { SharingService } from './types';

export * from './types';

export function createSharingService(): SharingService {
  return {
    async copyText(text) {
      await Clipboard.setStringAsync(text);
    },
    async shareText(text) {
      await Share.share({ message: text });
    },
    async openUrl(url) {
      await Linking.openURL(url);
    },
  };
}
