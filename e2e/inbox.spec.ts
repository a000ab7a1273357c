/*
 * Pushes a burst of 45 messages to a logged-in app and checks how the inbox lists, pages, opens
 * and marks them. The order matters: the app must be registered for pushes before the burst, and
 * the messages must be filed before the inbox opens. A row's accessible label carries its state,
 * with "No leída: " in front until it is read, so the tests follow read marks through labels
 * alone.
 */
import type { Page } from '@playwright/test';

import { FIREBASE_PROJECT_ID } from '../jest/firestoreEmulator';
import { control, expect, expectAccessible, test } from './fixtures';
import { E2E_FIRESTORE_PORT } from './ports';
import { current } from './flows/publicFlows';
import { DEV_ACCOUNT, logInToStore, openProfile } from './flows/storeFlows';

const row = (page: Page, text: RegExp) => current(page.getByRole('button', { name: text }));
/**
 * The colon after the number keeps message 4 from matching 45.
 */
const unread = (page: Page, n: number) =>
  page.getByLabel(new RegExp(`^No leída: Mensaje ${n}:`)).filter({ visible: true });
const anyState = (page: Page, n: number) =>
  page.getByLabel(new RegExp(`^(No leída: )?Mensaje ${n}:`)).filter({ visible: true });

/** Logged in with the app listening for pushes, then a burst of 45 messages filed. */
async function inboxOf45(page: Page) {
  await logInToStore(page);
  // A push sent before the app has registered its token would reach nobody, so the burst waits for
  // at least one client.
  await expect
    .poll(async () => ((await control('/push/clients')) as { tokens: string[] }).tokens.length)
    .toBeGreaterThan(0);
  const reply = (await control('/inbox', { email: DEV_ACCOUNT })) as { sent: number };
  expect(reply.sent).toBe(45);
}

/**
 * Filing is the app's own work. With the emulator the test waits until the burst has landed;
 * with a store kept in the page it can only give the burst time.
 */
async function untilFiled(count: number) {
  // Only when the app uses this very emulator can the test look into its store. Otherwise it waits
  // five seconds and returns without checking `count`.
  if (process.env.FIRESTORE_EMULATOR_HOST !== `127.0.0.1:${E2E_FIRESTORE_PORT}`) {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    return;
  }
  // Asks the emulator over REST; the "owner" token there bypasses the security rules, so no login
  // is needed.
  const url = `http://127.0.0.1:${E2E_FIRESTORE_PORT}/v1/projects/${FIREBASE_PROJECT_ID}/databases/(default)/documents:runQuery`;
  const query = {
    structuredQuery: {
      from: [{ collectionId: 'notificationsApp' }],
      where: {
        fieldFilter: {
          field: { fieldPath: 'user' },
          op: 'EQUAL',
          value: { stringValue: DEV_ACCOUNT },
        },
      },
    },
  };
  await expect
    .poll(
      async () => {
        const reply = await fetch(url, {
          method: 'POST',
          headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
          body: JSON.stringify(query),
        });
        const rows = (await reply.json()) as { document?: unknown }[];
        // A query without results still answers with one row that has no `document`, so counting
        // plain rows would give 1 instead of 0.
        return rows.filter((r) => r.document).length;
      },
      { timeout: 30000 },
    )
    .toBeGreaterThanOrEqual(count);
}

/** The list draws only the rows near the screen: wheel down until row `n` is drawn. */
async function scrollToRow(page: Page, n: number) {
  const viewport = page.viewportSize();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // screen, over the list.
  await page.mouse.move((viewport?.width ?? 400) / 2, (viewport?.height ?? 800) / 2);
  // Each round scrolls 600 pixels only if the row isn't drawn yet, then gives it half a second.
  // The short inner timeout leaves time for many rounds within the 30 seconds.
  await expect(async () => {
    if ((await anyState(page, n).count()) === 0) await page.mouse.wheel(0, 600);
    await expect(anyState(page, n)).toHaveCount(1, { timeout: 500 });
  }).toPass({ timeout: 30000 });
  await anyState(page, n).scrollIntoViewIfNeeded();
}

async function openInbox(page: Page) {
  await openProfile(page);
  await current(page.getByRole('button', { name: 'Notificaciones' })).click();
}

test.describe('inbox', () => {
  test('pushed messages, the next page, an order row and a club row', async ({
    page,
    problems,
  }) => {
    await inboxOf45(page);
    await untilFiled(45);
    await openInbox(page);
    await expect(unread(page, 45)).toBeVisible();
    await expectAccessible(page, 'inbox');

    // Counting down from 45, message 26 is the twentieth row and 25 the twenty-first, so finding
    // 25 shows that the list goes on past its first twenty.
    await scrollToRow(page, 26);
    await expect(anyState(page, 25)).toHaveCount(1);
    await scrollToRow(page, 6);
    await expect(anyState(page, 1)).toHaveCount(1);

    // Works only while row 45 is in the page, as a locator can't scroll to a row that isn't drawn.
    await anyState(page, 45).scrollIntoViewIfNeeded();
    await row(page, /Mensaje 45:/).click();
    await expect(page.getByText(/^Pedido No\. B2CAPP-/)).toBeVisible();
    // Opening the order is enough to mark the row read: the label has lost its prefix while the
    // sheet is still open.
    await expect(anyState(page, 45)).toHaveAttribute('aria-label', /^Mensaje 45:/);
    await expectAccessible(page, 'order sheet from the inbox');
    await current(page.getByRole('button', { name: 'Regresar' })).click();

    await row(page, /Mensaje 42:/).click();
    await expect(page.getByText('¿Qué es Club Brevalunta?')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
    expect(problems.outsideRequests).toEqual([]);
  });

  test('information rows read once the inbox is opened again; a failing detail opens nothing', async ({
    page,
    problems,
  }) => {
    await inboxOf45(page);
    await untilFiled(45);
    await openInbox(page);
    await expect(unread(page, 43)).toBeVisible();
    // Slow writes: the marks sent on leaving are still on their way when the inbox reads again.
    await page.route('**/documents:commit', async (route) => {
      // Holds each commit for 1.5 seconds and then lets it go on, so reopening the inbox outruns
      // the write.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await page.goBack();
    await current(page.getByRole('button', { name: 'Notificaciones' })).click();
    // The row must already be read although its mark may not be stored yet.
    await expect(anyState(page, 43)).toHaveAttribute('aria-label', /^Mensaje 43:/);
    // Merely seeing the inbox marks information rows; the order row stays unread until it is
    // pressed.
    await expect(unread(page, 45)).toBeVisible();

    await control('/faults', { path: '/b2capp/order/api/v1/orders-detail/*', status: 500 });
    await row(page, /Mensaje 45:/).click();
    // A sheet that never opens gives nothing to wait for, so the test allows a second for a wrong
    // one to appear before checking.
    await page.waitForTimeout(1000);
    await expect(page.getByText(/^Pedido No\. B2CAPP-/).filter({ visible: true })).toHaveCount(0);
    expect(problems.outsideRequests).toEqual([]);
  });
});
