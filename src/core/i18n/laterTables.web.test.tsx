/*
 * Runs the i18n module with the browser's table loader, where the `store` table is absent at
 * import and arrives through `loadLaterTexts`. It checks the state before and after loading, then
 * that a lazily loaded screen gets its texts in time.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

// The browser's tables: the logged-in side's texts come after the first page.
jest.mock('./laterTables', () => jest.requireActual('./laterTables.web'));

describe('texts that come after the first page', () => {
  let i18n: typeof import('./index');
  let navigation: typeof import('@/core/navigation/lazyScreen');
  beforeEach(() => {
    // A fresh module registry per test gives each one a new i18n instance and an unset `later`;
    // otherwise the table added by the first test would still be there in the second. Requiring
    // both modules in one callback lets them share that instance.
    jest.isolateModules(() => {
      i18n = require('./index');
      navigation = require('@/core/navigation/lazyScreen');
    });
  });

  it('are in once loaded, and the first tables from the start', async () => {
    expect(i18n.t('public:login:title')).toBe('Iniciar sesión');
    expect(i18n.t('store:goBack')).not.toBe('Volver');
    // The second call finds `later` already set and gets the same promise, so overlapping callers
    // cause one fetch.
    await Promise.all([i18n.loadLaterTexts(), i18n.loadLaterTexts()]);
    expect(i18n.t('store:goBack')).toBe('Volver');
  });

  it('are in before a lazily loaded screen draws, even one that reads a text as it loads', async () => {
    const Back = navigation.lazyScreen(async () => {
      // The label is read once, while the loader runs, and not at render. If the loader ran before
      // the table was in, the missing-text result would stay in `label` even after the table
      // arrived.
      const label = i18n.t('store:goBack');
      return { Screen: () => <Text>{label}</Text> };
    }, 'Screen');
    await render(<Back />);
    // `findByText` polls, which is needed because the screen appears only after asynchronous
    // loading.
    expect(await screen.findByText('Volver')).toBeOnTheScreen();
  });
});
