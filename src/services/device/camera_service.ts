import { cameraList } from '#/platform/camera';
import type { CameraDescription, CameraList } from '#/platform/camera';
import { createCameraPreview } from '#/platform/camera_preview';
import type { CameraPreviewController, CreateCameraPreview } from '#/platform/camera_preview';

/** The device's cameras, read once at start-up; the image-capture dialog previews with the first. */
export class CameraService {
  private static shared: CameraService | undefined;

  static get instance(): CameraService {
    return (CameraService.shared ??= new CameraService(cameraList));
  }

  static set instance(service: CameraService) {
    CameraService.shared = service;
  }

  cameras: readonly CameraDescription[] = [];

  constructor(
    private readonly platform: CameraList,
    private readonly previews: CreateCameraPreview = createCameraPreview,
  ) {}

  async initialize(): Promise<void> {
    this.cameras = await this.platform.availableCameras();
  }

  /** A live preview of one camera, for one view. */
  previewOf(camera: CameraDescription): CameraPreviewController {
    return this.previews(camera);
  }
}
