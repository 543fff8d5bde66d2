import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench', 'node_modules', 'public', 'coverage', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Side effects (styles), packages, the src/ alias, then the module's own folder.
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^@?\\w'], ['^src/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // File names: a .tsx file (a component and its parts) in PascalCase after the component it exports, every
    // other file in snake_case; a test file carries its subject's name; main.tsx is the entry index.html names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          'src/**/!(*.test).tsx': 'PASCAL_CASE',
          'src/**/!(*.test|*.d).ts': 'SNAKE_CASE',
          'src/**/*.test.{ts,tsx}': '+([A-Za-z0-9_])',
        },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
);
