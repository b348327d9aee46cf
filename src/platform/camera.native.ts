import type { CameraDescription, CameraList } from '#/platform/camera_port';

export * from '#/platform/camera_port';

// The camera library opens a camera by its facing and offers no enumeration on phones:
// the two facings it can open are the list.
const phoneCameras: readonly CameraDescription[] = Object.freeze([
  Object.freeze({ id: 'back', facing: 'back' as const }),
  Object.freeze({ id: 'front', facing: 'front' as const }),
]);

export const cameraList: CameraList = {
  async availableCameras() {
    return phoneCameras;
  },
};
