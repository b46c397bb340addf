/*
 * Generates and serves the pictures the demo data points to: avatars, icons and achievement
 * images. `handleFiles` matches the path against each kind in turn and answers from stored SVG
 * text or with a PNG drawn on the spot. The PNGs are put together by hand from rows of pixels, and
 * their colours come from a hash of a seed, so the same name gives the same picture each time.
 * `picturePng` and `sendPng` are also exported for use elsewhere.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import { ACHIEVEMENT_SVGS } from '../data/gamification';
import { PROFILE_ACHIEVEMENT_SVGS } from '../data/userProfiles';
import { DEMO_PNG_ICONS, DEMO_SVG_ICONS } from '../data/learnIcons';

const SIZE = 64;
const AVATAR_PATH = /^\/files\/avatar\/([A-Za-z0-9_-]{1,64})\.png$/;
const ICON_PATH = /^\/files\/icons\/([A-Za-z0-9_-]{1,64}\.(?:svg|png))$/;
const ICON_SIZE = 48;
const ACHIEVEMENT_PATH = /^\/files\/achievements\/([a-z_]{1,64})\.svg$/;

/**
 * The CRC-32 remainder of each byte value, worked out once at load. `>>> 0` turns the signed
 * result of the bit operations back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final `>>> 0` is needed because `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data. That is why the CRC starts at byte 4 of the head.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Each row must begin with its filter byte and then hold `width` pixels of the given colour type.
 * The height is taken from the number of rows.
 */
function pngOf(width: number, rows: Buffer[], colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(rows.length, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = colourType; // 2: truecolour, 6: truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture of one colour picked from the seed, `width` by `height` pixels. */
export function picturePng(seed: string, width: number, height: number): Buffer {
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(seed).digest();
  // The extra first byte stays 0, meaning no filter. A row 320 pixels wide therefore takes 961
  // bytes.
  const row = Buffer.alloc(1 + width * 3);
  // Setting the 0x40 bit keeps each channel at 64 or above, so no picture comes out near black:
  // 0x10 becomes 0x50.
  for (let x = 0; x < width; x++) row.set([r | 0x40, g | 0x40, b | 0x40], 1 + x * 3);
  return pngOf(
    width,
    Array.from({ length: height }, () => row),
    2,
  );
}

/** A square of one colour picked from the seed, so every demo person has a distinct picture. */
export function avatarPng(seed: string): Buffer {
  return picturePng(seed, SIZE, SIZE);
}

/** A ring in a colour picked from the seed, on a transparent ground (so a tint shows its shape). */
export function iconPng(seed: string): Buffer {
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(seed).digest();
  // The centre falls between the middle pixels, at 23.5. A pixel is opaque from 12 to 22 pixels
  // away from it: (23, 5) lies about 18.5 away and is drawn, while (23, 23) at about 0.7 stays
  // transparent.
  const centre = (ICON_SIZE - 1) / 2;
  const rows = Array.from({ length: ICON_SIZE }, (_, y) => {
    const row = Buffer.alloc(1 + ICON_SIZE * 4);
    for (let x = 0; x < ICON_SIZE; x++) {
      const distance = Math.hypot(x - centre, y - centre);
      const alpha = distance <= 22 && distance >= 12 ? 255 : 0;
      row.set([r, g, b, alpha], 1 + x * 4);
    }
    return row;
  });
  return pngOf(ICON_SIZE, rows, 6);
}

function send(req: IncomingMessage, res: ServerResponse, type: string, body: Buffer) {
  res.statusCode = 200;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', body.length);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Answers a GET or HEAD with the picture. */
export function sendPng(req: IncomingMessage, res: ServerResponse, png: Buffer): void {
  send(req, res, 'image/png', png);
}

export function handleFiles(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const avatar = AVATAR_PATH.exec(url.pathname);
  if (avatar) {
    sendPng(req, res, avatarPng(avatar[1]!));
    return true;
  }
  const achievement = ACHIEVEMENT_PATH.exec(url.pathname)?.[1];
  // The path pattern also admits words like `constructor`, so own keys are checked before reading.
  // A name present in both sets is served from the first.
  const achievementSvg =
    achievement && Object.hasOwn(ACHIEVEMENT_SVGS, achievement)
      ? ACHIEVEMENT_SVGS[achievement]
      : achievement && Object.hasOwn(PROFILE_ACHIEVEMENT_SVGS, achievement)
        ? PROFILE_ACHIEVEMENT_SVGS[achievement]
        : undefined;
  if (achievementSvg !== undefined) {
    send(req, res, 'image/svg+xml; charset=utf-8', Buffer.from(achievementSvg, 'utf8'));
    return true;
  }
  const icon = ICON_PATH.exec(url.pathname)?.[1];
  if (!icon) return false;
  // SVG icons are keyed by the full file name, while the PNG list below holds names without the
  // extension.
  const svgText = DEMO_SVG_ICONS[icon];
  if (svgText !== undefined) {
    send(req, res, 'image/svg+xml; charset=utf-8', Buffer.from(svgText, 'utf8'));
    return true;
  }
  const seed = icon.replace(/\.png$/, '');
  if (icon.endsWith('.png') && DEMO_PNG_ICONS.includes(seed)) {
    sendPng(req, res, iconPng(seed));
    return true;
  }
  return false;
}
