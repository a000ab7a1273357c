/*
 * Checks the bottom sheet from the caller's side: how it asks to be closed, when its content is
 * mounted, how tall it may grow and how its bottom margin follows the keyboard. The sheet does not
 * hide itself in these tests; its visibility changes when the test passes a new `isVisible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Keyboard, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/ui/components/Text/Text';

import { ModalBottom } from './ModalBottom';
import { pressBack } from './testUtils';

/**
 * Holds its count in its own state, so the number shown tells whether the same instance survived
 * or a new one was mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Pulsado ${count}`}</Text>
    </Pressable>
  );
}

describe('ModalBottom', () => {
  it('asks the caller to close on a tap above the sheet and on the back action', async () => {
    const closeModal = jest.fn();
    await render(
      <ModalBottom isVisible closeModal={closeModal}>
        <Text>Contenido</Text>
      </ModalBottom>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await pressBack();
    // One call comes from the tap and one from the back action. The content is still there
    // afterwards because `isVisible` was not changed.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  it('accepts no closeModal: a tap above does nothing', async () => {
    await render(
      <ModalBottom isVisible>
        <Text>Contenido</Text>
      </ModalBottom>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });

  // Hiding the sheet unmounts the counter, so the 1 reached by the press is lost and the next
  // showing begins at 0.
  it('drops hidden content, so it starts afresh when shown again', async () => {
    const sheet = (isVisible: boolean) => (
      <ModalBottom isVisible={isVisible} closeModal={jest.fn()}>
        <Counter />
      </ModalBottom>
    );
    const { rerender } = await render(sheet(true));
    await fireEvent.press(screen.getByText('Pulsado 0'));
    expect(screen.getByText('Pulsado 1')).toBeOnTheScreen();

    await rerender(sheet(false));
    expect(screen.queryByText(/Pulsado/)).not.toBeOnTheScreen();

    await rerender(sheet(true));
    expect(screen.getByText('Pulsado 0')).toBeOnTheScreen();
  });

  it('is at most 80 % of the screen high and cuts what is taller', async () => {
    await render(
      <ModalBottom isVisible closeModal={jest.fn()}>
        <Text>Contenido</Text>
      </ModalBottom>,
    );
    // `overflow: 'hidden'` goes with the height limit: without it, content taller than 80 % of the
    // window would be drawn outside the card.
    expect(screen.getByTestId('modalBottom.card')).toHaveStyle({
      maxHeight: Dimensions.get('window').height * 0.8,
      overflow: 'hidden',
    });
  });

  it('drops the bottom inset margin while the keyboard shows', async () => {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as (event: unknown) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Runs inside `act` so that the state changes made by the listeners are rendered before the
    // next check.
    const emit = (event: string) =>
      act(() => listeners[event].forEach((l) => l({ endCoordinates: { height: 300 } })));
    // The bottom inset of 34 is the margin expected while the keyboard is hidden.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 800 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalBottom isVisible closeModal={jest.fn()}>
          <Text>Contenido</Text>
        </ModalBottom>
      </SafeAreaProvider>,
    );
    // A function rather than a stored element, so each check looks up the content as it is after
    // the latest render.
    const content = () => screen.getByText('Contenido').parent!;
    expect(content()).toHaveStyle({ marginBottom: 34 });
    await emit('keyboardDidShow');
    expect(content()).toHaveStyle({ marginBottom: 0 });
    await emit('keyboardDidHide');
    expect(content()).toHaveStyle({ marginBottom: 34 });
    jest.restoreAllMocks();
  });
});
