/*
 * Calls the browser CardPicture as a plain function and inspects the element it returns, with no
 * renderer. The whole set of props is compared, so an extra prop with a defined value fails the
 * test too.
 */
import type { ReactElement } from 'react';

import { CardPicture } from './CardPicture.web';

describe('CardPicture in the browser', () => {
  it.each(['85%', '90%'])('is one named image %s wide, loaded near the screen', (width) => {
    const picture = CardPicture({
      uri: 'https://cdn.test/vino.png',
      name: 'Vino Tinto Reserva',
      style: { width },
    }) as ReactElement<Record<string, unknown>>;
    expect(picture.type).toBe('img');
    expect(picture.props).toEqual({
      src: 'https://cdn.test/vino.png',
      alt: 'Vino Tinto Reserva',
      draggable: false,
      loading: 'lazy',
      decoding: 'async',
      style: { display: 'block', width, aspectRatio: '1', objectFit: 'contain' },
    });
  });
});
