import { Camera, type CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';

import { type PhoneCamera, type PictureOptions, PictureSource } from './phone-camera';

const SOURCES: Record<PictureSource, CameraSource> = {
  [PictureSource.CAMERA]: CameraSource.Camera,
  [PictureSource.PHOTO_LIBRARY]: CameraSource.Photos,
  [PictureSource.SAVED_PHOTO_ALBUM]: CameraSource.Photos,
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
