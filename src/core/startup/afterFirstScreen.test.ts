describe('afterFirstScreen', () => {
  // Each test gets the module fresh: the gate is held at most once per start.
  let gate: typeof import('./afterFirstScreen');
  beforeEach(() => {
    jest.isolateModules(() => {
      gate = require('./afterFirstScreen');
    });
  });
  afterEach(() => jest.useRealTimers());

  it('runs at once while nothing holds the gate', () => {
    const run = jest.fn();
    gate.whenFirstScreenShown(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds what comes before the first screen and runs it in order once it shows', () => {
    // On the fake clock, the hold's fallback timer can be counted.
    jest.useFakeTimers();
    const order: string[] = [];
    gate.holdUntilFirstScreen();
    gate.whenFirstScreenShown(() => order.push('log'));
    gate.whenFirstScreenShown(() => {
      throw new Error('a failing report');
    });
    gate.whenFirstScreenShown(() => order.push('crash'));
    expect(order).toEqual([]);

    gate.firstScreenShown();
    expect(order).toEqual(['log', 'crash']);
    expect(jest.getTimerCount()).toBe(0);
    gate.whenFirstScreenShown(() => order.push('later'));
    expect(order).toEqual(['log', 'crash', 'later']);
    // Once shown, the gate is never held again.
    gate.holdUntilFirstScreen();
    gate.whenFirstScreenShown(() => order.push('after a second hold'));
    expect(order).toHaveLength(4);
  });

  it('lets everything go after a while when the first screen never shows', async () => {
    jest.useFakeTimers();
    gate.holdUntilFirstScreen();
    const shown = jest.fn();
    void gate.afterFirstScreen().then(shown);
    await jest.advanceTimersByTimeAsync(14_000);
    expect(shown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
