import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The pay-fee records sit beside their screens, yet the web client and the shared parts read them.
const RECORDS_IN_SCREEN_FOLDERS = 'student/student_fee_details/pay_fee/[a-z_]+_model$';

const isFile = (place) => /\.tsx?$/.test(place);

const moduleOf = (file) => file.replace(/\.tsx?$/, '');

/** The module names of a place, as the src/ alias writes them, less the files a lower layer holds. */
function importsOf(place, lowerFiles) {
  if (isFile(place)) return `${moduleOf(place).replaceAll('.', '\\.')}$`;
  const inLowerLayers = lowerFiles
    .filter((file) => file.startsWith(`${place}/`))
    .map((file) => `${moduleOf(file).slice(place.length + 1)}$`);
  if (place === 'src/screens') inLowerLayers.push(RECORDS_IN_SCREEN_FOLDERS);
  return inLowerLayers.length === 0 ? `${place}/` : `${place}/(?!${inLowerLayers.join('|')})`;
}

/** One no-restricted-imports block per layer, naming every layer above it. */
function layers(order) {
  return order.slice(0, -1).map((layer, index) => {
    const lowerFiles = order
      .slice(0, index + 1)
      .flat()
      .filter(isFile);
    return {
      files: layer.map((place) => (isFile(place) ? place : `${place}/**/*.{ts,tsx}`)),
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(${order
                  .slice(index + 1)
                  .flat()
                  .map((place) => importsOf(place, lowerFiles))
                  .join('|')})`,
                message: 'A lower layer never imports a higher one (see the layer list in eslint.config.js).',
              },
            ],
          },
        ],
      },
    };
  });
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench', 'node_modules', 'public', 'coverage', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      // `typeof import('./X')` names a lazily loaded module's type without loading it.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // An async function without await is the plain way to write a method that an interface wants to
      // return a promise (the store and folder fakes, the sql.js connection).
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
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
  {
    // Vitest's asymmetric matchers (expect.objectContaining, expect.stringMatching) are typed any, and spies
    // hand methods around unbound: in tests these rules flag the test library, not the code under test.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  ...layers([
    // Lowest first: a layer may import its own folder and the layers before it, never one after it.
    [
      'src/models',
      'src/api',
      'src/settings.ts',
      'src/settings_reading.ts',
      'src/utils/custom_http_exception.ts',
      'src/utils/shared_until_failed.ts',
    ],
    ['src/utils', 'src/dbhelper', 'src/datetime_picker'],
    ['src/providers'],
    ['src/kit'],
    ['src/views'],
    ['src/screens', 'src/blocks'],
    ['src/route_table.ts', 'src/MyApp.tsx'],
  ]),
);
