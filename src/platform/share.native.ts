import { Share } from 'react-native';
import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from '#/platform/share';

export type { ShareSheet, ShareableFile } from '#/platform/share';

export function createShareSheet(): ShareSheet {
  return {
    shareFile: (file) => shareAsync(file.uri, { dialogTitle: file.name }),
    async shareText(text, anchor) {
      await Share.share({ message: text, url: text }, anchor === undefined ? undefined : { anchor });
    },
  };
}
