// Draws the five faces of the rate form as 160 × 160 PNGs and writes them, base64-encoded, into
// src/features/feedback/components/PointRate/emoji/emojiFacePngs.ts. Run it after changing a face:
//   node scripts/generate-emoji-faces.mjs
// Plain Node (zlib only): each pixel is sampled 4 × 4 times for smooth edges.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 160;
const SAMPLES = 4;
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/features/feedback/components/PointRate/emoji/emojiFacePngs.ts',
);

const YELLOW = [255, 203, 76, 255];
const OUTLINE = [204, 140, 30, 255];
const DARK = [74, 48, 20, 255];
const BLUE = [92, 170, 240, 255];
const RED = [232, 62, 90, 255];
const CHEEK = [245, 150, 110, 255];

// Shapes are tests on a point in a 0..1 square; the last shape that holds gives the colour.
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
// An arc of a circle between two angles (radians, y downwards), `w` thick.
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (Math.abs(d - r) > w / 2) return false;
  const a = Math.atan2(y - cy, x - cx);
  return a >= from && a <= to;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
// A heart centred on (cx, cy) of half-width s.
const heart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s + 0.25;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};

const base = [
  [disc(0.5, 0.5, 0.47), OUTLINE],
  [disc(0.5, 0.5, 0.44), YELLOW],
];
const roundEyes = [
  [ellipse(0.35, 0.4, 0.05, 0.07), DARK],
  [ellipse(0.65, 0.4, 0.05, 0.07), DARK],
];

const FACES = {
  // Crying: closed sad eyes, a turned-down mouth and a tear on each cheek.
  EmojiCry: [
    ...base,
    [arc(0.35, 0.36, 0.07, 0.03, 0, Math.PI), DARK],
    [arc(0.65, 0.36, 0.07, 0.03, 0, Math.PI), DARK],
    [arc(0.5, 0.82, 0.16, 0.04, -Math.PI * 0.85, -Math.PI * 0.15), DARK],
    [ellipse(0.3, 0.58, 0.05, 0.1), BLUE],
    [ellipse(0.7, 0.58, 0.05, 0.1), BLUE],
  ],
  // Upset: slanted brows over round eyes and a frown.
  EmojiUpset: [
    ...base,
    ...roundEyes,
    [(x, y) => Math.abs(y - (0.25 + (x - 0.27) * 0.35)) < 0.02 && x > 0.25 && x < 0.43, DARK],
    [(x, y) => Math.abs(y - (0.25 + (0.73 - x) * 0.35)) < 0.02 && x > 0.57 && x < 0.75, DARK],
    [arc(0.5, 0.86, 0.2, 0.04, -Math.PI * 0.8, -Math.PI * 0.2), DARK],
  ],
  // Neutral: round eyes and a straight mouth.
  EmojiNeutralFace: [...base, ...roundEyes, [rect(0.34, 0.66, 0.66, 0.7), DARK]],
  // Relaxed: closed happy eyes, rosy cheeks and a smile.
  EmojiRelaxed: [
    ...base,
    [arc(0.35, 0.44, 0.07, 0.03, -Math.PI, 0), DARK],
    [arc(0.65, 0.44, 0.07, 0.03, -Math.PI, 0), DARK],
    [ellipse(0.25, 0.58, 0.07, 0.04), CHEEK],
    [ellipse(0.75, 0.58, 0.07, 0.04), CHEEK],
    [arc(0.5, 0.55, 0.18, 0.04, Math.PI * 0.2, Math.PI * 0.8), DARK],
  ],
  // Hearts: heart eyes and a wide open smile.
  EmojiHearts: [
    ...base,
    [heart(0.34, 0.4, 0.1), RED],
    [heart(0.66, 0.4, 0.1), RED],
    [(x, y) => disc(0.5, 0.6, 0.2)(x, y) && y >= 0.62, DARK],
    [ring(0.5, 0.5, 0.47, 0.03), OUTLINE],
  ],
};

function render(shapes) {
  const rows = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    row[0] = 0; // no filter
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          let colour = [0, 0, 0, 0];
          for (const [test, fill] of shapes) if (test(x, y)) colour = fill;
          // Premultiplied, so transparent samples do not darken the edges.
          const a = colour[3] / 255;
          sum[0] += colour[0] * a;
          sum[1] += colour[1] * a;
          sum[2] += colour[2] * a;
          sum[3] += colour[3];
        }
      }
      const n = SAMPLES * SAMPLES;
      const alpha = sum[3] / n;
      const unmultiply = (c) => (alpha === 0 ? 0 : Math.round(c / n / (alpha / 255)));
      row.set(
        [unmultiply(sum[0]), unmultiply(sum[1]), unmultiply(sum[2]), Math.round(alpha)],
        1 + px * 4,
      );
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const lines = [
  '// Written by scripts/generate-emoji-faces.mjs: 160 × 160 PNG faces, base64. Do not edit by hand.',
  '',
];
for (const [name, shapes] of Object.entries(FACES)) {
  const data = png(render(shapes)).toString('base64');
  lines.push(`export const ${name}Png = 'data:image/png;base64,${data}';`, '');
}
writeFileSync(OUT, lines.join('\n').trimEnd() + '\n');
console.log(`wrote ${OUT}`);
