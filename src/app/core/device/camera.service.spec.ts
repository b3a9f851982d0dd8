/*
 * Checks the options that the camera service sends to the phone camera and what it makes of the
 * answer. A fake camera records each request and returns the picture or error set on it; the last
 * test uses the browser camera instead.
 */
import { TestBed } from '@angular/core/testing';

import { CameraError, CameraService, PictureSource } from './camera.service';
import { PHONE_CAMERA } from './phone-camera';
import { BrowserPhoneCamera } from './phone-camera.browser';
import { FakePhoneCamera } from './testing/fake-phone-camera';

describe('CameraService', () => {
  let camera: FakePhoneCamera;
  let service: CameraService;

  // Runs inside each test and not in `beforeEach`, because the camera must be provided before the
  // service is first injected.
  function setUp(phoneCamera: unknown): void {
    TestBed.configureTestingModule({ providers: [{ provide: PHONE_CAMERA, useValue: phoneCamera }] });
    service = TestBed.inject(CameraService);
  }

  beforeEach(() => {
    camera = new FakePhoneCamera();
  });

  it('asks for a corrected 100 x 100 picture at full quality from the given source, as a JPEG data URL', async () => {
    setUp(camera);
    // The service only puts the data URL head before the base64 text and does not decode it, so
    // any short text will do.
    camera.picture = 'QUJD';
    expect(await service.getPicture(PictureSource.SAVED_PHOTO_ALBUM)).toBe('data:image/jpeg;base64,QUJD');
    expect(camera.requests).toEqual([
      {
        source: PictureSource.SAVED_PHOTO_ALBUM,
        quality: 100,
        targetWidth: 100,
        targetHeight: 100,
        correctOrientation: true,
      },
    ]);
  });

  it('lays the overrides over the defaults and keeps the rest', async () => {
    setUp(camera);
    // The undefined `quality` is the edge case: spread as it is, it would overwrite the default,
    // so the service drops it first and 100 remains.
    await service.getPicture(PictureSource.CAMERA, {
      targetWidth: 1024,
      targetHeight: 1024,
      quality: undefined,
    });
    expect(camera.requests).toEqual([
      {
        source: PictureSource.CAMERA,
        quality: 100,
        targetWidth: 1024,
        targetHeight: 1024,
        correctOrientation: true,
      },
    ]);
  });

  it('passes the platform error of a cancelled picture on unchanged', async () => {
    setUp(camera);
    const cancelled = Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0006' });
    camera.error = cancelled;
    // `toBe` compares identity, so wrapping or copying the error would fail here and callers can
    // rely on its `code`.
    await expect(service.getPicture(PictureSource.CAMERA)).rejects.toBe(cancelled);
  });

  it('fails with NOT_ON_PHONE in a desktop browser', async () => {
    setUp(new BrowserPhoneCamera());
    await expect(service.getPicture(PictureSource.CAMERA)).rejects.toBe(CameraError.NOT_ON_PHONE);
  });
});
