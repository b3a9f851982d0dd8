import { InjectionToken } from '@angular/core';

/** Where a picture comes from. */
export enum PictureSource {
  CAMERA = 'CAMERA',
  PHOTO_LIBRARY = 'PHOTO_LIBRARY',
  SAVED_PHOTO_ALBUM = 'SAVED_PHOTO_ALBUM',
}

/** How the picture is taken. It always comes back as a JPEG picture (never a video). */
export interface PictureOptions {
  source: PictureSource;
  /** 0 to 100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  correctOrientation: boolean;
}

export enum CameraError {
  /** The app is not running on a phone. */
  NOT_ON_PHONE = 0,
}

/** The phone's camera and photo gallery. */
export interface PhoneCamera {
  /**
   * Yields the JPEG as bare Base64 text. Rejects with `CameraError.NOT_ON_PHONE` outside a phone,
   * and with the platform's error when the user cancels or the camera fails.
   */
  getPicture(options: PictureOptions): Promise<string>;
}

export const PHONE_CAMERA = new InjectionToken<PhoneCamera>('PHONE_CAMERA');
