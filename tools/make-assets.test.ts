// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, test } from 'vitest';
import {
  DOGRU_SECONDS,
  GRID_STEP,
  KARELI_HEIGHT,
  KARELI_WIDTH,
  KUTU_ACMA_SECONDS,
  MAJOR_EVERY,
  PUBLIC_DIR,
  YANLIS_SECONDS,
  dogruSamples,
  encodeWav,
  generateAssets,
  kareliPng,
  kutuAcmaSamples,
  yanlisSamples,
} from './make-assets';
import { at } from '../src/shell/at';

/**
 * The limit holds for each asset separately. The longest sound, 0.35 s at two bytes a sample,
 * takes about 15.5 KB.
 */
const MAX_BYTES = 40 * 1024;

/** Reads the header field by field, independently of the writer. */
function parseWav(buf: Buffer) {
  expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the first eight bytes, the tag and the size field itself.
  expect(buf.readUInt32LE(4)).toBe(buf.length - 8);
  expect(buf.toString('ascii', 8, 12)).toBe('WAVE');
  expect(buf.toString('ascii', 12, 16)).toBe('fmt ');
  // A 16-byte fmt chunk starting at offset 20 ends at 36, which is why the data tag is expected
  // exactly there.
  expect(buf.readUInt32LE(16)).toBe(16);
  expect(buf.toString('ascii', 36, 40)).toBe('data');
  const dataSize = buf.readUInt32LE(40);
  // After the 44 header bytes there is nothing but samples, so no further chunk may follow them.
  expect(dataSize).toBe(buf.length - 44);
  const samples = new Int16Array(dataSize / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = buf.readInt16LE(44 + i * 2);
  return {
    format: buf.readUInt16LE(20),
    channels: buf.readUInt16LE(22),
    sampleRate: buf.readUInt32LE(24),
    byteRate: buf.readUInt32LE(28),
    blockAlign: buf.readUInt16LE(32),
    bits: buf.readUInt16LE(34),
    samples,
  };
}

describe('sounds', () => {
  test.each([
    ['dogru.wav', dogruSamples, DOGRU_SECONDS, 0.3, 0.4],
    ['yanls.wav', yanlisSamples, YANLIS_SECONDS, 0.25, 0.35],
    ['kutuacma.wav', kutuAcmaSamples, KUTU_ACMA_SECONDS, 0.08, 0.12],
  ])('%s is a short, clean 16-bit mono clip', (_name, make, seconds, minSeconds, maxSeconds) => {
    const wav = encodeWav(make());
    const h = parseWav(wav);
    // The byte rate follows from the other fields: 22050 samples of one channel at two bytes each
    // make 44100.
    expect(h).toMatchObject({ format: 1, channels: 1, sampleRate: 22050, byteRate: 44100, blockAlign: 2, bits: 16 });
    expect(wav.length).toBeLessThan(MAX_BYTES);

    const duration = h.samples.length / h.sampleRate;
    // Three digits allow half a millisecond, far more than rounding to whole samples can shift.
    // The fixed bounds below also keep the exported length itself from drifting.
    expect(duration).toBeCloseTo(seconds, 3);
    expect(duration).toBeGreaterThanOrEqual(minSeconds);
    expect(duration).toBeLessThanOrEqual(maxSeconds);

    // Peak near -3 dBFS and well clear of full scale, so nothing clips.
    const peak = Math.max(...h.samples.map(Math.abs));
    const peakDb = 20 * Math.log10(peak / 32768);
    // The generator scales to about 0.708 of full scale, which is -3 dB. A silent clip would give
    // minus infinity and fail here.
    expect(peakDb).toBeGreaterThan(-3.5);
    expect(peakDb).toBeLessThan(-2.5);

    // Faded ends: silent first and last samples, and no jump near either edge.
    const n = h.samples.length;
    expect(h.samples[0]).toBe(0);
    expect(h.samples[n - 1]).toBe(0);
    // Eight samples are about 0.36 ms at each end, where the fade must still hold the level below
    // 655.
    const edge = [...h.samples.slice(0, 8), ...h.samples.slice(n - 8)];
    for (const s of edge) expect(Math.abs(s)).toBeLessThan(0.02 * 32768);
  });

  test('encodeWav clamps out-of-range input instead of wrapping around', () => {
    const { samples } = parseWav(encodeWav(new Float64Array([1.5, -1.5, 1, -1, 0])));
    // Full scale is 32767 in both directions, so -1 gives -32767. Only the clamped -1.5 reaches
    // -32768.
    expect([...samples]).toEqual([32767, -32768, 32767, -32767, 0]);
  });
});

describe('kareli.png', () => {
  // The decoder returns four bytes a pixel even though the file is written without alpha, hence
  // the step of 4 in pixel.
  const png = PNG.sync.read(kareliPng());
  const pixel = (x: number, y: number) => {
    const o = (y * png.width + x) * 4;
    return [png.data.readUInt8(o), png.data.readUInt8(o + 1), png.data.readUInt8(o + 2)] as const;
  };
  const brightness = (rgb: readonly number[]) => rgb.reduce((sum, v) => sum + v, 0);

  test('is a small portrait picture', () => {
    expect([png.width, png.height]).toEqual([KARELI_WIDTH, KARELI_HEIGHT]);
    expect(png.height).toBeGreaterThan(png.width);
    expect(kareliPng().length).toBeLessThan(MAX_BYTES);
  });

  test('is light paper with blue lines only, stronger every few squares', () => {
    const counts = new Map<string, number>();
    // Bad pixels are collected and checked once after the loop, which spares half a million expect
    // calls. A failure lists at most five positions.
    const offColour: string[] = [];
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const [r, g, b] = pixel(x, y);
        // No reddish pixels anywhere (no margin line); everything is light.
        if (r - g > 0x10 || r + g + b <= 3 * 0xa0) offColour.push(`${x},${y}`);
        const key = `${r},${g},${b}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    expect(offColour.slice(0, 5)).toEqual([]);
    // The commonest colour is taken as the paper, so the test does not lean on the generator's own
    // constants.
    const [paper] = at([...counts.entries()].sort((a, b) => b[1] - a[1]), 0);
    expect(brightness(paper.split(',').map(Number))).toBeGreaterThan(3 * 0xf4);

    // Walk one row inside a square and find the vertical lines.
    const midY = png.height / 2 + GRID_STEP / 2; // inside a square, off every horizontal line
    const lines: number[] = [];
    for (let x = 0; x < png.width; x++) if (pixel(x, midY).join() !== paper) lines.push(x);
    // slice(1) shifts the list by one, so lines[i] is the left neighbour of x. The lines run 16,
    // 40, 64 and so on up to 496.
    const gaps = lines.slice(1).map((x, i) => x - at(lines, i));
    expect(new Set(gaps)).toEqual(new Set([GRID_STEP]));

    const levels = lines.map((x) => brightness(pixel(x, midY)));
    expect(new Set(levels).size).toBe(2);
    // The darker lines are the strong ones: 16, 136, 256, 376 and 496, which is 5 squares of 24
    // pixels apart.
    const strong = lines.filter((_x, i) => levels[i] === Math.min(...levels));
    const strongGaps = strong.slice(1).map((x, i) => x - at(strong, i));
    expect(strong.length).toBeGreaterThan(1);
    expect(new Set(strongGaps)).toEqual(new Set([GRID_STEP * MAJOR_EVERY]));
  });
});

describe('generation', () => {
  test('gives the same bytes every time', () => {
    // The tile sound contains noise, so this holds only while its random numbers come from a fixed
    // seed.
    expect(generateAssets()).toEqual(generateAssets());
  });

  test.each(Object.entries(generateAssets()))('committed public/%s matches its source', (name, fresh) => {
    const committed = readFileSync(resolve(PUBLIC_DIR, name));
    // Pictures are compared by their pixels: the compressed bytes may differ with another Node's zlib.
    const content = (file: Buffer) => {
      if (!name.endsWith('.png')) return { bytes: file };
      const { width, height, data } = PNG.sync.read(file);
      return { width, height, bytes: data };
    };
    const [a, b] = [content(committed), content(fresh)];
    // Sizes are compared first with the bytes blanked out, which keeps a failure readable. For
    // sounds both sides are then empty, and the next line does all the work.
    expect({ ...a, bytes: undefined }).toEqual({ ...b, bytes: undefined });
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });
});
