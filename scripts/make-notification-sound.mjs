#!/usr/bin/env node
// Makes the app's ringing sound, a short two-burst ring, from tones drawn here and encoded as MP3: the asset
// the app plays in a loop, and the raw resource of the Android notification channels.
// Usage: node scripts/make-notification-sound.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';

// A fresh clone has no packages yet: install them before the encoder is loaded.
ensureDeps();
const { Mp3Encoder } = await import('@breezystack/lamejs');

const asset = 'public/assets/notification.mp3';
const raw = 'android/app/src/main/res/raw/notification.mp3';

const rate = 44100;
const seconds = 2;
const samples = new Float64Array(rate * seconds);

/** One ring burst: two close tones warbling 16 times a second, with soft edges. */
function burst(start, length, [low, high]) {
  const from = Math.round(start * rate);
  const count = Math.round(length * rate);
  const edge = 0.02 * rate;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const warble = Math.sin(2 * Math.PI * 16 * t) >= 0 ? low : high;
    const tone = 0.6 * Math.sin(2 * Math.PI * warble * t) + 0.25 * Math.sin(2 * Math.PI * warble * 2 * t);
    const envelope = Math.min(1, i / edge, (count - i) / edge);
    samples[from + i] += tone * envelope;
  }
}

// ring ... ring ... and a pause, so that the loop breathes.
burst(0.0, 0.45, [880, 1046.5]);
burst(0.6, 0.45, [880, 1046.5]);

const pcm = new Int16Array(samples.length);
for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] * 0.8)) * 32767);

const encoder = new Mp3Encoder(1, rate, 96);
const chunks = [];
for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
chunks.push(encoder.flush());
const mp3 = Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));

mkdirSync(dirname(asset), { recursive: true });
writeFileSync(asset, mp3);
mkdirSync(dirname(raw), { recursive: true });
copyFileSync(asset, raw);
console.log(`wrote ${asset} and ${raw} (${mp3.length} bytes)`);
