import { describe, expect, test, vi } from 'vitest';
import { seeded } from './seeded';
import { fisherYates } from './shuffle';

/** A scripted random source: the given values in turn. */
const script = (...values: number[]) => {
  let i = 0;
  return vi.fn(() => values[i++] ?? 0);
};

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

// The screens shuffle with this one function (the matching board's right column, the word
// hunt's tiles, the quiz's answers); each screen's own tests say only which source it uses.
describe('fisherYates', () => {
  test.each([
    // j = floor(r * (i + 1)) for i = 5 … 1.
    ['the bottom of the range', [0, 0, 0, 0, 0], [1, 2, 3, 4, 5, 0]],
    ['the top of the range', [0.99, 0.99, 0.99, 0.99, 0.99], [0, 1, 2, 3, 4, 5]],
    // i=5 j=3: 012543; i=4 j=0: 412503; i=3 j=3; i=2 j=1: 421503; i=1 j=1.
    ['a mixed draw', [0.5, 0.1, 0.9, 0.4, 0.7], [4, 2, 1, 5, 0, 3]],
    // A source that ever returned exactly 1 still picks an index inside the list.
    ['a source returning 1', [1, 1, 1, 1, 1], [0, 1, 2, 3, 4, 5]],
  ])('swaps from the end, one draw per place (%s)', (_name, draws, order) => {
    const random = script(...draws);
    const list = upTo(6);
    expect(fisherYates(list, random)).toBe(list);
    expect(list).toEqual(order);
    expect(random).toHaveBeenCalledTimes(5);
  });

  test('a list of one or none draws nothing', () => {
    const random = script();
    expect(fisherYates([], random)).toEqual([]);
    expect(fisherYates(['a'], random)).toEqual(['a']);
    expect(random).not.toHaveBeenCalled();
  });

  test('every order of four is equally likely (chi-square)', () => {
    const random = seeded(2024);
    const counts = new Map<string, number>();
    const n = 24_000;
    for (let i = 0; i < n; i++) {
      const key = fisherYates(upTo(4), random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    const expected = n / 24;
    const chi2 = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    // 23 degrees of freedom; a fair shuffle exceeds 70.55 once in a million runs.
    expect(chi2).toBeLessThan(70.55);
  });
});
