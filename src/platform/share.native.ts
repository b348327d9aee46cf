/*
 * Opens the system share sheet, through expo-sharing for files and React Native's Share for text.
 */
import { findNodeHandle, Share } from 'react-native';
import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from '#/platform/share_port';

export * from '#/platform/share_port';

export function createShareSheet(): ShareSheet {
  return {
    shareFile: (file) => shareAsync(file.uri, { dialogTitle: file.name }),
    async shareText(text, anchor) {
      const handle = anchor ? findNodeHandle(anchor) : null;
      // Android ignores `url` and reads `message`; without an anchor the handle is null and no
      // options are passed.
      await Share.share({ message: text, url: text }, handle === null ? undefined : { anchor: handle });
    },
  };
}
