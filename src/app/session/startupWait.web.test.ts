/*
 * Runs the browser's start-up wait against the development server with slow, very slow and failing
 * answers. Each case calls beginStartup, awaits the hold on the first draw, then takes the content
 * as the first settle would. Taking it also clears the stored promise, so the next case sends
 * fresh requests. The outwaited flag is never reset, so the case that expects false must run
 * before the late one.
 */
import { devServer } from '../../../jest/devServer';
import { takeStartupContent } from './startupContent';
import { answersOutwaited, beginStartup, STARTUP_ANSWER_WAIT_MS } from './startupWait.web';

// Faults match a pattern, the request log a prefix.
const INDEX = '/es/*';
const INDEX_LOG = '/es/';

/**
 * Gives true when the wait ends first and false when ms runs out, without cancelling the wait.
 */
const settledWithin = (wait: Promise<void>, ms: number) =>
  Promise.race([
    wait.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

beforeEach(() => devServer.reset());

describe('start-up requests sent before the first draw in the browser', () => {
  it('holds the draw until the answers are in, and the first settle uses those answers', async () => {
    await devServer.fault({ path: INDEX, delayMs: 600, times: 2 });
    const wait = beginStartup();
    // The answers are held for 600 ms, so after 200 ms the draw must still be waiting.
    await expect(settledWithin(wait!, 200)).resolves.toBe(false);
    await wait;
    expect(answersOutwaited()).toBe(false);
    const asked = (await devServer.requests(INDEX_LOG)).length;
    // The key, the configuration and its three assets.
    expect(asked).toBe(5);
    await expect(takeStartupContent()).resolves.toMatchObject({
      type: 'update-config',
      payload: { onboardingAssets: { video: { url: expect.any(String) } } },
    });
    // An unchanged count shows that the early requests were reused and not sent again.
    expect((await devServer.requests(INDEX_LOG)).length).toBe(asked);
  });

  it('stops holding the draw when the answers are late, and the first settle still gets them', async () => {
    // The answers are held for 3000 ms, while the check allows 2250 ms: only the 1500 ms bound can
    // end the wait in time.
    await devServer.fault({ path: INDEX, delayMs: STARTUP_ANSWER_WAIT_MS + 1500, times: 2 });
    const wait = beginStartup();
    await expect(settledWithin(wait!, STARTUP_ANSWER_WAIT_MS + 750)).resolves.toBe(true);
    expect(answersOutwaited()).toBe(true);
    await expect(takeStartupContent()).resolves.toMatchObject({
      payload: { onboardingAssets: { video: { url: expect.any(String) } } },
    });
  });

  it('lets the app draw when the index fails, with the bag defaults for its settle', async () => {
    await devServer.fault({ path: INDEX, status: 500 });
    await beginStartup();
    await expect(takeStartupContent()).resolves.toMatchObject({
      payload: { skuBolsa: 'BOL993010', impuestoBolsa: 550 },
    });
  });
});
