import { Injectable, inject } from '@angular/core';

import { PHONE_CAMERA, PictureOptions, PictureSource } from './phone-camera';

export { CameraError, PictureSource } from './phone-camera';

/** Settings a caller may change from the defaults. */
export type PictureOverrides = Partial<Omit<PictureOptions, 'source'>>;

const DEFAULTS: Omit<PictureOptions, 'source'> = {
  quality: 100,
  targetWidth: 100,
  targetHeight: 100,
  correctOrientation: true,
};

/** Photos from the phone's camera or gallery. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(PHONE_CAMERA);

  /**
   * The picture as a JPEG data URL. Fails with `CameraError.NOT_ON_PHONE` outside a phone, and with
   * the platform's error when the user cancels or the camera fails.
   */
  async getPicture(source: PictureSource, overrides: PictureOverrides = {}): Promise<string> {
    const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
    const base64 = await this.camera.getPicture({ ...DEFAULTS, source, ...given });
    return `data:image/jpeg;base64,${base64}`;
  }
}
