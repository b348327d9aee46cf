import React from 'react';
import { StyleSheet } from 'react-native';
import { Camera, CameraView } from 'expo-camera';

import type { CameraDescription } from '#/platform/camera_port';
import type { CameraPreviewController, CameraPreviewProps, CreateCameraPreview } from '#/platform/camera_preview_port';

export * from '#/platform/camera_preview_port';

export const createCameraPreview: CreateCameraPreview = (camera: CameraDescription): CameraPreviewController => {
  const facing = camera.facing ?? 'back';
  function Preview({ onError }: CameraPreviewProps): React.ReactElement {
    // Pictures only: the microphone is never opened.
    return <CameraView style={StyleSheet.absoluteFill} facing={facing} mode="picture" mute animateShutter={false} onMountError={onError} />;
  }
  return {
    async initialize() {
      const permission = await Camera.getCameraPermissionsAsync();
      return permission.granted ? 'ready' : 'noPermission';
    },
    // The preview view owns the camera session and ends it when it goes.
    dispose: () => undefined,
    Preview,
  };
};
