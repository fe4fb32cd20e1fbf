/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'e2e/artifacts/**', 'bench/artifacts/**', '.data/**', 'android/**', 'ios/**', 'coverage/**'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The type-aware rules below need each file's types: the project that holds the file supplies them.
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['app.config.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A colour is named once, in the theme, so a shade changed for contrast changes everywhere.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/common/resources/theme_manager.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in AppColors (common/resources/theme_manager.ts) and use the name.',
        },
      ],
    },
  },
  // jest.mock factories run before imports, so they load modules with require.
  { files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
