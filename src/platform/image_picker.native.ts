/*
 * Takes photos and picks gallery images through expo-image-picker, reducing each asset to its uri,
 * name and type. Cancelling gives null for the camera but an empty list for the gallery.
 */
import { CameraType, launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { ImagePicker, PickedFile } from '#/platform/image_picker_port';

export * from '#/platform/image_picker_port';

function pickedOf(asset: ImagePickerAsset): PickedFile {
  return { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType ?? undefined };
}

export function createImagePicker(): ImagePicker {
  return {
    async takePhoto() {
      const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back, exif: true, quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? pickedOf(asset) : null;
    },
    async pickImages() {
      // A selectionLimit of 0 means no limit, and orderedSelection keeps the assets in the order
      // the user tapped them.
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
        exif: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map(pickedOf);
    },
  };
}
