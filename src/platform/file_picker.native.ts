import { getDocumentAsync } from 'expo-document-picker';

import type { FilePicker } from '#/platform/file_picker_port';

export * from '#/platform/file_picker_port';

export function createFilePicker(): FilePicker {
  return {
    async pickFiles() {
      // A copy in the app's cache: the upload reads it from a file:// uri after the picker has gone.
      const result = await getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return null;
      return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? undefined }));
    },
  };
}
