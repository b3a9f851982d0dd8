// Demo pictures, drawn at start-up with the small JPEG encoder: portraits of residents, relatives and
// staff, photos of the centres and pictures for the news. Same seed, same picture.
import { seededRandom } from '../dates';
import { encodeJpeg, Rgb } from '../jpeg';

/**
 * Red, green and blue from 0 to 255. Values may be fractional while colours are being blended.
 */
type Colour = [number, number, number];

/**
 * Splits one number into three bytes: #d7ecd9 becomes 215, 236, 217. It needs all six digits; the
 * short form #fff would come out as 0, 15, 255.
 */
function hex(value: string): Colour {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a: Colour, b: Colour, t: number): Colour {
  // Clamping lets callers pass a ratio that runs past the end. The sky gradients do so below the
  // horizon, where t exceeds 1 and the channels could otherwise leave their range.
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** How much of a pixel a shape covers, from the signed distance to its edge (negative inside). */
function cover(distance: number): number {
  // Gives a soft edge one unit wide: distance -0.5 or less is full cover, 0 is half and 0.5 or
  // more is none. Without the ramp, edges would be jagged.
  return Math.min(1, Math.max(0, 0.5 - distance));
}

/**
 * k is 1 on the outline, below 1 inside and above 1 outside. Scaling by the smaller radius turns
 * it into a distance that is exact for a circle and approximate for an ellipse. Both radii must be
 * above zero.
 */
function ellipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): number {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
}

/**
 * The side that is exceeded most decides, so the result is negative only when the point lies
 * within all four.
 */
function box(x: number, y: number, left: number, top: number, right: number, bottom: number): number {
  return Math.max(left - x, x - right, top - y, y - bottom);
}

export interface PortraitStyle {
  background: [string, string];
  skin: string;
  hair: string;
  clothes: string;
  /** Grey-haired residents get fuller hair; staff get a darker, shorter cut. */
  hairVolume?: number;
}

/**
 * Paints from back to front on a grid of 96 by 96 units: each mix covers what came before, so the
 * order of the steps decides what hides what.
 */
export function portraitJpeg(style: PortraitStyle, size = 96): Buffer {
  const [bgTop, bgBottom] = style.background.map(hex);
  const skin = hex(style.skin);
  const hair = hex(style.hair);
  const clothes = hex(style.clothes);
  const volume = style.hairVolume ?? 1;
  // Grid units to pixels. Distances are multiplied by it before cover, so that edges stay one
  // pixel wide at any size.
  const s = size / 96;
  return encodeJpeg(size, size, (px, py): Rgb => {
    const x = px / s;
    const y = py / s;
    let colour = mix(bgTop, bgBottom, y / 96);
    // The ellipse is centred below the picture's lower edge, so only its top, from y 72 down,
    // shows as shoulders.
    colour = mix(colour, clothes, cover(ellipse(x, y, 48, 104, 38, 32) * s));
    colour = mix(colour, mix(skin, [0, 0, 0], 0.12), cover(box(x, y, 42, 52, 54, 72) * s));
    // More volume widens the hair and raises its top while the bottom stays at y 58: with volume 3
    // it spans y 12 to 58, with the default 1 it spans 16 to 58.
    colour = mix(colour, hair, cover(ellipse(x, y, 48, 38 - volume, 21 + volume, 20 + volume) * s));
    const face = ellipse(x, y, 48, 44, 16.5, 19);
    colour = mix(colour, skin, cover(face * s));
    // A fringe over the forehead, then two small eyes and a smile.
    if (y < 33) colour = mix(colour, hair, cover(Math.max(face, y - 33) * s));
    // The smaller of the two distances joins both eyes into one shape, so one mix paints them.
    colour = mix(
      colour,
      [60, 45, 40],
      cover((Math.min(Math.hypot(x - 42, y - 43), Math.hypot(x - 54, y - 43)) - 1.6) * s),
    );
    // Distance to a ring of radius 7 and half-width 0.8; the test on y then keeps only its lower
    // arc.
    const smile = Math.abs(Math.hypot(x - 48, y - 48) - 7) - 0.8;
    if (y > 51) colour = mix(colour, [170, 90, 90], cover(smile * s) * 0.8);
    return colour;
  });
}

export interface SceneStyle {
  sky: [string, string];
  ground: string;
  wall: string;
  accent: string;
}

