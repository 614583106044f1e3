import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

const screens = ['main', 'anasayfa_menu', 'sayfalar', 'dogru_yanlis', 'eslestirme', 'kelime_avi', 'test_sayfasi', 'ozetler'];

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/tmp/', '.vitest/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      // Imports go one way: screens -> shell, platform, google_ads; the shell never imports a
      // screen; the platform imports nothing of the app.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screens.map((s) => ({ target: './src/shell', from: `./src/${s}` })),
            ...screens.map((s) => ({ target: './src/platform', from: `./src/${s}` })),
            ...screens.map((s) => ({ target: './src/google_ads', from: `./src/${s}` })),
            { target: './src/platform', from: './src/shell' },
            { target: './src/platform', from: './src/google_ads' },
          ],
        },
      ],
    },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
);
