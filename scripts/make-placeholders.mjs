#!/usr/bin/env node
// Draws the app's small stand-in pictures without any image tool: the two placeholders shown while a
// network picture loads or when it fails (baseline JPEG), and the warning and note icons (PNG).
// Usage: node scripts/make-placeholders.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const outDir = 'public/assets/image';

// ---- drawing: shapes are inside-tests, painted with 4 x 4 samples per pixel for smooth edges ----

function canvas(width, height, background) {
  const px = new Float64Array(width * height * 4);
  for (let i = 0; i < width * height; i++) px.set(background, i * 4);
  return { width, height, px };
}

function paint(c, inside, [r, g, b, a = 1]) {
  const n = 4;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
      if (!hits) continue;
      const k = (hits / (n * n)) * a;
      const i = (y * c.width + x) * 4;
      const da = c.px[i + 3];
      const oa = k + da * (1 - k);
      for (const [j, v] of [r, g, b].entries())
        c.px[i + j] = oa ? (v * k + c.px[i + j] * da * (1 - k)) / oa : 0;
      c.px[i + 3] = oa;
    }
  }
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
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
const ground = hex('#EEEDF2');
const ink = hex('#C9C6D1');

function drawPicturePlaceholder() {
  const c = canvas(300, 300, [...ground, 1]);
  paint(c, and(roundRect(80, 95, 220, 205, 12), not(roundRect(88, 103, 212, 197, 5))), ink);
  paint(c, circle(122, 132, 13), ink);
  paint(
    c,
    polygon([
      [92, 193],
      [135, 150],
      [160, 175],
      [183, 155],
      [208, 193],
    ]),
    ink,
  );
  return c;
}

function drawBellPlaceholder() {
  const c = canvas(300, 300, [...ground, 1]);
  const dome = and(ellipse(150, 142, 46, 54), (_x, y) => y <= 142);
  const body = rect(104, 142, 196, 172);
  const flare = polygon([
    [104, 170],
    [196, 170],
    [212, 194],
    [88, 194],
  ]);
  paint(c, or(dome, body, flare), ink);
  paint(c, circle(150, 84, 9), ink);
  paint(
    c,
    and(circle(150, 200, 17), (_x, y) => y >= 200),
    ink,
  );
  return c;
}

function drawWarningIcon() {
  const c = canvas(150, 150, [0, 0, 0, 0]);
  paint(
    c,
    polygon([
      [75, 12],
      [142, 134],
      [8, 134],
    ]),
    [...hex('#F5A623'), 1],
  );
  paint(
    c,
    polygon([
      [69, 52],
      [81, 52],
      [79, 100],
      [71, 100],
    ]),
    [255, 255, 255, 1],
  );
  paint(c, circle(75, 116, 7), [255, 255, 255, 1]);
  return c;
}

/** A note pad with written lines: the heading picture of help notes. */
function drawNoteIcon() {
  const c = canvas(63, 63, [0, 0, 0, 0]);
  paint(c, roundRect(8, 4, 55, 59, 7), [...hex('#F5A623'), 1]);
  for (const y of [18, 29, 40]) paint(c, roundRect(16, y, 47, y + 5, 2.5), [255, 255, 255, 1]);
  paint(c, roundRect(16, 49, 36, 54, 2.5), [255, 255, 255, 1]);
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
      raw[o] = Math.round(px[i]);
      raw[o + 1] = Math.round(px[i + 1]);
      raw[o + 2] = Math.round(px[i + 2]);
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

// ---- baseline JPEG, 4:4:4, the standard tables ----

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaQuant = [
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
  ...Array(32).fill(99),
];
const dcLumaBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcChromaBits = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const acLumaBits = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const acLumaValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const acChromaBits = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const acChromaValues = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], [code++, len]);
    code <<= 1;
  }
  return codes;
}

const cosTable = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) s += block[y * 8 + x] * cosTable[x][u] * cosTable[y][v];
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * s;
    }
  }
  return out;
}

function encodeJpeg({ width, height, px }, quality = 90) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const scaled = (t) => t.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
  const quant = [scaled(lumaQuant), scaled(chromaQuant)];
  const dc = [huffmanCodes(dcLumaBits, dcValues), huffmanCodes(dcChromaBits, dcValues)];
  const ac = [huffmanCodes(acLumaBits, acLumaValues), huffmanCodes(acChromaBits, acChromaValues)];

  const out = [];
  const u16 = (v) => [(v >> 8) & 255, v & 255];
  const segment = (marker, body) => out.push(0xff, marker, ...u16(body.length + 2), ...body);
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, ...u16(1), ...u16(1), 0, 0]);
  segment(0xdb, [0x00, ...zigzag.map((i) => quant[0][i]), 0x01, ...zigzag.map((i) => quant[1][i])]);
  segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  segment(0xc4, [
    ...[0x00, ...dcLumaBits, ...dcValues],
    ...[0x10, ...acLumaBits, ...acLumaValues],
    ...[0x01, ...dcChromaBits, ...dcValues],
    ...[0x11, ...acChromaBits, ...acChromaValues],
  ]);
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  let acc = 0;
  let count = 0;
  const writeBits = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++count === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0x00);
        acc = 0;
        count = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const magnitude = (v, cat) => (v >= 0 ? v : v + (1 << cat) - 1);

  const channel = (r, g, b, c) =>
    c === 0
      ? 0.299 * r + 0.587 * g + 0.114 * b
      : c === 1
        ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
        : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  // Transparent parts are drawn on white.
  const sample = (x, y, c) => {
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = px[i + 3];
    const [r, g, b] = [0, 1, 2].map((j) => px[i + j] * a + 255 * (1 - a));
    return channel(r, g, b, c);
  };

  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const t = c === 0 ? 0 : 1;
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) block[y * 8 + x] = sample(bx + x, by + y, c) - 128;
        const coef = fdct(block);
        const q = zigzag.map((i) => Math.round(coef[i] / quant[t][i]));
        const diff = q[0] - previous[c];
        previous[c] = q[0];
        const dcCat = category(diff);
        writeBits(...dc[t].get(dcCat));
        if (dcCat) writeBits(magnitude(diff, dcCat), dcCat);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            writeBits(...ac[t].get(0xf0));
            run -= 16;
          }
          const cat = category(q[k]);
          writeBits(...ac[t].get((run << 4) | cat));
          writeBits(magnitude(q[k], cat), cat);
          run = 0;
        }
        if (run > 0) writeBits(...ac[t].get(0x00));
      }
    }
  }
  if (count > 0) writeBits(0x7f, 8 - count);
  out.push(0xff, 0xd9);
  return Buffer.from(out);
}

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'placeholder.jpg'), encodeJpeg(drawPicturePlaceholder()));
writeFileSync(join(outDir, 'notification_placeholder.jpg'), encodeJpeg(drawBellPlaceholder()));
writeFileSync(join(outDir, 'warning.png'), encodePng(drawWarningIcon()));
writeFileSync(join(outDir, 'note_icon.png'), encodePng(drawNoteIcon()));
console.log(`wrote placeholder.jpg, notification_placeholder.jpg, warning.png and note_icon.png in ${outDir}`);
