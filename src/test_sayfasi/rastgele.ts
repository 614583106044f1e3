import type { Random } from '../shell/services';

/** Makes a new generator for one shuffle. */
export type GeneratorFactory = () => Random;

function seedWords(): [number, number, number, number] {
  const [a = 0, b = 0, c = 0, d = 0] = globalThis.crypto.getRandomValues(new Uint32Array(4));
  // sfc32 must not start from an all-zero state.
  return a === 0 && b === 0 && c === 0 && d === 0 ? [0, 0, 0, 1] : [a, b, c, d];
}

/** A small fast generator (sfc32) over four 32-bit words; numbers in [0, 1). */
export function sfc32(a: number, b: number, c: number, d: number): Random {
  let s0 = a >>> 0;
  let s1 = b >>> 0;
  let s2 = c >>> 0;
  let counter = d >>> 0;
  const next = (): number => {
    const t = (((s0 + s1) >>> 0) + counter) >>> 0;
    counter = (counter + 1) >>> 0;
    s0 = s1 ^ (s1 >>> 9);
    s1 = (s2 + (s2 << 3)) >>> 0;
    s2 = ((s2 << 21) | (s2 >>> 11)) >>> 0;
    s2 = (s2 + t) >>> 0;
    return t;
  };
  // Stir the seed so nearby seeds give unrelated streams.
  for (let i = 0; i < 12; i++) next();
  return () => next() / 4294967296;
}

/** A fresh generator seeded from the system's entropy, so orders never repeat from run to run. */
export const newGenerator: GeneratorFactory = () => {
  const [a, b, c, d] = seedWords();
  return sfc32(a, b, c, d);
};
