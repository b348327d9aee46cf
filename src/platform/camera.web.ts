import type { CameraDescription, CameraList } from '#/platform/camera_port';

export * from '#/platform/camera_port';

export const cameraList: CameraList = {
  async availableCameras() {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.enumerateDevices) return [];
    const all = await devices.enumerateDevices();
    // Without a granted camera permission the browser hides device ids; the index keeps them apart.
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device, index): CameraDescription => ({ id: device.deviceId || `camera-${index}` }));
  },
};
