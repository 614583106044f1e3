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
