/*
 * Checks the browser version of the welcome video, first the fallback shown while its library
 * loads and then the loaded result. The library is replaced by a plain view and a player that
 * never reports playing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WelcomeVideo } from './WelcomeVideo.web';

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // addListener never calls back, so hasPlayed stays false and the poster remains in the second
  // test.
  const player = { play: jest.fn(), addListener: () => ({ remove: () => undefined }) };
  return {
    useVideoPlayer: () => player,
    VideoView: (props: object) => <View {...props} />,
  };
});

const VIDEO = 'https://cdn.test/bienvenida.mp4';
const POSTER = 'https://cdn.test/p.jpg';

describe('the welcome video in the browser', () => {
  it('stands its poster in while the video library loads', async () => {
    // Called as a plain function to read the fallback off the returned element; this works only
    // while WelcomeVideo uses no hooks.
    const waiting = (
      WelcomeVideo({ video: VIDEO, poster: POSTER }) as ReactElement<{
        fallback: ReactElement;
      }>
    ).props.fallback;
    await render(waiting);
    expect(screen.getByTestId('onboarding.poster').props.source).toEqual({ uri: POSTER });
    expect(WelcomeVideo({ video: VIDEO }).props.fallback).toBeNull();
  });

  // The last column is the number of posters expected: 1 with an address, 0 without.
  it.each([
    ['with a poster', POSTER, 1],
    ['without one', undefined, 0],
  ])('then plays the video %s, the poster over it until it plays', async (_, poster, posters) => {
    await render(<WelcomeVideo video={VIDEO} poster={poster} />);
    expect(screen.getByTestId('onboarding.video')).toBeTruthy();
    expect(screen.queryAllByTestId('onboarding.poster')).toHaveLength(posters);
  });
});
