/*
 * Follows the viewer through opening and closing, once by its cross and once by the system's back
 * action. The enlarged picture and the cross exist only while the viewer is open, so their absence
 * proves it closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageZoom } from './ImageZoom';

const URL = 'https://images.brevalunta.co/botella.png';

describe('ImageZoom', () => {
  it('opens the viewer on a press and closes it with its cross', async () => {
    await render(<ImageZoom url={URL} style={{ width: 100, height: 100 }} />);
    expect(screen.queryByRole('image', { name: 'Imagen ampliada' })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Ampliar imagen' }));
    expect(screen.getByRole('image', { name: 'Imagen ampliada' })).toHaveProp('source', {
      uri: URL,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar imagen' }));
    expect(screen.queryByRole('image', { name: 'Imagen ampliada' })).not.toBeOnTheScreen();
  });

  it('closes on the back action', async () => {
    await render(<ImageZoom url={URL} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ampliar imagen' }));
    // The modal has no role or label to search by, so it is found by the handler it carries, and
    // the event is then sent to it directly.
    const [modal] = screen.container.queryAll(
      (node) => typeof node.props.onRequestClose === 'function',
    );
    await fireEvent(modal, 'requestClose');
    expect(screen.queryByRole('button', { name: 'Cerrar imagen' })).not.toBeOnTheScreen();
  });
});
