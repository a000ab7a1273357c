/*
 * Checks lazily loaded screens and their idle preloading through what is drawn and how often each
 * loader runs. The loaders are in-memory functions, so a fetch is counted and made to fail without
 * a network. The rendering tests draw a screen, let its fetch settle, then look for the loaded
 * text, the retry button or neither. The preload test renders nothing and compares the order of
 * fetches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/components/Text/Text';

import type { LoadFailureViewProps } from './loadFailure';

describe('lazyScreen', () => {
  let helper: typeof import('./lazyScreen');
  let failure: typeof import('./loadFailure');
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // The loader sets live at module level, so a fresh registry for each test keeps one test's
    // groups out of the next one's preload. Both modules are required in the same call so that
    // they share one `LaterCodeError` class and one context; otherwise the boundary's `instanceof`
    // check would miss the failure.
    jest.isolateModules(() => {
      helper = require('./lazyScreen');
      failure = require('./loadFailure');
    });
  });

  function Failed({ onRetry }: LoadFailureViewProps) {
    return (
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text>Sin conexión</Text>
      </Pressable>
    );
  }

  const inApp = (node: ReactNode) => (
    <failure.LoadFailureView.Provider value={Failed}>{node}</failure.LoadFailureView.Provider>
  );

  /** A group whose first `failures` fetches fail as a dropped connection does. */
  function flakyGroup(failures: number) {
    // React reports each caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const group = {
      fetches: 0,
      load: async () => {
        group.fetches += 1;
        // With `failures` 2, fetches 1 and 2 throw and fetch 3 delivers the screen.
        if (group.fetches <= failures) throw new TypeError('Failed to fetch');
        return { Hello: () => <Text>Hola</Text> };
      },
    };
    return group;
  }

  it('offers a screen whose code did not arrive again, and draws it once it does', async () => {
    const group = flakyGroup(2);
    const Hello = helper.lazyScreen(group.load, 'Hello');
    await render(inApp(<Hello />));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sin conexión' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sin conexión' }));
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(group.fetches).toBe(3);
  });

  it('a quiet part draws nothing when its code does not arrive, and fetches again when mounted again', async () => {
    const group = flakyGroup(1);
    const Hello = helper.lazyScreen(group.load, 'Hello', { quiet: true });
    const view = await render(inApp(<Hello key="first" />));
    // No element has this id: the query only lets 100 ms pass so that the failed fetch settles
    // before the absence checks.
    await screen.findByTestId('never', {}, { timeout: 100 }).catch(() => undefined);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(screen.queryByText('Hola')).toBeNull();
    // The new key forces a fresh mount, and that is what replaces the failed lazy component, as a
    // quiet part has no retry button.
    await view.rerender(inApp(<Hello key="second" />));
    expect(await screen.findByText('Hola')).toBeOnTheScreen();
    expect(group.fetches).toBe(2);
  });

  it("leaves a fault of the screen's own to the app, not to the connection view", async () => {
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const Broken = helper.lazyScreen(
      async () => ({
        Broken: (): ReactNode => {
          throw new Error('a fault of the screen');
        },
      }),
      'Broken',
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(inApp(<Outer>{<Broken />}</Outer>));
    await screen.findByTestId('never', {}, { timeout: 200 }).catch(() => undefined);
    // The load boundary catches this error first and throws it again while rendering, so it
    // arrives here unwrapped.
    expect(caught).toEqual([new Error('a fault of the screen')]);
    expect(screen.queryByText('Sin conexión')).toBeNull();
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
    // Registers `late` only while `first` is being fetched. The preload loop is then still walking
    // the set, so it reaches `late` last, after `failing`.
    const first = group('first', () => helper.lazyScreen(late, 'Screen'));
    helper.lazyScreen(first, 'Screen');
    // The same loader again adds nothing to the set, so `first` is fetched once.
    helper.lazyScreen(first, 'Screen');
    const failing = async () => {
      fetched.push('failing');
      throw new Error('offline');
    };
    helper.lazyScreen(failing as () => Promise<{ Screen: () => null }>, 'Screen');

    // The second call gets the promise of the run in progress and starts no other.
    await Promise.all([helper.preloadLazyScreens(), helper.preloadLazyScreens()]);
    expect(fetched).toEqual(['first', 'failing', 'late']);
    await helper.preloadLazyScreens();
    // A loader is marked before it is fetched, so even `failing` is not tried again by a later
    // preload.
    expect(fetched).toHaveLength(3);
  });

  function lazyHello() {
    return helper.lazyScreen(async () => ({ Hello: () => <Text>Hola</Text> }), 'Hello');
  }
});
