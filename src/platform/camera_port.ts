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
