import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import vitest from '@vitest/eslint-plugin';
import playwright from 'eslint-plugin-playwright';
import globals from 'globals';

// The layout, inverted: every folder under src/ is a screen folder unless it is one of the
// shared ones, so a new folder is covered the moment it exists.
const SHARED = ['shell', 'platform', 'google_ads', 'units'];
const screens = readdirSync(fileURLToPath(new URL('./src', import.meta.url)), { withFileTypes: true })
  .filter((e) => e.isDirectory() && !SHARED.includes(e.name))
  .map((e) => e.name);

// The composition root's wiring, the only screen-to-screen imports: start-up opens the home
// menu, the home menu opens the unit menus, and the unit menus hand their banks to the
// activities and open them and the summaries.
const WIRING = {
  main: ['anasayfa_menu'],
  anasayfa_menu: ['sayfalar'],
  sayfalar: ['dogru_yanlis', 'eslestirme', 'kelime_avi', 'test_sayfasi', 'ozetler'],
};

const only = (...folders) => folders.map((f) => `./${f}`);

const layoutZones = [
  // The shared folders import no screen folder; the platform and the unit table nothing else of
  // the app, the ads class only the platform.
  { target: './src/shell', from: './src', except: only(...SHARED), message: 'The shell imports no screen folder.' },
  { target: './src/google_ads', from: './src', except: only('google_ads', 'platform'), message: 'The ads class imports only the platform.' },
  { target: './src/platform', from: './src', except: only('platform'), message: 'The platform imports nothing of the app.' },
  { target: './src/units', from: './src', except: only('units'), message: 'The unit table imports nothing of the app.' },
  // Screen folders import only themselves, the shared folders and their listed wiring.
  ...screens.map((s) => ({
    target: `./src/${s}`,
    from: './src',
    except: only(s, ...SHARED, ...(WIRING[s] ?? [])),
    message: 'Screen folders do not import each other (see WIRING in eslint.config.js).',
  })),
];

const testFiles = ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'];
const e2eFiles = ['tests/e2e/**/*.ts'];

export default tseslint.config(
  // eslint.floor.config.js holds the app's code to its oldest engine, in a second run (npm run lint).
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/tmp/', '.vitest/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['eslint.config.js'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layoutZones }],
      // Runtime packages are dependencies; tests, tools, the benchmark and configs may use dev ones.
      'import-x/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [...testFiles, ...e2eFiles, 'src/test-setup.ts', 'src/shell/testing.ts', 'src/shell/timer_cases.ts', 'tools/**', 'bench/**', '*.config.ts'],
          includeTypes: true,
        },
      ],
    },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
  // Motion is decoration: every Web Animation starts in the shell's motion layer, which ends in
  // the end pose where the engine cannot run it, instead of throwing into a screen.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/shell/motion.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='animate']",
          message: 'Start animations with startAnimation (src/shell/motion.ts), never element.animate().',
        },
      ],
    },
  },
  {
    files: testFiles,
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // A test without an assertion cannot fail; the timer tables assert through their helper.
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect.*', 'closeAtAndRunAll'] }],
      // expect(value, message) names the failing item in content tables.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      // A file's afterEach may hold what every one of its tests must leave (no console error).
      'vitest/no-standalone-expect': ['error', { additionalTestBlockFunctions: ['afterEach'] }],
    },
  },
  {
    files: e2eFiles,
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      'playwright/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect.*', 'audit', 'startUp', 'play', 'playEveryActivity', 'pageSummary'] }],
      // Fixed waits are the point where a test proves that nothing happens later (a late ad, a
      // late notice); the unit menu's buttons pulse for ever, so taps on them are forced; random
      // play and the per-unit tables branch on their data.
      'playwright/no-wait-for-timeout': 'off',
      'playwright/no-force-option': 'off',
      'playwright/no-conditional-in-test': 'off',
    },
  },
);
