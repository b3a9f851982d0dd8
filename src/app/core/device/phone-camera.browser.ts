import { CameraError, type PhoneCamera, type PictureOptions } from './phone-camera';

/** A desktop browser has no phone camera to offer. */
export class BrowserPhoneCamera implements PhoneCamera {
  getPicture(_options: PictureOptions): Promise<string> {
    return Promise.reject(CameraError.NOT_ON_PHONE);
  }
}
