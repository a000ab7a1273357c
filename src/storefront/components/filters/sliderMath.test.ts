/*
 * Checks the conversions between a thumb's position and its price on plain numbers, without
 * rendering.
 */
import { positionOf, valueAt } from './sliderMath';

describe('price slider', () => {
  // Each row gives the position, the width and the two limits; position 0 expects `min`, the full
  // width `max`.
  it.each<[string, number, number, number, number]>([
    ['the start gives the lower limit', 0, 300, 0, 1000000],
    ['the end gives exactly the upper limit', 300, 300, 0, 1000000],
    ['the end of a narrow range', 250, 250, 30000, 40000],
  ])('%s', (_case, position, width, min, max) => {
    expect(valueAt(position, width, min, max, 100)).toBe(position === 0 ? min : max);
  });

  // Point 1 of 250 is worth 40, which rounds to no step at all. Point 299 of 300 stands for about
  // 996617, so 9966 steps.
  it('moves in steps of 100 from the lower limit, never past the upper one', () => {
    const values = Array.from({ length: 249 }, (_, i) => valueAt(i + 1, 250, 30000, 40000, 100));
    expect(values.every((value) => (value - 30000) % 100 === 0)).toBe(true);
    expect(values.every((value) => value >= 30000 && value <= 40000)).toBe(true);
    expect(valueAt(1, 250, 30000, 40000, 100)).toBe(30000);
    expect(valueAt(125, 250, 30000, 40000, 100)).toBe(35000);
    expect(valueAt(299, 300, 0, 999950, 100)).toBe(996600);
  });

  // A quarter of the price span is a quarter of 400. With equal limits the last argument picks the
  // end.
  it('places the thumbs at their values, and at both ends when the limits are equal', () => {
    expect(positionOf(250000, 400, 0, 1000000, 0)).toBe(100);
    expect(positionOf(5000, 300, 5000, 5000, 0)).toBe(0);
    expect(positionOf(5000, 300, 5000, 5000, 1)).toBe(300);
    expect(valueAt(300, 300, 5000, 5000, 100)).toBe(5000);
    expect(valueAt(150, 300, 5000, 5000, 100)).toBe(5000);
  });
});
