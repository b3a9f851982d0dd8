// Demo pictures are drawn by a pixel function and encoded with jpeg-js, so the stand-in ships no image files.
import { encode } from 'jpeg-js';

export type Rgb = readonly [number, number, number];
export type PixelFn = (x: number, y: number) => Rgb;

export function encodeJpeg(width: number, height: number, pixel: PixelFn, quality = 82): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return encode({ data, width, height }, quality).data;
}
