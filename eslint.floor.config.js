// The app's code runs on Chromium 106 up (the Android System WebView of Android 6): the build
// lowers newer syntax, but nothing adds a built-in the engine lacks. ES2022 is all there, and of
// ES2023 only findLast and findLastIndex (Chromium 97). The types tell an array's map from an
// iterator's, so this second lint run reads them; `npm run lint` runs it after the main one.
import tseslint from 'typescript-eslint';
import esX from 'eslint-plugin-es-x';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

export default tseslint.config({
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/shell/testing.ts', 'src/shell/timer_cases.ts'],
  // The main run's plugins too, for the rules its disable comments name.
  plugins: { 'es-x': esX, 'react-hooks': reactHooks, 'import-x': importX, '@typescript-eslint': tseslint.plugin },
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  linterOptions: { reportUnusedDisableDirectives: 'off' },
  rules: {
    ...esX.configs['flat/restrict-to-es2022'].rules,
    ...esX.configs['flat/restrict-to-es2022-intl-api'].rules,
    'es-x/no-array-prototype-findlast-findlastindex': 'off',
  },
});
