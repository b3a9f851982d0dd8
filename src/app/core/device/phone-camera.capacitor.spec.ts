/*
 * Checks how a picture request is translated into the plug-in's `getPhoto` options and what comes
 * back, with a mock for the plug-in.
 */
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { PictureSource } from './phone-camera';
import { CapacitorPhoneCamera } from './phone-camera.capacitor';

describe('CapacitorPhoneCamera', () => {
  const OPTIONS = { quality: 90, targetWidth: 1024, targetHeight: 768, correctOrientation: true };

  // Both library sources map to the plug-in's `Photos`, so they lead to the same request.
  it.each([
    [PictureSource.CAMERA, CameraSource.Camera],
    [PictureSource.PHOTO_LIBRARY, CameraSource.Photos],
    [PictureSource.SAVED_PHOTO_ALBUM, CameraSource.Photos],
  ])('asks the plug-in for a Base64 picture from %s', async (source, pluginSource) => {
    const getPhoto = vi.fn().mockResolvedValue({ base64String: 'QUJD', format: 'jpeg', saved: false });
    expect(await new CapacitorPhoneCamera({ getPhoto }).getPicture({ source, ...OPTIONS })).toBe('QUJD');
    // The whole options object is compared: `targetWidth` 1024 has to arrive as `width`, and
    // editing and saving to the gallery must be switched off explicitly.
    expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
      resultType: CameraResultType.Base64,
      source: pluginSource,
      quality: 90,
      width: 1024,
      height: 768,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
  });

  // An answer without `base64String` must reject, so callers never receive undefined as a picture.
  it('fails when the plug-in hands back no picture', async () => {
    const getPhoto = vi.fn().mockResolvedValue({ format: 'jpeg', saved: false });
    await expect(
      new CapacitorPhoneCamera({ getPhoto }).getPicture({ source: PictureSource.CAMERA, ...OPTIONS }),
    ).rejects.toThrow();
  });
});
