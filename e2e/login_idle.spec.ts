/*
 * Listens for script requests from before the login page opens and waits until the chunks behind
 * its taps have come in untouched. It then enters the demo to see the dashboard open.
 */
import { expect, test } from '@playwright/test';
import { enterDemo, openLoginPage } from './support/app';

test('once the login page is idle it has fetched the code its taps lead to: the dialogs and the main page', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // The hash is cut off: Dialog-x1.js counts as Dialog.
    if (/^(Dialog|main_page_rows|dashboard_rows)-.*\.js$/.test(file)) fetched.push(file.split('-')[0]);
  });
  const errors = await openLoginPage(page);
  // Nobody taps: the page fetches them on its own once idle.
  await expect
    .poll(() => [...new Set(fetched)].sort())
    .toEqual(['Dialog', 'dashboard_rows', 'main_page_rows']);
  await enterDemo(page);
  await expect(page.getByTestId('dashboardPage')).toBeVisible();
  expect(errors).toEqual([]);
});
