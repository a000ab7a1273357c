/*
 * Checks the `mm:ss` formatter on its own and the countdown on a rendered `Timer`. Fake timers
 * drive the interval, so each test advances time inside `act` and then reads the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Timer, formatTimer } from './Timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 3725 seconds are 62 minutes and 5 seconds; minutes wrap at 60, so the hour is dropped and
  // `02:05` remains.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [3725, '02:05'],
  ])('shows %i seconds as %s', async (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });

  it('counts down once a second and calls endTime once at zero', async () => {
    const endTime = jest.fn();
    await render(<Timer seconds={3} endTime={endTime} />);
    expect(screen.getByText('00:03')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:02')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // Five more seconds at zero show that the stopped count does not call `endTime` again.
    await act(() => jest.advanceTimersByTime(5000));
    expect(endTime).toHaveBeenCalledTimes(1);
  });

  it('restarts from a new number of seconds', async () => {
    const { rerender } = await render(<Timer seconds={10} endTime={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('00:06')).toBeTruthy();
    await rerender(<Timer seconds={60} endTime={jest.fn()} />);
    expect(screen.getByText('01:00')).toBeTruthy();
  });
});
