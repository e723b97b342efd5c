/**
 * Lints the whole repository through ESLint's flat config: Expo's rules first, then Prettier's
 * switch-offs, then blocks for narrower sets of files. Where several blocks match a file, the last
 * one to set a rule wins, and its options replace the earlier ones whole. That is why the import
 * limits are shared objects, listed again in each block that sets no-restricted-imports.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const snackbarPath = {
  name: 'react-native-paper',
  importNames: ['Snackbar'],
  message: 'Use src/components/Snackbar: it aligns its text to the reading direction.',
};
const iconSetsPath = {
  name: '@expo/vector-icons',
  message: 'Import one icon set: @expo/vector-icons/<Set>.',
};

// The layers below the screens stay usable without them; src/app wires screens in.
const lowerLayers = ['src/api', 'src/store', 'src/services', 'src/platform', 'src/components'].map(
  (folder) => `${folder}/**/*.{ts,tsx}`,
);
/**
 * Matches '../screens/Home', './../screens' and '@/screens', but not '../screensaver', as a slash
 * or the end must follow, nor './screens' beside the importing file.
 */
const noScreenImports = {
  regex: '^((\\./)?(\\.\\./)+|@/)screens(/|$)',
  message: 'Move the shared piece out of src/screens (to src/components, src/services or src/app).',
};

// Keep narrow blocks below general ones. src/components/Snackbar.tsx matches three blocks that set
// no-restricted-imports; the last leaves out snackbarPath, so that file may import the library's
// Snackbar, and repeats the other limits because nothing carries over.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e-artifacts/*'],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The promise rules need the types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The package's index pulls every icon set into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetsPath, snackbarPath],
        },
      ],
    },
  },
  {
    // node:test's test() and describe() return promises the runner itself waits for.
    files: ['sandbox/**/*.test.ts', 'e2e/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    files: lowerLayers,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconSetsPath, snackbarPath], patterns: [noScreenImports] },
      ],
    },
  },
  {
    files: ['src/components/Snackbar.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [iconSetsPath], patterns: [noScreenImports] }],
    },
  },
]);
