/*
 * Answers with the list held at the time of the call, one back camera by default.
 */
import type { CameraDescription, CameraList } from '#/platform/camera';

export class CameraFake implements CameraList {
  constructor(public cameras: readonly CameraDescription[] = [{ id: 'back', facing: 'back' }]) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.cameras;
  }
}
