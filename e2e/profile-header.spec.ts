/*
 * Checks in a browser that a signed-in user's profile tab shows its name and e-mail labels in one
 * exact spelling, waiting for the name field first so that the form is on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, seedSignedInUser, shopControls } from './shop';

async function openProfile(page: Page) {
  await seedSignedInUser(page, 42);
  await openApp(page);
  await page.getByTestId('bottom-bar-item-5').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('the profile form labels its fields as spelled elsewhere in the app', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('نام و نام خانوادگی', { exact: true })).toBeVisible();
  await expect(page.getByText('ایمیل', { exact: true })).toBeVisible();
});
