import { expect, openApp, test } from './fixtures';

test('the web build loads against the development server', async ({ page, problems }) => {
  await openApp(page);
  await expect(page.getByText('Brevalunta').first()).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.outsideRequests).toEqual([]);
});
