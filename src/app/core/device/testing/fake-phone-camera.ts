import type { PhoneCamera, PictureOptions } from '../phone-camera';

/** Answers every request with `picture` (bare Base64), or rejects with `error` when one is set. */
export class FakePhoneCamera implements PhoneCamera {
  readonly requests: PictureOptions[] = [];
  picture = '/9j/4AAQSkZJRg==';
  error: unknown = null;

  async getPicture(options: PictureOptions): Promise<string> {
    this.requests.push(options);
    if (this.error !== null) throw this.error;
    return this.picture;
  }
}
