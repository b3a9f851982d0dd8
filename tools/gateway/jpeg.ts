// A small baseline JPEG encoder (8-bit YCbCr, no subsampling) for the demo pictures. Pictures are
// drawn by a pixel function, so the stand-in needs no image files and no image library.

export type Rgb = readonly [number, number, number];
export type PixelFn = (x: number, y: number) => Rgb;

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** Natural (row-major) index of each zig-zag position. */
const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let s = 0; s <= 14; s++) {
    const rows: number[] = [];
    for (let row = Math.max(0, s - 7); row <= Math.min(7, s); row++) rows.push(row);
    if (s % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (s - row));
  }
  return order;
})();

const COS: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Our own Huffman tables: every DC category gets a 4-bit code and every AC symbol an 8-bit code.
 * Bigger files than the standard tables give, but trivially valid.
 */
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

interface HuffTable {
  counts: number[]; // 16 entries: how many codes of each length 1..16
  symbols: number[];
  codes: Map<number, { code: number; length: number }>;
}

function huffTable(length: number, symbols: number[]): HuffTable {
  const counts = new Array<number>(16).fill(0);
  counts[length - 1] = symbols.length;
  const codes = new Map<number, { code: number; length: number }>();
  symbols.forEach((symbol, i) => codes.set(symbol, { code: i, length }));
  return { counts, symbols, codes };
}

const DC_TABLE = huffTable(4, DC_SYMBOLS);
const AC_TABLE = huffTable(8, AC_SYMBOLS);

function scaledQuant(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  finish(): number[] {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }
}

function bitLength(value: number): number {
  let v = Math.abs(value);
  let n = 0;
  while (v > 0) {
    n++;
    v >>= 1;
  }
  return n;
}

function writeValue(out: BitWriter, value: number, size: number): void {
  if (size === 0) return;
  out.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

function emit(out: BitWriter, table: HuffTable, symbol: number): void {
  const entry = table.codes.get(symbol);
  if (!entry) throw new Error(`no Huffman code for symbol ${symbol}`);
  out.write(entry.code, entry.length);
}

function encodeBlock(out: BitWriter, block: number[], quant: number[], previousDc: number): number {
  const coefficients = new Array<number>(64);
  const rows = new Array<number>(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u];
      rows[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1);
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y][v];
      const index = v * 8 + u;
      coefficients[index] = Math.round((sum * (v === 0 ? Math.SQRT1_2 : 1)) / 4 / quant[index]);
    }
  }
  const dc = coefficients[0];
  const diff = dc - previousDc;
  const dcSize = bitLength(diff);
  emit(out, DC_TABLE, dcSize);
  writeValue(out, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = Math.max(-1023, Math.min(1023, coefficients[ZIGZAG[k]]));
    if (value === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      emit(out, AC_TABLE, 0xf0);
      run -= 16;
    }
    const size = bitLength(value);
    emit(out, AC_TABLE, (run << 4) | size);
    writeValue(out, value, size);
    run = 0;
  }
  if (run > 0) emit(out, AC_TABLE, 0x00);
  return dc;
}

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** Encodes the picture drawn by `pixel` as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, pixel: PixelFn, quality = 82): Buffer {
  const lumaQuant = scaledQuant(LUMA_QUANT, quality);
  const chromaQuant = scaledQuant(CHROMA_QUANT, quality);
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y).map((c) => Math.min(255, Math.max(0, c)));
      const i = y * width + x;
      planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }

  const out = new BitWriter();
  const previous = [0, 0, 0];
  const block = new Array<number>(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          const sy = Math.min(height - 1, by + y);
          for (let x = 0; x < 8; x++) block[y * 8 + x] = planes[c][sy * width + Math.min(width - 1, bx + x)];
        }
        previous[c] = encodeBlock(out, block, c === 0 ? lumaQuant : chromaQuant, previous[c]);
      }
    }
  }
  const scan = out.finish();

  const huffPayload = (tableClass: number, table: HuffTable) => [
    tableClass << 4,
    ...table.counts,
    ...table.symbols,
  ];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...ZIGZAG.map((i) => lumaQuant[i]), 0x01, ...ZIGZAG.map((i) => chromaQuant[i])]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [...huffPayload(0, DC_TABLE), ...huffPayload(1, AC_TABLE)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(scan), Buffer.from([0xff, 0xd9])]);
}
