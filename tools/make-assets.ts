// Makes the app's small generated assets: the squared-paper background and the three short sounds.
// Run with `npx tsx tools/make-assets.ts`. Output is deterministic, so re-running it leaves git clean.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { seeded } from '../src/shell/seeded';

const SAMPLE_RATE = 22050;
/** Peak level of every sound: -3 dBFS leaves headroom for the phone's mixer. */
const PEAK = 10 ** (-3 / 20);

// ---------------------------------------------------------------------------------------------
// WAV

/** 16-bit PCM mono WAV from samples in [-1, 1]. */
export function encodeWav(samples: Float64Array, sampleRate = SAMPLE_RATE): Buffer {
  const dataSize = samples.length * 2;
  const buf = Buffer.alloc(44 + dataSize);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataSize, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataSize, 40);
  samples.forEach((s, i) => {
    const v = Math.round(s * 32767);
    buf.writeInt16LE(Math.max(-32768, Math.min(32767, v)), 44 + i * 2);
  });
  return buf;
}

function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Scales to the common peak and forces both ends to silence so playback never clicks. */
function finish(samples: Float64Array, fadeSeconds: number): Float64Array {
  const n = samples.length;
  const fade = Math.min(sampleCount(fadeSeconds), Math.floor(n / 2));
  // Gain of the sample k places from an end: the fade-in shape near it, 1 further in.
  const edge = (k: number) => (k < fade ? Math.sin((Math.PI / 2) * (k / fade)) ** 2 : 1);
  samples.forEach((s, i) => {
    samples[i] = s * edge(i) * edge(n - 1 - i);
  });
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) {
    samples.forEach((s, i) => {
      samples[i] = s * (PEAK / max);
    });
  }
  return samples;
}

/** Attack-then-exponential-decay envelope; `t` and `start` in seconds. */
function pluck(t: number, start: number, attack: number, decay: number): number {
  const u = t - start;
  if (u < 0) return 0;
  const rise = u < attack ? Math.sin((Math.PI / 2) * (u / attack)) ** 2 : 1;
  return rise * Math.exp(-u / decay);
}

/** Bell-like note: fundamental with a little octave and twelfth for brightness. */
function bell(t: number, freq: number): number {
  const w = 2 * Math.PI * freq * t;
  return Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.08 * Math.sin(3 * w);
}

export const DOGRU_SECONDS = 0.35;
export const YANLIS_SECONDS = 0.3;
export const KUTU_ACMA_SECONDS = 0.1;

/** Correct pair: two rising notes, C6 then G6, the second overlapping the first's tail. */
export function dogruSamples(): Float64Array {
  const out = new Float64Array(sampleCount(DOGRU_SECONDS));
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] =
      0.8 * pluck(t, 0, 0.006, 0.09) * bell(t, 1046.5) +
      pluck(t, 0.11, 0.006, 0.11) * bell(t - 0.11, 1568.0);
  }
  return finish(out, 0.02);
}

/**
 * Wrong pair: a soft, slightly falling buzz near 150 Hz. A band-limited sawtooth with steep
 * roll-off keeps it dull rather than harsh; a detuned second voice gives a gentle wobble.
 */
export function yanlisSamples(): Float64Array {
  const out = new Float64Array(sampleCount(YANLIS_SECONDS));
  const harmonics = 10;
  let phaseA = 0;
  let phaseB = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = 155 - 25 * (t / YANLIS_SECONDS);
    phaseA += (2 * Math.PI * f) / SAMPLE_RATE;
    phaseB += (2 * Math.PI * f * 1.012) / SAMPLE_RATE;
    let s = 0;
    for (let k = 1; k <= harmonics; k++) {
      const a = 1 / k ** 1.6;
      s += a * (Math.sin(k * phaseA) + 0.6 * Math.sin(k * phaseB));
    }
    const attack = t < 0.015 ? Math.sin((Math.PI / 2) * (t / 0.015)) ** 2 : 1;
    const release = Math.exp(-Math.max(0, t - 0.08) / 0.12);
    out[i] = attack * release * s;
  }
  return finish(out, 0.03);
}

/** Tile turning over: a short noise tick on a pop whose pitch drops fast. */
export function kutuAcmaSamples(): Float64Array {
  const out = new Float64Array(sampleCount(KUTU_ACMA_SECONDS));
  const rand = seeded(0x6b757475);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const f = 280 + 1500 * Math.exp(-t / 0.012);
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    const pop = pluck(t, 0, 0.002, 0.025) * Math.sin(phase);
    const tick = pluck(t, 0, 0.0008, 0.003) * (rand() * 2 - 1);
    out[i] = pop + 0.35 * tick;
  }
  return finish(out, 0.008);
}

// ---------------------------------------------------------------------------------------------
// Squared paper

export const KARELI_WIDTH = 512;
export const KARELI_HEIGHT = 1024;
export const GRID_STEP = 24;
export const MAJOR_EVERY = 5;

type Rgb = readonly [number, number, number];
const PAPER: Rgb = [0xff, 0xfd, 0xf7];
const MINOR_LINE: Rgb = [0xd3, 0xe3, 0xf4];
const MAJOR_LINE: Rgb = [0xa9, 0xc7, 0xea];

/** Kind of grid line at `pos`; the grid is centred so the picture looks the same when flipped. */
function lineAt(pos: number, size: number): 'major' | 'minor' | null {
  const d = pos - size / 2;
  if (d % GRID_STEP !== 0) return null;
  return (d / GRID_STEP) % MAJOR_EVERY === 0 ? 'major' : 'minor';
}

export function kareliPng(): Buffer {
  const png = new PNG({ width: KARELI_WIDTH, height: KARELI_HEIGHT });
  for (let y = 0; y < KARELI_HEIGHT; y++) {
    const row = lineAt(y, KARELI_HEIGHT);
    for (let x = 0; x < KARELI_WIDTH; x++) {
      const col = lineAt(x, KARELI_WIDTH);
      const c = row === 'major' || col === 'major' ? MAJOR_LINE : row || col ? MINOR_LINE : PAPER;
      const o = (y * KARELI_WIDTH + x) * 4;
      png.data[o] = c[0];
      png.data[o + 1] = c[1];
      png.data[o + 2] = c[2];
      png.data[o + 3] = 0xff;
    }
  }
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}

// ---------------------------------------------------------------------------------------------

/** Every generated asset, keyed by its path under public/. */
export function generateAssets(): Record<string, Buffer> {
  return {
    'images/kareli.png': kareliPng(),
    'dogru.wav': encodeWav(dogruSamples()),
    'yanls.wav': encodeWav(yanlisSamples()),
    'kutuacma.wav': encodeWav(kutuAcmaSamples()),
  };
}

export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');

function main(): void {
  for (const [name, bytes] of Object.entries(generateAssets())) {
    const file = resolve(PUBLIC_DIR, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}

// Only write files when run as a script, not when the tests import this module.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
