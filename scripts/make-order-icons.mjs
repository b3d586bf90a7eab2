#!/usr/bin/env node
// Draws the small pictures of the order details screen without any image tool: the contact icons, the
// payment and address marks, the receipt entry (PNG) and the delivered tick of the cash sheet (GIF).
// Usage: node scripts/make-order-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const outDir = 'public/assets/image';

// ---- drawing: shapes are inside-tests, painted with 4 x 4 samples per pixel for smooth edges ----

function canvas(size) {
  return { width: size, height: size, px: new Float64Array(size * size * 4) };
}

function paint(c, inside, [r, g, b]) {
  const n = 4;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
      if (!hits) continue;
      const k = hits / (n * n);
      const i = (y * c.width + x) * 4;
      const da = c.px[i + 3];
      const oa = k + da * (1 - k);
      for (const [j, v] of [r, g, b].entries()) c.px[i + j] = (v * k + c.px[i + j] * da * (1 - k)) / oa;
      c.px[i + 3] = oa;
    }
  }
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A stroke of the given width from one point to another, with round ends. */
const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
const and =
  (...fs) =>
  (x, y) =>
    fs.every((f) => f(x, y));
const or =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
const not = (f) => (x, y) => !f(x, y);

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const purple = hex('#6A0DAD');
const grey = hex('#7A7486');
const green = hex('#2E9E5B');
const white = [255, 255, 255];

/** A telephone handset: a thick arc bulging to the bottom left, with round ear and mouth pieces at its ends. */
function handset(cx, cy, r, w) {
  const from = Math.PI / 4;
  const to = (-3 * Math.PI) / 4;
  const arc = (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const a = Math.atan2(y - cy, x - cx);
    return d >= r - w / 2 && d <= r + w / 2 && (a >= from || a <= to);
  };
  const end = (a) => circle(cx + r * Math.cos(a), cy + r * Math.sin(a), w * 0.85);
  return or(arc, end(from), end(to));
}

function drawUser(size = 48) {
  const c = canvas(size);
  const s = size / 48;
  paint(c, circle(24 * s, 15 * s, 9 * s), grey);
  paint(c, and(circle(24 * s, 46 * s, 19 * s), (_x, y) => y <= 42 * s), grey);
  return c;
}

function drawPhone(size = 48) {
  const c = canvas(size);
  const s = size / 48;
  paint(c, handset(24 * s, 24 * s, 14 * s, 6 * s), grey);
  return c;
}

function drawMarker(size = 48) {
  const c = canvas(size);
  const s = size / 48;
  const head = circle(24 * s, 18 * s, 13 * s);
  const tip = polygon([
    [12.5 * s, 23 * s],
    [35.5 * s, 23 * s],
    [24 * s, 45 * s],
  ]);
  paint(c, and(or(head, tip), not(circle(24 * s, 18 * s, 5 * s))), grey);
  return c;
}

function drawChat(size = 66) {
  const c = canvas(size);
  const s = size / 66;
  const bubble = or(
    roundRect(6 * s, 9 * s, 60 * s, 46 * s, 12 * s),
    polygon([
      [14 * s, 40 * s],
      [26 * s, 44 * s],
      [12 * s, 58 * s],
    ]),
  );
  paint(c, bubble, purple);
  for (const x of [20, 33, 46]) paint(c, circle(x * s, 27.5 * s, 4 * s), white);
  return c;
}

function drawCall(size = 66) {
  const c = canvas(size);
  const s = size / 66;
  paint(c, handset(33 * s, 33 * s, 19 * s, 8 * s), green);
  return c;
}

function drawCash(size = 72) {
  const c = canvas(size);
  const s = size / 72;
  paint(c, roundRect(4 * s, 16 * s, 68 * s, 56 * s, 6 * s), green);
  paint(c, and(roundRect(9 * s, 21 * s, 63 * s, 51 * s, 3 * s), not(roundRect(11 * s, 23 * s, 61 * s, 49 * s, 2 * s))), white);
  paint(c, circle(36 * s, 36 * s, 10 * s), white);
  paint(c, circle(36 * s, 36 * s, 6 * s), green);
  paint(c, circle(18 * s, 36 * s, 3 * s), white);
  paint(c, circle(54 * s, 36 * s, 3 * s), white);
  return c;
}

