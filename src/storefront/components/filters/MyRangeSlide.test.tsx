/*
 * Checks the slider through its rendered thumbs, with layout and responder events in place of real
 * touches. `slider` renders it, sends the layout that places the thumbs, and returns the spy with
 * a `drag` helper. In a drag only the difference between `from` and `to` counts, added to where
 * the thumb already is.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyRangeSlide } from './MyRangeSlide';

/**
 * Without start values the thumbs stand at the limits, so at 0 and 300 on the track.
 */
async function slider(min: number, max: number, minValue = min, maxValue = max) {
  const onChangeValue = jest.fn();
  await render(
    <MyRangeSlide
      min={min}
      max={max}
      minValue={minValue}
      maxValue={maxValue}
      onChangeValue={onChangeValue}
    />,
  );
  const lower = screen.getByRole('adjustable', { name: 'Precio mínimo' });
  const upper = screen.getByRole('adjustable', { name: 'Precio máximo' });
  // A 350-point box gives a 300-point track.
  await fireEvent(screen.getByTestId('rangeSlider'), 'layout', {
    nativeEvent: { layout: { width: 350 } },
  });
  // The grant must come first, since it stores the start that the move is measured from.
  const drag = async (thumb: typeof lower, from: number, to: number) => {
    await fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: from } });
    await fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: to } });
  };
  return { onChangeValue, lower, upper, drag };
}

describe('MyRangeSlide', () => {
  // The upper thumb at 150 of 300 gives 500000, and a move 750 points to the right stops at 300.
  // The lower thumb at 100 stands for 333333, which rounds to 333300.
  it('gives the limits at the ends, even when the finger goes past them', async () => {
    const { onChangeValue, lower, upper, drag } = await slider(0, 1000000);
    await drag(upper, 300, 150);
    expect(onChangeValue).toHaveBeenLastCalledWith(0, 500000);
    await drag(upper, 150, 900);
    expect(onChangeValue).toHaveBeenLastCalledWith(0, 1000000);
    expect(within(upper).getByText('$1.000.000')).toBeOnTheScreen();
    await drag(lower, 0, 100);
    expect(onChangeValue).toHaveBeenLastCalledWith(333300, 1000000);
    await drag(lower, 100, -50);
    expect(onChangeValue).toHaveBeenLastCalledWith(0, 1000000);
  });

  // The lower thumb stops at 299, a point before the upper one, and rounds to 40000. The upper
  // thumb cannot go below 300, so its drag makes no call and `lastCall` is still the earlier one.
  // From 299, 149 points back lead to 150, so 35000.
  it('keeps the thumbs apart and moves in steps of 100 on a narrow range', async () => {
    const { onChangeValue, lower, upper, drag } = await slider(30000, 40000);
    await drag(lower, 0, 1000);
    const [low] = onChangeValue.mock.lastCall;
    expect(low).toBeLessThanOrEqual(40000);
    expect((low - 30000) % 100).toBe(0);
    await drag(upper, 300, 0);
    const [, high] = onChangeValue.mock.lastCall;
    expect(high).toBeGreaterThanOrEqual(low);
    await drag(lower, 299, 150);
    expect(onChangeValue).toHaveBeenLastCalledWith(35000, high);
  });

  // The thumbs stand at 0 and 300 though their price is the same; the lower one moves to 120 and
  // its value stays 50000.
  it('works with equal limits: both thumbs show that price', async () => {
    const { onChangeValue, lower, upper, drag } = await slider(50000, 50000);
    expect(within(lower).getByText('$50.000')).toBeOnTheScreen();
    expect(within(upper).getByText('$50.000')).toBeOnTheScreen();
    await drag(lower, 0, 120);
    expect(onChangeValue).not.toHaveBeenCalledWith(expect.anything(), NaN);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
