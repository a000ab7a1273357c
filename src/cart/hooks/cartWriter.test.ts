/*
 * Checks the cart writer's queue with a fake save whose promises the test settles by hand. That
 * controls exactly when a write ends, so the cases can show what waits, what is skipped and what
 * stopping prevents.
 */
import { createCartWriter, type CartCopy } from './cartWriter';

/**
 * The number of entries serves as the copy's label, so the saved copies can be told apart by
 * length.
 */
const copy = (n: number): CartCopy => ({
  email: 'a@b.co',
  products: [],
  giftBags: [],
  giftPerfect: new Array(n).fill(null),
});

describe('cart writer', () => {
  it('writes one at a time and then only the newest cart', async () => {
    const written: number[] = [];
    const ends: Array<() => void> = [];
    const save = jest.fn(
      (c: CartCopy) =>
        new Promise<void>((resolve) => {
          written.push(c.giftPerfect.length);
          ends.push(resolve);
        }),
    );
    const writer = createCartWriter(save);
    writer.write(copy(1));
    writer.write(copy(2));
    writer.write(copy(3));
    expect(written).toEqual([1]);
    ends.shift()!();
    // Lets the writer resume after its finished save and start the next one. Copy 2 never appears
    // because copy 3 replaced it while both waited.
    await Promise.resolve();
    await Promise.resolve();
    expect(written).toEqual([1, 3]);
    ends.shift()!();
    await Promise.resolve();
    writer.write(copy(4));
    // With nothing in flight, write calls save before it returns, so no wait is needed here.
    expect(written).toEqual([1, 3, 4]);
  });

  it('drops what waits once stopped', async () => {
    let end = () => {};
    const save = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const writer = createCartWriter(save);
    writer.write(copy(1));
    writer.write(copy(2));
    writer.stop();
    end();
    await Promise.resolve();
    // A write after stop is ignored, and copy 2 was dropped by stop itself, which leaves the
    // single first save.
    writer.write(copy(3));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
