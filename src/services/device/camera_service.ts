import { cameraList } from '#/platform/camera';
import type { CameraDescription, CameraList } from '#/platform/camera';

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

  constructor(private readonly platform: CameraList) {}

  async initialize(): Promise<void> {
    this.cameras = await this.platform.availableCameras();
  }
}
