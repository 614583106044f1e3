// @vitest-environment node
// The floor's built-in check (eslint.floor.config.js) on a file of the app's code: it fails on
// built-ins newer than Chromium 106 and lets through those the floor has.
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, test } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const file = join(root, 'src', `floor_probe_${process.pid}.ts`);

afterAll(() => rmSync(file, { force: true }));

async function floorErrors(code: string): Promise<string[]> {
  writeFileSync(file, code);
  const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.floor.config.js') });
  const [result] = await eslint.lintFiles([file]);
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('the floor lint', () => {
  test.each([
    ['an array copied sorted (Chromium 110)', 'export const a = [3, 1].toSorted();', 'es-x/no-array-prototype-tosorted'],
    ['Object.groupBy (Chromium 117)', 'export const g = Object.groupBy([1], (x) => String(x));', 'es-x/no-object-groupby'],
    ['an iterator helper (Chromium 122)', 'export const m = new Map([[1, 2]]).keys().map((k) => k);', 'es-x/no-iterator-prototype-map'],
  ])('fails on %s', async (_name, code, rule) => {
    expect(await floorErrors(code)).toEqual([rule]);
  }, 60_000);

  test('lets through what the floor has: array map, at, findLastIndex, Object.hasOwn', async () => {
    const code = 'const xs = [1, 2];\nexport const y = [xs.map((x) => x).at(-1), xs.findLastIndex((x) => x > 1), Object.hasOwn({}, "a")];\n';
    expect(await floorErrors(code)).toEqual([]);
  }, 60_000);
});
