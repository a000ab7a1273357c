/*
 * Builds ESLint's flat configuration for the app, its tests and its scripts. Entries apply in
 * order, and where two set the same rule for a file the later one wins. General rules therefore
 * come first, exceptions for single files and folders follow, then the import boundaries, and
 * prettier comes last to turn off formatting rules that would clash with it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { boundaries } from './eslint.boundaries.mjs';

// A log call must never carry a credential in its data.
const secretInLog = {
  selector:
    'CallExpression[callee.object.name=/^(logs|console)$/] Identifier[name=/(password|token|secret|apikey|otp)/i]',
  message: 'Do not pass passwords, tokens or secrets to a log call.',
};

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with a
 * `files` key beside it, it would limit that entry alone. A later entry replaces a rule's options
 * rather than adding to them, so one that sets `no-restricted-syntax` again must repeat
 * `secretInLog`. That selector looks for names anywhere inside a call on `logs` or `console`, in
 * any letter case: `logs.info(sessionToken)` is reported, while a secret held in a variable called
 * `value` is not. The `globals` lists name what each folder's runtime provides, so that `no-undef`
 * accepts those names.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'devserver/node_modules/**',
      'devserver/dist/**',
      '.expo/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'bench/.out/**',
      'bench/baseline/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, import: importPlugin },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'jsx-a11y/alt-text': 'error',
      'jsx-a11y/anchor-is-valid': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', secretInLog],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Draw text with Text from @/ui/components/Text/Text: it always names a loaded font.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that draws react-native's text.
    files: ['src/ui/components/Text/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call their callback `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: {
        URL: 'readonly',
        console: 'readonly',
        process: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    // Functions the benchmark runs inside the page.
    files: ['bench/scenarios/**/*.mjs', 'bench/lib/browser.mjs'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        PerformanceObserver: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
  {
    files: ['jest/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'app.config.ts'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
  prettier,
);
