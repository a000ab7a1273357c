/*
 * Checks where AppFrame puts the environment badge and which top inset the screens below it then
 * read. The window width and the ENV setting are mocked, while the inset provider is the real one,
 * started with a top inset of 24. A small probe component prints the inset it receives, so the
 * assertions can read it as text.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import * as settingsModule from '@/core/config/settings';
import { Text } from '@/ui/components/Text/Text';

import { AppFrame } from './AppFrame';

/**
 * Jest lifts the mock below above the imports and lets its factory name only outer variables that
 * start with "mock". The width is read at each call, so a test can change it before rendering.
 */
const mockWindow = { width: 412 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Taken before any spy is in place, so the mocked settings differ from the real ones in ENV alone.
 */
const realSettings = settingsModule.getSettings();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

function TopInset() {
  return <Text>{`arriba ${useSafeAreaInsets().top}`}</Text>;
}

/**
 * Both mocks must be set before the render, since AppFrame and ModeEnv read them while drawing.
 */
async function renderFrame(ENV: string, width: number) {
  jest.spyOn(settingsModule, 'getSettings').mockReturnValue({ ...realSettings, ENV });
  mockWindow.width = width;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppFrame>
        <TopInset />
      </AppFrame>
    </SafeAreaProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('AppFrame', () => {
  it.each([
    // On a phone the badge takes its own strip at the top, so the app below starts under it.
    ['a phone', 412, 'arriba 0', false],
    // Beside a centred column it sits in the page, and the app keeps the screen's inset.
    ['a wide window', 1280, 'arriba 24', true],
  ])('on %s the environment badge covers nothing', async (_case, width, inset, beside) => {
    await renderFrame('DEV', width);
    // Beside the column the badge's parent is the absolute corner; otherwise it is the strip,
    // padded by the full 24 that the app below no longer gets.
    expect(screen.getByText('DEV').parent).toHaveStyle(
      beside ? { position: 'absolute' } : { paddingTop: 24 },
    );
    expect(screen.getByText(inset)).toBeTruthy();
  });

  it('under the badge keeps one inset record while the window stays, so screens do not draw again', async () => {
    jest.spyOn(settingsModule, 'getSettings').mockReturnValue({ ...realSettings, ENV: 'DEV' });
    mockWindow.width = 412;
    let draws = 0;
    const Screen = memo(function Screen() {
      const { top } = useSafeAreaInsets();
      draws += 1;
      return <Text>{`arriba ${top}`}</Text>;
    });
    // One element reused by both trees, inside memo, leaves the inset context as the only thing
    // that could draw Screen again. A new insets object on each AppFrame draw would make the count
    // 2.
    const screenElement = <Screen />;
    const tree = (label: string) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppFrame>
          <Text>{label}</Text>
          {screenElement}
        </AppFrame>
      </SafeAreaProvider>
    );
    const { rerender } = await render(tree('uno'));
    await rerender(tree('dos'));
    expect(screen.getByText('dos')).toBeTruthy();
    expect(screen.getByText('arriba 0')).toBeTruthy();
    expect(draws).toBe(1);
  });

  it('in production shows no badge and leaves the inset alone', async () => {
    await renderFrame('PROD', 412);
    expect(screen.queryByText('PROD')).toBeNull();
    expect(screen.getByText('arriba 24')).toBeTruthy();
  });
});
