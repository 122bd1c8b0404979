/**
 * Draws the app's PNG and GIF assets. Run from the project folder:
 *   npx tsx scripts/assets/drawBitmaps.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, encodeGif, encodePng, hex, type Rgba } from './raster';

const ROOT = join(__dirname, '..', '..', 'assets');
const primary = hex('#344367');
const blue = hex('#0049ED');
const lightBlue = hex('#C7D7FC');
const page = hex('#F4F5FF');
const white = hex('#FFFFFF');
const secondary = hex('#6D7892');

function save(path: string, data: Buffer): void {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), data);
  console.log(`${path} (${data.length} bytes)`);
}

function centredText(canvas: Canvas, y: number, text: string, scale: number, color: Rgba, slant = 0): void {
  canvas.text((canvas.width - Canvas.textWidth(text, scale)) / 2, y, text, scale, color, slant);
}

/** Card badges: 96×60, a white card with a thin border and the brand's word. */
function badge(draw: (c: Canvas) => void): Buffer {
  const c = new Canvas(96, 60);
  c.roundRect(0, 0, 96, 60, 10, hex('#C3CEE7'));
  c.roundRect(1.5, 1.5, 93, 57, 8.5, white);
  draw(c);
  return encodePng(c);
}

save(
  'icons/visa.png',
  badge((c) => centredText(c, 19, 'VISA', 4, hex('#1A1F71'), 0.18)),
);

save(
  'icons/mada.png',
  badge((c) => {
    c.roundRect(14, 20, 20, 8, 2, hex('#259BD6'));
    c.roundRect(14, 32, 20, 8, 2, hex('#84B740'));
    c.text(40, 23, 'mada', 2, hex('#27292D'));
  }),
);

save(
  'icons/apple-pay.png',
  badge((c) => {
    c.roundRect(8, 10, 80, 40, 8, hex('#111111'));
    c.circle(25, 30, 7, white);
    c.circle(25, 30, 4, hex('#111111'));
    c.text(38, 22, 'Pay', 2.4, white);
  }),
);

{
  const c = new Canvas(96, 128);
  c.ellipse(48, 120, 18, 5, hex('#263238', 60));
  c.circle(48, 44, 40, blue);
  c.polygon(
    [
      [14, 66],
      [82, 66],
      [48, 118],
    ],
    blue,
  );
  c.circle(48, 44, 17, white);
  save('icons/location_pin.png', encodePng(c));
}

{
  const c = new Canvas(120, 120);
  c.roundRect(0, 0, 120, 120, 16, page);
  c.roundRect(8, 8, 104, 104, 12, lightBlue);
  save('icons/Rectangle 97.png', encodePng(c));
}

{
  const c = new Canvas(64, 64);
  c.arc(32, 64, 44, 10, 180, 270, blue);
  c.arc(32, 64, 26, 8, 200, 340, lightBlue);
  save('icons/Vector.png', encodePng(c));
}

{
  // A clipboard with ticked lines.
  const c = new Canvas(200, 160);
  c.ellipse(100, 148, 70, 8, lightBlue);
  c.roundRect(60, 22, 80, 116, 10, primary);
  c.roundRect(64, 26, 72, 108, 8, white);
  c.roundRect(82, 14, 36, 18, 6, blue);
  for (const [i, done] of [
    [0, true],
    [1, true],
    [2, false],
  ] as const) {
    const y = 54 + i * 26;
    c.circle(80, y, 7, done ? blue : lightBlue);
    if (done) {
      c.line([76.5, y], [79.2, y + 2.8], 2, white);
      c.line([79.2, y + 2.8], [84, y - 2.5], 2, white);
    }
    c.line([94, y], [124, y], 4, done ? secondary : lightBlue);
  }
  save('images/bool.png', encodePng(c));
}

{
  // A padlock over a person's outline: a page for signed-in customers only.
  const c = new Canvas(200, 160);
  c.ellipse(100, 148, 70, 8, lightBlue);
  c.circle(88, 52, 22, lightBlue);
  c.ellipse(88, 128, 44, 36, lightBlue);
  c.arc(132, 84, 15, 7, 180, 360, primary);
  c.line([117, 84], [117, 96], 7, primary);
  c.line([147, 84], [147, 96], 7, primary);
  c.roundRect(106, 94, 52, 42, 8, blue);
  c.circle(132, 110, 6, white);
  c.line([132, 112], [132, 124], 5, white);
  save('images/unauthorized_placeholder.png', encodePng(c));
}

{
  // Twelve frames of a spinner: a bright arc running round a pale ring.
  const frames: Canvas[] = [];
  for (let i = 0; i < 12; i++) {
    const c = new Canvas(48, 48);
    c.arc(24, 24, 16, 5, 0, 360, lightBlue);
    c.arc(24, 24, 16, 5, i * 30, i * 30 + 100, blue);
    frames.push(c);
  }
  save('icons/loading.gif', encodeGif(frames, [blue, lightBlue, hex('#6A8CF0'), hex('#A9C0F8')], 80));
}

// --- Android launcher, splash and notification pictures ------------------------------------

/** The app's mark: a house outline with a tick, drawn in strokes so that its inside stays clear. */
function drawMark(c: Canvas, cx: number, cy: number, size: number, color: Rgba): void {
  const s = size;
  const stroke = 0.1 * s;
  const apex: [number, number] = [cx, cy - 0.42 * s];
  const eaveL: [number, number] = [cx - 0.46 * s, cy - 0.02 * s];
  const eaveR: [number, number] = [cx + 0.46 * s, cy - 0.02 * s];
  const wallTopL: [number, number] = [cx - 0.34 * s, cy - 0.13 * s];
  const wallTopR: [number, number] = [cx + 0.34 * s, cy - 0.13 * s];
  const floorL: [number, number] = [cx - 0.34 * s, cy + 0.42 * s];
  const floorR: [number, number] = [cx + 0.34 * s, cy + 0.42 * s];
  c.line(eaveL, apex, stroke, color);
  c.line(apex, eaveR, stroke, color);
  c.line(wallTopL, floorL, stroke, color);
  c.line(wallTopR, floorR, stroke, color);
  c.line(floorL, floorR, stroke, color);
  c.line([cx - 0.17 * s, cy + 0.14 * s], [cx - 0.04 * s, cy + 0.27 * s], stroke, color);
  c.line([cx - 0.04 * s, cy + 0.27 * s], [cx + 0.19 * s, cy + 0.01 * s], stroke, color);
}

{
  // Launcher icon for launchers without adaptive icons, and the store listing.
  const c = new Canvas(512, 512);
  c.rect(0, 0, 512, 512, blue);
  drawMark(c, 256, 256, 300, white);
  save('app/icon.png', encodePng(c));
}

{
  // Adaptive icon foreground: the mark inside the safe circle; the background colour is set in the app config.
  const c = new Canvas(512, 512);
  drawMark(c, 256, 256, 230, white);
  save('app/adaptive-icon.png', encodePng(c));
}

{
  // Splash picture, shown on the splash colour.
  const c = new Canvas(512, 512);
  drawMark(c, 256, 256, 400, white);
  save('app/splash-logo.png', encodePng(c));
}

// Notification small icon: white on clear, one picture per screen density (24 dp).
for (const [density, px] of [
  ['mdpi', 24],
  ['hdpi', 36],
  ['xhdpi', 48],
  ['xxhdpi', 72],
  ['xxxhdpi', 96],
] as const) {
  const c = new Canvas(px, px);
  drawMark(c, px / 2, px / 2, px * 0.9, white);
  save(`app/notification/logo-${density}.png`, encodePng(c));
}
