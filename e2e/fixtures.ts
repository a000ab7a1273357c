import { expect, test as base, type Page } from '@playwright/test';

import { E2E_SERVER_URL } from './ports';

interface Guarded {
  /** Console errors and warnings, and requests that left loopback, collected while the test ran. */
  problems: { consoleErrors: string[]; consoleWarnings: string[]; outsideRequests: string[] };
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Every test starts from the server's seed and aborts any request outside loopback. */
export const test = base.extend<Guarded>({
  // Automatic: a test that never reads `problems` still starts from the seed, not from the
  // previous test's faults and saved carts.
  problems: [
    async ({ page }, use) => {
      const problems = {
        consoleErrors: [] as string[],
        consoleWarnings: [] as string[],
        outsideRequests: [] as string[],
      };
      await fetch(`${E2E_SERVER_URL}/__control/reset`, { method: 'POST' });
      // Anything the page's content policy refuses fails the test, whatever the test looks at.
      const refused: string[] = [];
      await page.exposeFunction('__policyRefused', (text: string) => refused.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyRefused: (text: string) => void })
            .__policyRefused;
          void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      page.on('console', (message) => {
        if (message.type() === 'error') problems.consoleErrors.push(message.text());
        if (message.type() === 'warning') problems.consoleWarnings.push(message.text());
      });
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
          return route.continue();
        }
        problems.outsideRequests.push(url);
        return route.abort();
      });
      await use(problems);
      expect(refused, 'requests and code refused by the content policy').toEqual([]);
    },
    { auto: true },
  ],
});

export async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${E2E_SERVER_URL}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export { expect };

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows now and fails on any serious or
 * critical finding. Colour contrast is left out: the brand's colours are fixed.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const findings = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}
