/**
 * A tiny anti-aliased rasteriser and PNG/GIF writer for the app's bitmap
 * assets. Shapes are filled on a canvas four times larger than the picture
 * and averaged down. Only Node's zlib is used.
 */
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];

/**
 * Reads six hex digits, with or without the '#': '#3366cc' becomes 51, 102, 204. The short
 * three-digit form is not widened, so '#fff' would parse as 0x000fff and give 0, 15, 255.
 */
export function hex(color: string, alpha = 255): Rgba {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * Subpixels per picture pixel along each axis. Each picture pixel therefore averages 16 samples,
 * which gives an opaque shape's edge steps of 1/16 in coverage.
 */
const SS = 4;

export class Canvas {
  /**
   * Four floats per subpixel, row by row: red, green and blue from 0 to 255, then alpha from 0 to
   * 1. Colour is stored without being multiplied by alpha, and both blend and rgba rely on that.
   */
  readonly pixels: Float32Array;
  private readonly w: number;
  private readonly h: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.w = width * SS;
    this.h = height * SS;
    this.pixels = new Float32Array(this.w * this.h * 4);
  }

  /** Fills a polygon (even-odd) given in picture coordinates. */
  polygon(points: readonly Point[], color: Rgba): this {
    const pts = points.map(([x, y]) => [x * SS, y * SS] as const);
    const ys = pts.map((p) => p[1]);
    // Clamping the rows here clips shapes that stick out of the picture. With no points, the
    // minimum is Infinity and the maximum -Infinity, so the loop never runs.
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.h - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y++) {
      const cy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < pts.length; i++) {
        const a = pts[i]!;
        const b = pts[(i + 1) % pts.length]!;
        // Counting an end as above the scanline only when its y is at or below cy in value makes a
        // corner shared by two edges count correctly. It also skips horizontal edges, so the
        // division never has a zero divisor, and crossings always come in pairs.
        if (a[1] <= cy !== b[1] <= cy) xs.push(a[0] + ((cy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      }
      xs.sort((p, q) => p - q);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        // A subpixel is filled when its centre, x + 0.5, lies between the two crossings. Crossings
        // at 2 and 6 give from = 2 and to = 5, so four subpixels. A span that covers no centre has
        // to < from and draws nothing.
        const from = Math.max(0, Math.ceil(xs[k]! - 0.5));
        const to = Math.min(this.w - 1, Math.floor(xs[k + 1]! - 0.5));
        for (let x = from; x <= to; x++) this.blend(x, y, color);
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba): this {
    return this.polygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      color,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): this {
    const pts: Point[] = [];
    // Centre of each corner arc and the angle where it starts. Because y grows downwards, -90
    // points up and the arcs run clockwise from the top right. The straight sides come from
    // joining the end of one arc to the start of the next, so r should not exceed half the shorter
    // side.
    const corners: [number, number, number][] = [
      [x + w - r, y + r, -90],
      [x + w - r, y + h - r, 0],
      [x + r, y + h - r, 90],
      [x + r, y + r, 180],
    ];
    for (const [cx, cy, start] of corners) {
      for (let i = 0; i <= 8; i++) {
        const a = ((start + (i * 90) / 8) * Math.PI) / 180;
        pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
    }
    return this.polygon(pts, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): this {
    const pts: Point[] = [];
    // Stops before the full turn because polygon joins the last point back to the first.
    for (let i = 0; i < 64; i++) {
      const a = (i / 64) * Math.PI * 2;
      pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
    }
    return this.polygon(pts, color);
  }

  circle(cx: number, cy: number, r: number, color: Rgba): this {
    return this.ellipse(cx, cy, r, r, color);
  }

  /** A ring between two radii, drawn from `from` to `to` degrees (0 = right, clockwise). */
  arc(cx: number, cy: number, r: number, width: number, from: number, to: number, color: Rgba): this {
    const outer: Point[] = [];
    const inner: Point[] = [];
    // About one step per 5 degrees, with a floor of 8: a 90 degree arc gets 18 steps, a 20 degree
    // one gets 8.
    const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 5));
    for (let i = 0; i <= steps; i++) {
      const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
      outer.push([cx + (r + width / 2) * Math.cos(a), cy + (r + width / 2) * Math.sin(a)]);
      inner.push([cx + (r - width / 2) * Math.cos(a), cy + (r - width / 2) * Math.sin(a)]);
    }
    // The inner edge is walked backwards so that the outline goes out along one radius and returns
    // along the other. In the same direction, the joining lines would cross the ring.
    return this.polygon([...outer, ...inner.reverse()], color);
  }

  /** A thick straight line with round ends. */
  line(a: Point, b: Point, width: number, color: Rgba): this {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    // Equal end points would give 0/0 in the normal below. With 1 instead, the bar has no area and
    // the two end circles leave a dot.
    const len = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [(-dy / len) * (width / 2), (dx / len) * (width / 2)];
    this.polygon(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      color,
    );
    this.circle(a[0], a[1], width / 2, color);
    return this.circle(b[0], b[1], width / 2, color);
  }

  /** Text in the 5×7 block font below, `scale` picture pixels per block. */
  text(x: number, y: number, text: string, scale: number, color: Rgba, slant = 0): this {
    let cursor = x;
    for (const ch of text) {
      const glyph = FONT[ch];
      if (!glyph) {
        // A character without a glyph, such as a space, advances by three blocks plus the gap.
        // textWidth uses the same default of 3, so change both together.
        cursor += 4 * scale;
        continue;
      }
      glyph.forEach((row, r) => {
        for (let c = 0; c < row.length; c++) {
          if (row[c] !== '#') continue;
          // Row 6 stays put and each row above moves right by one more slant. The lower edge of a
          // block is shifted one slant less, so it meets the top of the next row: at slant 0.25
          // and scale 2, row 0 goes from 3 to 2.5, where row 1 starts.
          const shift = (6 - r) * slant * scale;
          this.polygon(
            [
              [cursor + c * scale + shift, y + r * scale],
              [cursor + (c + 1) * scale + shift + 0.01, y + r * scale],
              [cursor + (c + 1) * scale + shift - slant * scale + 0.01, y + (r + 1) * scale + 0.01],
              [cursor + c * scale + shift - slant * scale, y + (r + 1) * scale + 0.01],
            ],
            color,
          );
        }
      });
      cursor += (glyph[0]!.length + 1) * scale;
    }
    return this;
  }

  /** The width the block font gives a text. */
  static textWidth(text: string, scale: number): number {
    let width = 0;
    for (const ch of text) width += ((FONT[ch]?.[0]?.length ?? 3) + 1) * scale;
    // Drops the gap after the last character: 'VIP' at scale 2 is (6 + 4 + 6) * 2 - 2 = 30.
    return width - scale;
  }

  /**
   * Puts a colour over what is already there, so drawing order matters. White with a = 51 over
   * opaque black has alpha 0.2 and under 0.8, giving 51 at full opacity. Coordinates are not
   * checked here; polygon clamps them first.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    const i = (y * this.w + x) * 4;
    const p = this.pixels;
    const alpha = a / 255;
    const under = p[i + 3]! * (1 - alpha);
    const out = alpha + under;
    // A fully clear colour over an empty subpixel would divide 0 by 0 and leave NaN in the buffer.
    if (out === 0) return;
    p[i] = (r * alpha + p[i]! * under) / out;
    p[i + 1] = (g * alpha + p[i + 1]! * under) / out;
    p[i + 2] = (b * alpha + p[i + 2]! * under) / out;
    p[i + 3] = out;
  }

  /** The picture at its real size, straight RGBA bytes. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let [r, g, b, a] = [0, 0, 0, 0];
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * this.w + x * SS + sx) * 4;
            const pa = this.pixels[i + 3]!;
            // Weighting by alpha keeps empty subpixels from darkening edges. With 4 of 16
            // subpixels opaque red, red stays 255 and alpha becomes 64.
            r += this.pixels[i]! * pa;
            g += this.pixels[i + 1]! * pa;
            b += this.pixels[i + 2]! * pa;
            a += pa;
          }
        }
        const o = (y * this.width + x) * 4;
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
    return out;
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the unsigned shift is needed because writeUInt32BE
  // rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type as well.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the canvas. */
export function encodePng(canvas: Canvas): Buffer {
  const rgba = canvas.rgba();
  const stride = canvas.width * 4;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    // Every PNG row starts with a filter byte, 0 meaning unfiltered, hence stride + 1 bytes per
    // row.
    raw[y * (stride + 1)] = 0;
    Buffer.from(rgba.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * An animated GIF of frames drawn in a palette of at most 127 colours plus
 * transparency (index 0). The LZW stream sends a clear code before the table
 * would outgrow 8-bit codes, which keeps the encoder trivial.
 */
export function encodeGif(frames: Canvas[], palette: readonly Rgba[], delayMs: number): Buffer {
  const first = frames[0];
  if (!first || palette.length > 127) throw new Error('bad GIF input');
  // The first frame sets the size written for all of them, so every frame must share it.
  const { width, height } = first;
  const colours = [[0, 0, 0], ...palette.map(([r, g, b]) => [r, g, b])];
  // The flags in 0xf6 announce a 128-entry table, so shorter palettes are padded to that length.
  while (colours.length < 128) colours.push([0, 0, 0]);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf6, 0, 0], 4);
  parts.push(screen, Buffer.from(colours.flat()));
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]));
  const nearest = (r: number, g: number, b: number): number => {
    let best = 1;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // Adds 1 because index 0 is the transparent entry. On a tie the earlier colour wins.
      if (d < bestDistance) [best, bestDistance] = [i + 1, d];
    });
    return best;
  };
  for (const frame of frames) {
    const rgba = frame.rgba();
    const indices: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) {
      // GIF pixels are either clear or solid, so soft edges are cut at half opacity.
      indices.push(rgba[i + 3]! < 128 ? 0 : nearest(rgba[i]!, rgba[i + 1]!, rgba[i + 2]!));
    }
    const delay = Math.round(delayMs / 10);
    // 0x09 turns transparency on and clears each frame before the next, so old pixels do not show
    // through. The delay is in hundredths of a second, low byte first.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, delay & 255, delay >> 8, 0, 0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor, Buffer.from([7]));
    const codes: number[] = [];
    const CLEAR = 128;
    const END = 129;
    indices.forEach((index, i) => {
      // New table entries start at 130. After a clear, 120 indices add 119 entries, up to 248, so
      // codes stay 8 bits wide and each one can be written as a plain byte.
      if (i % 120 === 0) codes.push(CLEAR);
      codes.push(index);
    });
    codes.push(END);
    const data = Buffer.from(codes);
    // A data block states its length in one byte, so it holds at most 255; an empty block ends the
    // frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      parts.push(Buffer.from([block.length]), block);
    }
    parts.push(Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** A 5×7 block font with the few letters the card badges need. */
const FONT: Record<string, readonly string[]> = {
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  I: ['###', '.#.', '.#.', '.#.', '.#.', '.#.', '###'],
  S: ['.###.', '#...#', '#....', '.###.', '....#', '#...#', '.###.'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  a: ['.....', '.....', '.###.', '....#', '.####', '#...#', '.####'],
  d: ['....#', '....#', '.####', '#...#', '#...#', '#...#', '.####'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  y: ['.....', '.....', '#...#', '#...#', '.####', '....#', '.###.'],
};
