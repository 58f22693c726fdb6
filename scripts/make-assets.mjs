// Draws the app's images (icon, logos, result illustrations) from simple shapes.
// Run: node scripts/make-assets.mjs  — writes PNG files into src/assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const ACCENT = [0x00, 0xa5, 0x9b];
const PALE_ACCENT = [0xe6, 0xfa, 0xf9];
const DARK_ACCENT = [0x08, 0x9a, 0x91];
const ERROR = [0xf0, 0x33, 0x3c];
const PALE_ERROR = [0xff, 0xeb, 0xee];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Each entry is the CRC remainder of one byte value, worked out bit by bit with the reflected
 * CRC-32 polynomial, so that `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last `>>> 0`
 * makes the result unsigned; without it `writeUInt32BE` would throw on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row takes one filter byte plus four bytes per pixel: for the 1024-pixel icon, 4097 bytes
  // a row. The filter byte 0 means the row is stored unfiltered.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function canvas(width, height, background = null) {
  const c = { width, height, pixels: Buffer.alloc(width * height * 4) };
  // A constant distance of -1 lies inside everywhere, so each pixel gets full coverage. Without a
  // background the canvas stays transparent.
  if (background) fill(c, () => -1, background);
  return c;
}

/** Paints a shape given by its signed distance (negative inside), with one pixel of soft edge. */
function fill(c, distance, [r, g, b], alpha = 1) {
  for (let y = 0; y < c.height; y += 1) {
    for (let x = 0; x < c.width; x += 1) {
      // The distance is taken at the pixel's centre: -0.5 or less covers it fully, 0 covers half,
      // and 0.5 or more leaves it alone.
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5))) * alpha;
      // Besides saving work, this keeps `out` above zero, and `mix` divides by it.
      if (coverage === 0) continue;
      const i = (y * c.width + x) * 4;
      const under = c.pixels[i + 3] / 255;
      // Colours are stored without alpha multiplied in, so the blend is divided by the resulting
      // alpha. Painting at 0.5 over a transparent pixel keeps the full colour and stores alpha
      // 128. `under` is read before the alpha byte is overwritten.
      const out = coverage + under * (1 - coverage);
      const mix = (top, bottom) => Math.round((top * coverage + bottom * under * (1 - coverage)) / out);
      c.pixels[i] = mix(r, c.pixels[i]);
      c.pixels[i + 1] = mix(g, c.pixels[i + 1]);
      c.pixels[i + 2] = mix(b, c.pixels[i + 2]);
      c.pixels[i + 3] = Math.round(out * 255);
    }
  }
}

const circle = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) - radius;

/**
 * Measures to a box shrunk by the radius on each side, then subtracts the radius to round the
 * corners. Outside that box the `hypot` term counts; inside it the `min` term gives the negative
 * depth.
 */
const roundRect = (x0, y0, x1, y1, radius) => (x, y) => {
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  const dx = Math.abs(x - (x0 + x1) / 2) - hw;
  const dy = Math.abs(y - (y0 + y1) / 2) - hh;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
};

const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  // The point's projection on the line, held between the two ends, which makes the caps round. The
  // ends must differ, or this is 0 / 0 and the distance is NaN.
  const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) - halfWidth;
};

const ring = (cx, cy, radius, halfWidth) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - radius) - halfWidth;

/** A briefcase centred on (cx, cy), `size` wide: the app's mark. */
function briefcase(c, cx, cy, size, colour, holeColour) {
  const w = size;
  const h = size * 0.72;
  // With size 130 centred on y 90, as in the logo, the body is 93.6 high and runs from 56.2 to
  // 149.8; the shift down leaves room for the handle.
  const top = cy - h / 2 + size * 0.1;
  fill(
    c,
    roundRect(cx - size * 0.2, top - size * 0.16, cx + size * 0.2, top + size * 0.04, size * 0.06),
    colour,
  );
  // `fill` can only paint, not erase, so the handle's opening is drawn in `holeColour`, which
  // should match what lies behind the mark. The body comes next and covers the lower ends of both
  // handle shapes.
  fill(
    c,
    roundRect(cx - size * 0.13, top - size * 0.09, cx + size * 0.13, top + size * 0.04, size * 0.03),
    holeColour,
  );
  fill(c, roundRect(cx - w / 2, top, cx + w / 2, top + h, size * 0.1), colour);
  fill(c, roundRect(cx - w / 2, top + h * 0.38, cx + w / 2, top + h * 0.44, 0), holeColour);
  // Drawn after the dividing band, so that the clasp lies across it.
  fill(c, roundRect(cx - size * 0.07, top + h * 0.32, cx + size * 0.07, top + h * 0.5, size * 0.02), colour);
}

/** The logo: the mark and three bars in place of a word mark, on a 10:3 canvas. */
function logo(colour, holeColour) {
  const c = canvas(600, 180);
  briefcase(c, 95, 90, 130, colour, holeColour);
  fill(c, roundRect(190, 42, 560, 78, 18), colour);
  fill(c, roundRect(190, 98, 470, 122, 12), colour, 0.85);
  fill(c, roundRect(190, 136, 400, 152, 8), colour, 0.6);
  return c;
}

function icon() {
  const c = canvas(1024, 1024, ACCENT);
  fill(c, circle(512, 512, 380), DARK_ACCENT);
  briefcase(c, 512, 500, 480, WHITE, DARK_ACCENT);
  return c;
}

function success() {
  const c = canvas(500, 500);
  fill(c, circle(250, 250, 230), PALE_ACCENT);
  fill(c, circle(250, 250, 150), ACCENT);
  fill(c, segment(180, 255, 230, 305, 18), WHITE);
  // Starts where the first stroke ends, so their round caps join into one tick.
  fill(c, segment(230, 305, 325, 200, 18), WHITE);
  for (const [x, y, r] of [
    [80, 120, 14],
    [420, 140, 10],
    [410, 390, 16],
    [95, 380, 9],
  ])
    fill(c, circle(x, y, r), ACCENT, 0.5);
  return c;
}

function failed() {
  const c = canvas(500, 500);
  fill(c, circle(250, 250, 230), PALE_ERROR);
  fill(c, ring(250, 250, 140, 14), ERROR);
  fill(c, segment(195, 195, 305, 305, 18), ERROR);
  fill(c, segment(305, 195, 195, 305, 18), ERROR);
  return c;
}

/** A waste bin: the account's deletion was asked for. */
function deletion() {
  const c = canvas(500, 500);
  fill(c, circle(250, 250, 230), PALE_ERROR);
  fill(c, roundRect(215, 120, 285, 150, 10), ERROR);
  fill(c, roundRect(145, 140, 355, 172, 12), ERROR);
  // Starts 13 pixels below the lid, and the pale disc shows through the gap.
  fill(c, roundRect(170, 185, 330, 370, 22), ERROR);
  for (const x of [210, 250, 290]) fill(c, roundRect(x - 8, 215, x + 8, 340, 8), PALE_ERROR);
  return c;
}

/**
 * The keys are the file names written to OUT; all the pictures are drawn in memory before the
 * first is saved.
 */
const images = {
  'icon.png': icon(),
  'logo.png': logo(ACCENT, WHITE),
  'logo_white.png': logo(WHITE, ACCENT),
  'ok-amico.png': success(),
  'submission-failed.png': failed(),
  'account-deletion.png': deletion(),
};

mkdirSync(OUT, { recursive: true });
for (const [name, image] of Object.entries(images)) {
  writeFileSync(join(OUT, name), encodePng(image));
  console.log(`wrote src/assets/${name} (${image.width}x${image.height})`);
}
