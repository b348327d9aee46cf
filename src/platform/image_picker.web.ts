import { chooseBrowserFiles } from '#/platform/browser_file_chooser';
import type { ImagePicker } from '#/platform/image_picker_port';

export * from '#/platform/image_picker_port';

/** The browser's file chooser stands in for the gallery; its capture input for the camera. */
export function createImagePicker(): ImagePicker {
  return {
    async takePhoto() {
      const files = await chooseBrowserFiles({ accept: 'image/*', multiple: false, capture: 'environment' });
      return files?.[0] ?? null;
    },
    async pickImages() {
      return (await chooseBrowserFiles({ accept: 'image/*', multiple: true })) ?? [];
    },
  };
}