function drawReceipt(size = 72) {
  const c = canvas(size);
  const s = size / 72;
  // A printer: paper in, the body, paper out with an arrow down.
  paint(c, roundRect(20 * s, 6 * s, 52 * s, 26 * s, 2 * s), purple);
  paint(c, roundRect(22.5 * s, 8.5 * s, 49.5 * s, 26 * s, 1 * s), white);
  paint(c, roundRect(6 * s, 22 * s, 66 * s, 50 * s, 7 * s), purple);
  paint(c, circle(56 * s, 31 * s, 3 * s), white);
  paint(c, roundRect(18 * s, 40 * s, 54 * s, 66 * s, 2 * s), white);
  paint(c, and(roundRect(18 * s, 40 * s, 54 * s, 66 * s, 2 * s), not(roundRect(21 * s, 43 * s, 51 * s, 63 * s, 1 * s))), purple);
  paint(c, segment(36 * s, 46 * s, 36 * s, 58 * s, 3.5 * s), purple);
  paint(
    c,
    polygon([
      [29 * s, 53 * s],
      [43 * s, 53 * s],
      [36 * s, 61 * s],
    ]),
    purple,
  );
  return c;
}

function drawDelivered(size = 200) {
  const c = canvas(size);
  const s = size / 200;
  paint(c, ring(100 * s, 100 * s, 84 * s, 96 * s), hex('#BFE8CF'));
  paint(c, circle(100 * s, 100 * s, 76 * s), green);
  paint(c, or(segment(62 * s, 102 * s, 89 * s, 129 * s, 16 * s), segment(89 * s, 129 * s, 141 * s, 74 * s, 16 * s)), white);
  return c;
}

// ---- PNG ----

function encodePng({ width, height, px }) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      for (let j = 0; j < 3; j++) raw[o + j] = Math.round(px[i + j]);
      raw[o + 3] = Math.round(px[i + 3] * 255);
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF: one frame on a white ground, 64 shades between white and the picture's colours ----

function encodeGif({ width, height, px }) {
  // Palette: the picture's colours blended over white, quantised to 4 levels per channel (64 entries).
  const levels = [0, 85, 170, 255];
  const palette = [];
  for (const r of levels) for (const g of levels) for (const b of levels) palette.push([r, g, b]);
  const nearest = (v) => Math.round(v / 85);
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const a = px[i * 4 + 3];
    const [r, g, b] = [0, 1, 2].map((j) => px[i * 4 + j] * a + 255 * (1 - a));
    indices[i] = nearest(r) * 16 + nearest(g) * 4 + nearest(b);
  }
  // LZW with 7-bit roots (128 codes), so that every code fits 8 bits: a clear code every 126 codes keeps the
  // table from growing.
  const minCodeSize = 7;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codes = [];
  for (let i = 0; i < indices.length; i++) {
    if (i % 126 === 0) codes.push(clear);
    codes.push(indices[i]);
  }
  codes.push(end);
  const data = Buffer.from(codes);
  const blocks = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf0 | 6; // global table of 128 entries
  const table = Buffer.alloc(128 * 3, 255);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  return Buffer.concat([header, table, image, Buffer.from([minCodeSize]), ...blocks, Buffer.from([0, 0x3b])]);
}

mkdirSync(outDir, { recursive: true });
const pictures = {
  'userIcon.png': encodePng(drawUser()),
  'phone-flip.png': encodePng(drawPhone()),
  'markerIcon.png': encodePng(drawMarker()),
  'chat_icon.png': encodePng(drawChat()),
  'call_icon.png': encodePng(drawCall()),
  'mdi_cash.png': encodePng(drawCash()),
  'download.png': encodePng(drawReceipt()),
  'delivered_success.gif': encodeGif(drawDelivered()),
};
for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(outDir, name), bytes);
console.log(`wrote ${Object.keys(pictures).join(', ')} in ${outDir}`);
