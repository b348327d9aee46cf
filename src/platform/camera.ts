export type CameraFacing = 'front' | 'back';

/** One camera of the device; `facing` is absent where the platform does not say. */
export interface CameraDescription {
  readonly id: string;
  readonly facing?: CameraFacing;
}

export interface CameraList {
  /** The device's cameras available to the app. */
  availableCameras(): Promise<readonly CameraDescription[]>;
}

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { cameraList } from '#/platform/camera.web';
