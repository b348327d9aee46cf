import React from 'react';
import { View } from 'react-native';

import type { CameraDescription } from '#/platform/camera';
import type { CameraPreviewController, CameraPreviewProps, CameraStart } from '#/platform/camera_preview';

/** Camera previews whose start a test decides: ready, no permission, or a failure. */
export class CameraPreviewFake {
  start: () => Promise<CameraStart> = async () => 'ready';
  readonly made: CameraDescription[] = [];
  disposed = 0;
  /** The preview's error callback, once it is drawn. */
  previewError: (() => void) | null = null;

  readonly create = (camera: CameraDescription): CameraPreviewController => {
    this.made.push(camera);
    const Preview = ({ onError }: CameraPreviewProps): React.ReactElement => {
      this.previewError = onError;
      return React.createElement(View, { testID: `camera_preview_${camera.id}` });
    };
    return {
      initialize: () => this.start(),
      dispose: () => {
        this.disposed += 1;
      },
      Preview,
    };
  };
}
