import { expect, test, type Page } from '@playwright/test';

import { shopControls } from './shop';

/**
 * Presses the browser's Back the moment the shell is in the page, while it still fades in over
 * the splash. The body's `data-splash-at-back` tells whether the splash was still there (so the
 * back came during the fade).
 */
async function backWhenShellAttaches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="main-shell"]')) return;
      observer.disconnect();
      const splash = document.querySelector('[data-testid="splash"]');
      document.body.dataset.splashAtBack = String(splash !== null);
      history.back();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** The shell's opacity as drawn: its own times every ancestor's. */
function shellOpacity(page: Page): Promise<number> {
  return page.getByTestId('main-shell').evaluate((shell) => {
    let opacity = 1;
    for (let node: Element | null = shell; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('a back as the shell fades in over the splash: the shell stays', async ({ page, baseURL }) => {
  // The app is the tab's only entry, so leaving it, as a back on the splash does, goes nowhere.
  await page.evaluate((url) => location.replace(url), new URL('/', baseURL).href);
  await expect(page.getByTestId('splash')).toBeVisible();
  await backWhenShellAttaches(page);
  await expect(page.locator('body')).toHaveAttribute('data-splash-at-back', 'true');

  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect.poll(() => shellOpacity(page)).toBe(1);
  await expect(page.getByTestId('tab-page-2')).toBeVisible();
  await expect(page.getByTestId('main-app-bar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/back-during-launch-fade.png' });
});

const leaveCases: { when: string; back: (page: Page) => Promise<void> }[] = [
  {
    when: 'on the splash',
    back: async (page) => {
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.goBack();
    },
  },
  {
    when: 'as the shell fades in',
    back: backWhenShellAttaches,
  },
];

for (const { when, back } of leaveCases) {
  test(`a back ${when} leaves the app for the page before it`, async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });
}
