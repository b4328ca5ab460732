// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Module files as the browser build picks them: a .web variant before the shared file.
const webFirst = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', '.reassure/*'],
  },
  {
    files: ['local-services/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // The layers read one way: app -> feature areas -> core, ui, forms. The lower layers import
    // nothing above them, not even a type; what they need of a feature area is handed in by app.
    // Tests stand above every layer: they may build the app's providers around what they test.
    files: ['src/core/**', 'src/ui/**', 'src/forms/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/ui', './src/forms'],
              from: './src',
              except: ['./core', './ui', './forms'],
              message: 'core, ui and forms import no feature area and nothing of app.',
            },
          ],
        },
      ],
    },
  },
  {
    // No import circle among the app's modules or the stand-ins, loads on first use (import())
    // included. Modules are resolved as the browser build takes them (a .web file before its
    // phone twin), as the browser's variants load the feature areas through import() where the
    // phones' use inline requires, which this rule does not follow. Type imports are erased.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'local-services/src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    settings: {
      'import/resolver': {
        node: { extensions: webFirst },
        typescript: { extensions: webFirst },
      },
    },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests load modules afresh or inside mocks, where require() is the tool for it.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
