import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import compat from 'eslint-plugin-compat';

// Browser globals belong to the platform's browser back-end and the page only.
const browserGlobals = ['window', 'document', 'navigator', 'requestAnimationFrame', 'AudioContext', 'localStorage'];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'res/**', '.art-cache/**', 'tests/output/**'] },
  js.configs.recommended,
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } } },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // What the game ships runs on the browsers of package.json's browserslist: an API one of them
    // lacks fails the check (a guarded use says so with a disable line and its guard).
    files: ['platform/**/*.ts', 'shell/**/*.ts', 'level_frame/**/*.ts', 'recipes/**/*.ts', 'page/**/*.ts'],
    ignores: ['**/*.test.ts', 'platform/loading/loader_node.ts'],
    plugins: { compat },
    rules: { 'compat/compat': 'error' },
  },
  {
    files: ['platform/**/*.ts', 'shell/**/*.ts', 'level_frame/**/*.ts', 'recipes/**/*.ts'],
    ignores: ['platform/browser/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'Reach the browser through platform/browser.' }))],
    },
  },
);
