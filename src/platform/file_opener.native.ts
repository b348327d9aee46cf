import { Linking, Platform } from 'react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { DeviceDocument, FileOpener } from '#/platform/file_opener_port';

export * from '#/platform/file_opener_port';

// Lets the viewer app read the file it is handed.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function answered(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

export function createFileOpener(): FileOpener {
  return {
    openAddress: (url) => answered(() => Linking.openURL(url)),
    openFile(file: DeviceDocument) {
      if (!('uri' in file)) return Promise.resolve(false);
      const { uri } = file;
      if (Platform.OS === 'android') {
        // Another app may not read a file:// path of ours: it gets a content address.
        const data = uri.startsWith('content://') ? uri : new File(uri).contentUri;
        return answered(() => startActivityAsync('android.intent.action.VIEW', { data, flags: FLAG_GRANT_READ_URI_PERMISSION }));
      }
      // The sheet previews the document and offers the apps that open it.
      return answered(() => shareAsync(uri));
    },
  };
}
