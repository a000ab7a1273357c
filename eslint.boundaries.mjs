// Which room may import which: the root and the logged-in shell on top, the features beside
// each other (each reached only through its index.ts), ui and core below them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import importPlugin from 'eslint-plugin-import';

const ROOT = path.dirname(fileURLToPath(import.meta.url));
const FEATURES = ['public', 'storefront', 'coverage', 'cart', 'checkout', 'orders', 'account'];

const room = (name) => `./src/${name}`;

/**
 * `doors` are the files of another feature that may be imported; test files may also reach a
 * feature's testing helpers, and the shell its screens.
 */
function zones({ doors, coreMayDraw = false, shell = false, uiDoors }) {
  const list = [
    {
      target: room('core'),
      from: [room('app'), ...FEATURES.map(room), ...(coreMayDraw ? [] : [room('ui')])],
      message: 'core sits below everything: it imports no ui, feature or app code.',
    },
    ...(uiDoors
      ? [room('app'), ...FEATURES.map(room)].map((from) => ({
          target: room('ui'),
          from,
          except: uiDoors,
          message: 'ui imports only core: no feature or app code.',
        }))
      : [
          {
            target: room('ui'),
            from: [room('app'), ...FEATURES.map(room)],
            message: 'ui imports only core: no feature or app code.',
          },
        ]),
  ];
  for (const feature of FEATURES) {
    list.push({
      target: room(feature),
      from: room('app'),
      message: 'A feature never imports the app.',
    });
    for (const other of FEATURES) {
      if (other === feature) continue;
      list.push({
        target: room(feature),
        from: room(other),
        except: doors,
        message: `Take what ${other} offers from its door, @/${other}.`,
      });
    }
  }
  if (!shell) {
    list.push({
      target: room('storefront'),
      from: room('storefront/shell'),
      message: 'The shell mounts the screens; nothing but the root imports it.',
    });
  }
  return list;
}

const rule = (options) => ['error', { zones: zones(options) }];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

export const boundaries = [
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { [path.join(ROOT, 'eslint.resolver.cjs')]: {} },
      'import/ignore': ['node_modules'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import/no-restricted-paths': rule({ doors: ['./index.ts', './publicScreens.ts'] }),
      'import/no-cycle': 'error',
    },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': rule({
        doors: ['./index.ts', './publicScreens.ts', './testing', './shell/testing'],
        coreMayDraw: true,
        shell: true,
        // A shared piece is tested where it is drawn: inside the logged-in stack.
        uiDoors: ['./testing', './shell/testing'],
      }),
    },
  },
  {
    files: ['src/storefront/shell/**'],
    rules: {
      'import/no-restricted-paths': rule({
        doors: ['./index.ts', './screens.ts', './publicScreens.ts', './testing'],
        shell: true,
      }),
    },
  },
  {
    // The browser's stand-in for a system notification has no system to draw it: it draws a
    // banner of its own, with the app's one text primitive.
    files: ['src/core/platform/localNotifications.web.tsx'],
    rules: { 'import/no-restricted-paths': rule({ doors: [], coreMayDraw: true }) },
  },
  {
    // The browser's map brings a stylesheet whose controls must name the fonts the page loaded.
    files: ['src/core/platform/leafletCss.ts'],
    rules: { 'import/no-restricted-paths': rule({ doors: [], coreMayDraw: true }) },
  },
  {
    files: ['eslint.resolver.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', exports: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The server's tests read loose JSON replies.
    files: ['devserver/**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['devserver/**/*.ts'],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
];
