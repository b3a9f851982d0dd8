import { Camera, type CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';

// Types only: this file loads on the first picture, and shares no code with the start-up bundle.
import type { PhoneCamera, PictureOptions, PictureSource } from './phone-camera';

const SOURCES: Record<`${PictureSource}`, CameraSource> = {
  CAMERA: CameraSource.Camera,
  PHOTO_LIBRARY: CameraSource.Photos,
  SAVED_PHOTO_ALBUM: CameraSource.Photos,
};

export class CapacitorPhoneCamera implements PhoneCamera {
  constructor(private readonly camera: Pick<CameraPlugin, 'getPhoto'> = Camera) {}

  async getPicture(options: PictureOptions): Promise<string> {
    // getPhoto is the plug-in's one call that hands back the whole picture as Base64 (always a JPEG on a
    // phone) for both the camera and the gallery.
    const photo = await this.camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: SOURCES[options.source],
      quality: options.quality,
      width: options.targetWidth,
      height: options.targetHeight,
      correctOrientation: options.correctOrientation,
      allowEditing: false,
      saveToGallery: false,
    });
    if (!photo.base64String) throw new Error('The camera returned no picture');
    return photo.base64String;
  }
}