/** A centre's façade under the sky, with a garden in front. */
export function buildingJpeg(style: SceneStyle, seed: string, width = 480, height = 270): Buffer {
  // The values drawn from this generator depend on the order of the calls. A new random call
  // placed among those below would change each picture that already has a seed.
  const random = seededRandom('building', seed);
  const [skyTop, skyBottom] = style.sky.map(hex);
  const ground = hex(style.ground);
  const wall = hex(style.wall);
  const accent = hex(style.accent);
  // The scale comes from the width alone. A picture taller than 9/16 of its width shows more
  // ground at the bottom instead of a stretched scene.
  const k = width / 480;
  const left = 60 + random() * 120;
  const right = left + 200 + random() * 80;
  const top = 60 + random() * 40;
  const floors = 3 + Math.floor(random() * 2);
  const sunX = 380 - random() * 300;
  const trees = Array.from({ length: 5 }, () => ({ x: random() * 480, r: 14 + random() * 12 }));
  return encodeJpeg(width, height, (px, py): Rgb => {
    const x = px / k;
    const y = py / k;
    const horizon = 205;
    let colour = mix(skyTop, skyBottom, y / horizon);
    colour = mix(colour, [255, 236, 170], cover(Math.hypot(x - sunX, y - 45) - 18));
    colour = mix(colour, wall, cover(box(x, y, left, top, right, horizon)));
    colour = mix(colour, accent, cover(box(x, y, left - 8, top - 10, right + 8, top)));
    const floorHeight = (horizon - top - 12) / floors;
    const row = Math.floor((y - top - 8) / floorHeight);
    const column = Math.floor((x - left - 12) / 34);
    const wx = left + 12 + column * 34;
    const wy = top + 8 + row * floorHeight;
    // Skips the area outside the floors and any window that would not fit before the right wall.
    // Columns repeat every 34 units: 22 of window and 12 of gap.
    if (row >= 0 && row < floors && column >= 0 && wx + 22 < right) {
      colour = mix(colour, [120, 160, 200], cover(box(x, y, wx, wy + 6, wx + 22, wy + floorHeight - 8)));
    }
    // Painted after the wall, so nothing of the building shows below the horizon; the trees come
    // later and stand in front of both.
    colour = mix(colour, ground, cover(horizon - y));
    for (const tree of trees)
      colour = mix(colour, [52, 120, 60], cover(Math.hypot(x - tree.x, y - horizon + 4) - tree.r));
    return colour;
  });
}

/** A bright garden scene with balloons or flowers, for the news. */
export function festiveJpeg(style: SceneStyle, seed: string, width = 320, height = 180): Buffer {
  const random = seededRandom('festive', seed);
  const [skyTop, skyBottom] = style.sky.map(hex);
  const ground = hex(style.ground);
  const palette: Colour[] = [
    hex('#e4572e'),
    hex('#f3a712'),
    hex('#29335c'),
    hex('#a8c686'),
    hex(style.accent),
  ];
  // Drawn once before encoding, not inside the pixel function, so that all pixels see the same
  // nine shapes.
  const dots = Array.from({ length: 9 }, () => ({
    x: random() * 320,
    y: 20 + random() * 110,
    r: 8 + random() * 10,
    colour: palette[Math.floor(random() * palette.length)],
  }));
  const k = width / 320;
  return encodeJpeg(width, height, (px, py): Rgb => {
    const x = px / k;
    const y = py / k;
    let colour = mix(skyTop, skyBottom, y / 140);
    colour = mix(colour, ground, cover(140 + 6 * Math.sin(x / 30) - y));
    for (const dot of dots)
      colour = mix(colour, dot.colour, cover(ellipse(x, y, dot.x, dot.y, dot.r, dot.r * 1.2)));
    return colour;
  });
}

/**
 * Shared by all callers in the process and never emptied, so keys need a prefix of their own, such
 * as "chat:".
 */
const cache = new Map<string, Buffer>();

/** A picture made once and then kept. */
export function cached(key: string, make: () => Buffer): Buffer {
  // Only the key decides: a second call with the same key and another make gets the first result.
  // Callers share one Buffer and must not write to it.
  let picture = cache.get(key);
  if (!picture) {
    // Stored only after make returns, so a failed attempt leaves no entry and the next call tries
    // again.
    picture = make();
    cache.set(key, picture);
  }
  return picture;
}
