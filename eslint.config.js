import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

// Folder boundaries: lib/ never reaches into pages/, the tests or the fixture back end;
// pages never import each other by path (shared code moves to lib/<feature>/).
const libBoundary = {
  patterns: [
    {
      group: ['@pages/*', '**/pages/**'],
      message: 'lib/ never imports pages/: the entry hands the route table in.',
    },
    { group: ['@test/*', '**/test/harness/**'], message: 'Only tests use the test harness.' },
    {
      group: ['@fixture/*', '**/fixture-backend/**'],
      message: 'No production code imports the fixture back end.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
    },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', libBoundary] },
  },
  {
    files: ['pages/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@pages/*/*', '../../*'],
              message: 'Pages never import each other; share through lib/<feature>/.',
            },
            ...libBoundary.patterns.slice(1),
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: libBoundary.patterns.slice(1) }],
    },
  },
  {
    files: ['fixture-backend/**', 'scripts/**', 'e2e/**', '*.config.ts', 'buildInfo.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
