// @vitest-environment node
// The one-way imports of the layout, checked on snippets linted with the project's own config.
// A folder made here for the run stands for a screen folder added later: it is covered without
// being listed anywhere.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const NEW = `yeni_ekran_${process.pid}`;
let eslint: ESLint;

beforeAll(async () => {
  mkdirSync(join(root, 'src', NEW), { recursive: true });
  writeFileSync(join(root, 'src', NEW, 'index.ts'), 'export const yeni = 1;\n');
  eslint = new ESLint({ cwd: root });
  // Loading the config and its plugins takes a while on a busy machine; the cases then are quick.
  await eslint.lintText('', { filePath: join(root, 'src', NEW, 'index.ts') });
}, 60_000);

afterAll(() => {
  rmSync(join(root, 'src', NEW), { recursive: true, force: true });
});

/** The layout complaints about `code` written as the file `file`. */
async function layoutErrors(file: string, code: string): Promise<string[]> {
  const results = await eslint.lintText(code, { filePath: join(root, file) });
  return results.flatMap((r) => r.messages).filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('the layout lint', () => {
  test.each([
    ['the shell imports a new folder', 'src/shell/x.ts', `import { yeni } from '../${NEW}';`],
    ['the platform imports a screen', 'src/platform/x.ts', "import { TestVeri } from '../dogru_yanlis/test_veri';"],
    ['the ads class imports a new folder', 'src/google_ads/x.ts', `import { yeni } from '../${NEW}';`],
    ['the platform imports the shell', 'src/platform/x.ts', "import { fisherYates } from '../shell/shuffle';"],
    ['one screen folder imports another', 'src/dogru_yanlis/x.ts', "import { TestVeri2 } from '../kelime_avi/test_veri';"],
    ['a new folder imports a screen folder', `src/${NEW}/x.ts`, "import { TestVeri2 } from '../kelime_avi/test_veri';"],
    ['a screen folder imports a new folder', 'src/kelime_avi/x.ts', `import { yeni } from '../${NEW}';`],
    ['the home menu imports an activity', 'src/anasayfa_menu/x.ts', "import { TestVeri } from '../dogru_yanlis/test_veri';"],
  ])('fails when %s', async (_name, file, code) => {
    expect(await layoutErrors(file, code)).toHaveLength(1);
  });

  test.each([
    ['a new folder imports the shell', `src/${NEW}/x.ts`, "import { fisherYates } from '../shell/shuffle';"],
    ['a screen imports the ads class and the platform', 'src/ozetler/x.ts', "import { GoogleAds } from '../google_ads/google_ads';\nimport { adsConfig } from '../platform/config';"],
    ['start-up opens the home menu', 'src/main/x.ts', "import { HomePage } from '../anasayfa_menu/home_page';"],
    ['a unit menu hands a bank to its activity', 'src/sayfalar/x.ts', "import { TestVeri3 } from '../test_sayfasi/sorular_cevaplar';"],
  ])('passes when %s', async (_name, file, code) => {
    expect(await layoutErrors(file, code)).toEqual([]);
  });
});
