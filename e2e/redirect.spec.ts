/*
 * Checks that a sign-in which the shop redirects to another origin fails in the app and never
 * reaches that origin. A second HTTP server runs for the whole file and notes what it gets in a
 * shared list, which must still be empty once the error snack is up.
 */
import { createServer, type Server } from 'node:http';

import { expect, test } from '@playwright/test';

import { E2E_PORT } from '../playwright.config';
import { openApp, shopControls } from './shop';

const DEFAULT_ERROR = 'خطا در برقراری ارتباط با سرور';

// Another origin on this machine that would take a sign-in and answer it as a shop would.
const OTHER_PORT = Number(process.env.E2E_OTHER_PORT ?? E2E_PORT + 10);
const received: string[] = [];
let other: Server;

test.beforeAll(async () => {
  other = createServer((req, res) => {
    // The method is noted too, so even a preflight OPTIONS request would show.
    received.push(`${req.method} ${req.url}`);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ status: 'success', user: { id: 666, username: 'sara' } }));
  });
  await new Promise<void>((resolve) => other.listen(OTHER_PORT, '127.0.0.1', resolve));
});
test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
  // Emptied in place, because the server's handler keeps writing to this same array.
  received.length = 0;
});

test('a sign-in redirected to another origin sends nothing there and fails', async ({
  page,
  request,
}) => {
  // A 307 keeps the method and body, so a client that followed it would repeat the POST, password
  // included, at the new address.
  await shopControls(request).override({
    path: 'login',
    status: 307,
    location: `http://127.0.0.1:${OTHER_PORT}/wp-json/zentrik-wc-api/v1/login`,
  });
  await openApp(page);
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('guest-prompt-login').click();
  await page.getByTestId('login-entry-field').fill('sara');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('password-login-password').fill('sara-1234');
  await page.getByTestId('password-login-continue').click();

  await expect(page.getByTestId('snack-error')).toContainText(DEFAULT_ERROR);
  await expect(page.getByTestId('password-login-password')).toBeVisible();
  expect(received).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('secure.id'))).toBeNull();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/sign-in-redirected.png' });
});
