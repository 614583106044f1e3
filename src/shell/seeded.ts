/**
 * A small seeded generator (mulberry32), numbers in [0, 1), the same sequence on every machine:
 * for tests that must not flake, for the tools' noise, and for random play, which hands this
 * function's source to the page. So it stays self-contained: no imports, no outer names.
 */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Makes a page's own randomness follow `seed`: Math.random (the matching board, the word hunt)
 * and the entropy from which the quiz seeds the fresh generator of each shuffle. Random play runs
 * this in the page before the app, as source, with `seeded` for `make`; so it too stays
 * self-contained.
 */
export function seedPageRandomness(make: typeof seeded, seed: number): void {
  const next = make(seed);
  Math.random = next;
  crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) {
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(next() * 256);
    }
    return array;
  };
}
