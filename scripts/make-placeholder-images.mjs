// Writes the placeholder artwork packaged with the bundle: simple original
// shapes as PNG data (browsers and the native image decoders sniff the
// content, so the file names keep the extensions the catalogs reference).
// The rows live in scripts/images/<feature>.mjs, one table per feature; add a row
// there for each new picture and run `npm run images`, which also writes the image catalog
// modules (scripts/imageCatalogs.mjs). A look may add a label in the
// pixel font of pixelFont.mjs: { text, textColor }.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { catalogModules, readImageTables } from './imageCatalogs.mjs';
import { textCoverage } from './pixelFont.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseColor(text = '#00000000') {
  const hex = text.replace('#', '');
  const value = hex.length === 6 ? `${hex}FF` : hex;
  return [0, 2, 4, 6].map(i => parseInt(value.slice(i, i + 2), 16));
}

// Distance from point p to the segment a-b.
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function polylineDistance(x, y, points) {
  let best = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
  }
  return best;
}

// A line drawing: covered within `halfWidth` of any of the polylines.
const stroke =
  (halfWidth, ...lines) =>
  (x, y) =>
    Math.min(...lines.map(points => polylineDistance(x, y, points))) <= halfWidth ? 1 : 0;

// The track is covered, the thumb left open in the background colour.
function switchCoverage(x, y, aspect, on) {
  const radius = 0.42;
  const nearestX = Math.min(Math.max(x, 0.5), aspect - 0.5);
  const inTrack = Math.hypot(x - nearestX, y - 0.5) <= radius;
  const thumbX = on ? aspect - 0.5 : 0.5;
  const inThumb = Math.hypot(x - thumbX, y - 0.5) <= radius - 0.08;
  return inTrack && !inThumb ? 1 : 0;
}

// Coverage (0..1) of the shape at a pixel centre, in units of the shorter side.
const shapes = {
  solid: () => 1,
  circle: (x, y) => (Math.hypot(x - 0.5, y - 0.5) <= 0.45 ? 1 : 0),
  ring: (x, y) => (Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.38) <= 0.06 ? 1 : 0),
  back: stroke(0.06, [
    [0.62, 0.2],
    [0.32, 0.5],
    [0.62, 0.8],
  ]),
  chevron: stroke(0.05, [
    [0.4, 0.25],
    [0.62, 0.5],
    [0.4, 0.75],
  ]),
  check: stroke(0.07, [
    [0.22, 0.52],
    [0.42, 0.72],
    [0.78, 0.3],
  ]),
  cross: stroke(
    0.06,
    [
      [0.25, 0.25],
      [0.75, 0.75],
    ],
    [
      [0.75, 0.25],
      [0.25, 0.75],
    ],
  ),
  plus: stroke(
    0.06,
    [
      [0.5, 0.2],
      [0.5, 0.8],
    ],
    [
      [0.2, 0.5],
      [0.8, 0.5],
    ],
  ),
  minus: stroke(0.06, [
    [0.2, 0.5],
    [0.8, 0.5],
  ]),
  // A switch's track with its thumb at the start (off) or the end (on), across the whole width.
  switchOff: (x, y, aspect) => switchCoverage(x, y, aspect, false),
  switchOn: (x, y, aspect) => switchCoverage(x, y, aspect, true),
  dots: (x, y, aspect) => {
    const centres = [0.3, 0.5, 0.7].map(cx => cx * aspect);
    return centres.some(cx => Math.hypot(x - cx, y - 0.5) <= 0.1) ? 1 : 0;
  },
  alert: (x, y, aspect) => {
    const cx = aspect / 2;
    const inCircle = Math.hypot(x - cx, y - 0.5) <= 0.4;
    const bar = Math.abs(x - cx) <= 0.04 && y >= 0.25 && y <= 0.6;
    const dot = Math.hypot(x - cx, y - 0.72) <= 0.05;
    return inCircle && !bar && !dot ? 1 : 0;
  },
};

// Shapes drawn across the whole width rather than in a centred square.
const wideShapes = new Set(['dots', 'alert', 'switchOff', 'switchOn']);

function render({ width, height, look }) {
  const shape = shapes[look.shape];
  if (!shape) {
    throw new Error(`unknown shape ${look.shape}`);
  }
  const fg = parseColor(look.color);
  const bg = parseColor(look.background);
  const side = Math.min(width, height);
  const aspect = width / side;
  // Square shapes sit centred on the longer side.
  const offsetX = wideShapes.has(look.shape) ? 0 : (width - side) / 2;
  const offsetY = (height - side) / 2;
  // An optional label in the pixel font, drawn over the shape.
  const label = look.text ? textCoverage(look.text, width, height) : () => false;
  const ink = parseColor(look.textColor ?? '#FFFFFF');
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let row = 0; row < height; row += 1) {
    const start = row * (width * 4 + 1);
    rows[start] = 0; // filter: none
    for (let col = 0; col < width; col += 1) {
      // 2x2 supersampling keeps the edges soft.
      let cover = 0;
      for (const [sx, sy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const x = (col + sx - offsetX) / side;
        const y = (row + sy - offsetY) / side;
        cover += shape(x, y, aspect) / 4;
      }
      const alpha = fg[3] * cover + bg[3] * (1 - cover);
      const at = start + 1 + col * 4;
      for (let c = 0; c < 3; c += 1) {
        const mixed = alpha ? (fg[c] * fg[3] * cover + bg[c] * bg[3] * (1 - cover)) / alpha : fg[c];
        rows[at + c] = Math.round(mixed);
      }
      rows[at + 3] = Math.round(alpha);
      if (label(col, row)) {
        const inkAlpha = ink[3] / 255;
        const under = alpha / 255;
        const out = inkAlpha + under * (1 - inkAlpha);
        for (let c = 0; c < 3; c += 1) {
          rows[at + c] = Math.round(
            (ink[c] * inkAlpha + rows[at + c] * under * (1 - inkAlpha)) / out,
          );
        }
        rows[at + 3] = Math.round(out * 255);
      }
    }
  }
  return rows;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const tables = await readImageTables(repo);
  const images = tables.flatMap(table => table.rows);
  for (const image of images) {
    const file = path.join(repo, image.path);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, encodePng(image.width, image.height, render(image)));
  }
  const catalogs = await catalogModules(repo, tables);
  for (const { file, text } of catalogs) {
    writeFileSync(file, text);
  }
  console.log(`wrote ${images.length} images and ${catalogs.length} catalogs`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
