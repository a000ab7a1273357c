import { render, screen } from '@testing-library/react-native';

import { WelcomeVideo } from './WelcomeVideo.web';

// The video library's chunk did not arrive.
jest.mock('./OnboardingVideo', () => {
  throw new TypeError('Failed to fetch');
});

it('keeps the poster, and the welcome screen, when the video library does not arrive', async () => {
  // React reports the caught failure on the console.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <WelcomeVideo video="https://cdn.test/bienvenida.mp4" poster="https://cdn.test/p.jpg" />,
  );
  expect(await screen.findByTestId('onboarding.poster')).toBeOnTheScreen();
  expect(screen.queryByTestId('onboarding.video')).toBeNull();
  reported.mockRestore();
});
