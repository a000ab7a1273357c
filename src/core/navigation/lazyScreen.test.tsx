/*
 * Covers drawing a lazily loaded screen and preloading the registered groups, using a fresh copy
 * of the helper for each test.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

describe('lazyScreen', () => {
  let helper: typeof import('./lazyScreen');
  beforeEach(() => {
    // The helper keeps its registered and preloaded groups in module-level sets; isolation makes
    // both start empty.
    jest.isolateModules(() => {
      helper = require('./lazyScreen');
    });
  });

  it('draws the screen its group exports once the group has arrived', async () => {
    const Hello = lazyHello();
    await render(<Hello />);
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
  });

  it('fetches each group once, one after another, with the groups that fetched ones register', async () => {
    const fetched: string[] = [];
    const group = (name: string, then?: () => void) => async () => {
      fetched.push(name);
      then?.();
      return { Screen: () => null };
    };
    const late = group('late');
    // Registers `late` while `first` is loading, as a fetched module that declares lazy screens
    // would.
    const first = group('first', () => helper.lazyScreen(late, 'Screen'));
    helper.lazyScreen(first, 'Screen');
    helper.lazyScreen(first, 'Screen');
    const failing = async () => {
      fetched.push('failing');
      throw new Error('offline');
    };
    helper.lazyScreen(failing as () => Promise<{ Screen: () => null }>, 'Screen');

    // Both calls share one run. `late` joins the set during the loop, behind `failing`, and is
    // still visited; the rejection does not stop the run.
    await Promise.all([helper.preloadLazyScreens(), helper.preloadLazyScreens()]);
    expect(fetched).toEqual(['first', 'failing', 'late']);
    // A later run skips all three, including the failed one.
    await helper.preloadLazyScreens();
    expect(fetched).toHaveLength(3);
  });

  function lazyHello() {
    return helper.lazyScreen(async () => ({ Hello: () => <Text>Hola</Text> }), 'Hello');
  }
});
