// Headless Chromium as a new visitor meets the app: a fresh context for every load, the CPU
// slowed through the DevTools protocol, and every host but loopback unreachable.
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Outside hosts fail at once, without the cost of intercepting every request.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/**
 * Runs `visit(page, { cdp, recorded })` in a new context with the CPU slowed `rate` times, then
 * closes the context. `recorded()` gives every request so far with `at`, its start in the
 * page's own milliseconds (the clock of `performance.now()`).
 */
export async function withFreshPage(browser, rate, visit) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const requests = [];
    page.on('request', (request) => requests.push({ request, seen: Date.now() }));
    const recorded = async () => {
      const origin = await page.evaluate(() => performance.timeOrigin);
      return requests.map(({ request, seen }) => {
        const start = request.timing().startTime;
        return {
          url: request.url(),
          method: request.method(),
          body: request.postData() ?? '',
          type: request.resourceType(),
          at: (start > 0 ? start : seen) - origin,
        };
      });
    };
    return await visit(page, { cdp, recorded });
  } finally {
    await context.close();
  }
}
