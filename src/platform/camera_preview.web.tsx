/*
 * Shows one camera's live stream in a video element, starting it only when the permission is
 * already granted. initialize opens the stream into a closure variable that Preview and dispose
 * share. Setting that variable renders nothing, and Preview reads it when its effect runs, so
 * mount Preview after initialize has answered 'ready'.
 */
import React, { useEffect, useRef } from 'react';

import type { CameraDescription } from '#/platform/camera_port';
import type { CameraPreviewController, CameraPreviewProps, CreateCameraPreview } from '#/platform/camera_preview_port';

export * from '#/platform/camera_preview_port';

async function cameraAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    // A browser that cannot tell is not asked: asking would prompt.
    return false;
  }
}

function stop(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export const createCameraPreview: CreateCameraPreview = (camera: CameraDescription): CameraPreviewController => {
  let stream: MediaStream | null = null;
  let disposed = false;

  function Preview({ onError }: CameraPreviewProps): React.ReactElement {
    const video = useRef<HTMLVideoElement | null>(null);
    useEffect(() => {
      const element = video.current;
      if (!element || !stream) return;
      element.srcObject = stream;
      const track = stream.getVideoTracks()[0];
      // 'ended' fires when the device goes away or access is withdrawn, not after our own
      // track.stop(), so dispose does not report an error.
      track?.addEventListener('ended', onError);
      return () => track?.removeEventListener('ended', onError);
    }, [onError]);
    return React.createElement('video', {
      ref: video,
      autoPlay: true,
      muted: true,
      playsInline: true,
      style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      'data-testid': 'camera_preview_video',
    });
  }

  return {
    async initialize() {
      if (!(await cameraAllowed()) || !navigator.mediaDevices?.getUserMedia) return 'noPermission';
      // The list names cameras by index until a permission shows their ids.
      const deviceId = camera.id.startsWith('camera-') ? undefined : { exact: camera.id };
      const started = await navigator.mediaDevices.getUserMedia({ video: deviceId ? { deviceId } : true, audio: false });
      // dispose may have run while getUserMedia was pending and found no stream to stop; without
      // this check the late stream would keep the camera on.
      if (disposed) stop(started);
      else stream = started;
      return 'ready';
    },
    dispose() {
      disposed = true;
      stop(stream);
      stream = null;
    },
    Preview,
  };
};
