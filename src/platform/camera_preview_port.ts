import type React from 'react';

import type { CameraDescription } from '#/platform/camera_port';

/** How a camera start ended: live, or held back because the app may not use the camera. */
export type CameraStart = 'ready' | 'noPermission';

export interface CameraPreviewProps {
  /** The camera stopped working after it had started. */
  readonly onError: () => void;
}

/** One camera's live picture, made for one view and released with it. */
export interface CameraPreviewController {
  /** Starts the camera without ever asking for the permission; rejects when the camera fails to start. */
  initialize(): Promise<CameraStart>;
  /** Frees the camera; a start still running is undone when it ends. */
  dispose(): void;
  /** The live picture, covering its box. */
  readonly Preview: React.ComponentType<CameraPreviewProps>;
}

export type CreateCameraPreview = (camera: CameraDescription) => CameraPreviewController;
