import { expect, test, type Frame, type Page } from '@playwright/test';

import { openApp, seedSignedInUser, shopControls } from './shop';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Opens "درباره ما" from the side menu; gives its frame once the page is in. */
async function openAboutPage(page: Page) {
  await openApp(page);
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-page-0').click();
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.locator('#page-title')).toHaveText('درباره ما');
  return frame;
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('a static page: Back closes it after links to a shop page, to localhost and on there', async ({
  page,
}) => {
  const frame = await openAboutPage(page);
  const opened = await historyLength(page);

  // Links in a page of the app's own origin are followed in place: no history entry.
  await frame.locator('#next-page').click();
  await expect(frame.locator('#page-title')).toHaveText('تماس با ما');
  await frame.locator('#other-host').click();
  await expect(frame.locator('#page-title')).toHaveText('قوانین و مقررات');
  expect(page.frames().some((f) => f.url().includes('//localhost:'))).toBe(true);
  expect(await historyLength(page)).toBe(opened);

  // On localhost the page cannot be scripted: its link adds an entry, and one of the app's own
  // goes over it.
  await frame.locator('#next-page').click();
  await expect(frame.locator('#page-title')).toHaveText('درباره ما');
  await expect.poll(() => historyLength(page)).toBe(opened + 2);

  await page.goBack();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/web-page-closed-by-back.png' });

  // The app's Back still works on: a page opened again closes again.
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-page-1').click();
  await expect(frame.locator('#page-title')).toHaveText('تماس با ما');
  await page.goBack();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

test('a link of another scheme in a static page loads nothing and adds no entry', async ({
  page,
}) => {
  const frame = await openAboutPage(page);
  const opened = await historyLength(page);
  await frame.locator('#intent-link').click();
  await page.waitForTimeout(300);
  await expect(frame.locator('#page-title')).toHaveText('درباره ما');
  expect(await historyLength(page)).toBe(opened);
  await page.goBack();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
});

test('checkout: Back after the order closes the page (the form sent added an entry)', async ({
  page,
}) => {
  await seedSignedInUser(page, 42);
  await openApp(page, { splashGone: true });
  await page.getByTestId('app-bar-cart').first().click();
  await page.getByTestId('cart-checkout').click();
  const shopPage = page.frameLocator('[data-testid="checkout-web-view"]');
  await shopPage.getByText('ثبت سفارش').click();
  await expect(shopPage.getByText('سفارش شما ثبت شد')).toBeVisible();
  await expect(page.getByTestId('checkout-return-home')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

/**
 * Puts a button in a framed page that, when clicked, opens a window or sends the whole app
 * elsewhere, and writes what came of it on itself.
 */
async function escapeFromFrame(frame: Frame, escape: 'window.open' | 'top.location', to: string) {
  await frame.evaluate(
    ([kind, target]) => {
      const button = document.createElement('button');
      button.id = 'escape';
      button.textContent = 'escape';
      button.onclick = () => {
        let outcome: string;
        try {
          if (kind === 'window.open') outcome = window.open(target) ? 'opened' : 'blocked';
          else {
            window.top!.location.href = target;
            outcome = 'asked';
          }
        } catch {
          outcome = 'refused';
        }
        button.textContent = outcome;
      };
      document.body.append(button);
    },
    [escape, to] as const,
  );
  // A frame of another origin runs in a process of its own, and a click reaches it only once it
  // has drawn: wait for two of its frames with the button in before clicking.
  await frame.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
  const button = frame.locator('#escape');
  await button.click();
  await expect(button).not.toHaveText('escape');
}

/** The app is still the one page of the browser, at its address, showing the in-app page. */
async function expectAppInPlace(page: Page, appAddress: string) {
  expect(page.context().pages()).toHaveLength(1);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('web-page')).toBeVisible();
}

for (const escape of ['window.open', 'top.location'] as const) {
  test(`${escape} from a framed page, of the app's origin or another, changes nothing outside the frame`, async ({
    page,
    baseURL,
  }) => {
    const frame = await openAboutPage(page);
    const appAddress = page.url();
    const fakeSignIn = `${baseURL}/shop-pages/terms/?fake-sign-in`;
    const ownOrigin = page.frames().find((f) => f.url().includes('/shop-pages/about/'))!;
    await escapeFromFrame(ownOrigin, escape, fakeSignIn);
    await expectAppInPlace(page, appAddress);

    await frame.locator('#other-host').click();
    await expect(frame.locator('#page-title')).toHaveText('تماس با ما');
    const otherOrigin = page.frames().find((f) => f.url().includes('//localhost:'))!;
    await escapeFromFrame(otherOrigin, escape, fakeSignIn);
    await expectAppInPlace(page, appAddress);

    await page.goBack();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(page.getByTestId('main-shell')).toBeVisible();
  });
}

test('a framed page that never answers loses its indicator after 60 s, and nothing else shows', async ({
  page,
  request,
  baseURL,
}) => {
  const controls = shopControls(request);
  await controls.override({ path: 'never_answers', hang: true });
  await controls.override({
    path: 'main_pages',
    json: [{ title: 'درباره ما', permalink: `${baseURL}/wp-json/zentrik-wc-api/v1/never_answers` }],
  });
  await openApp(page);
  await page.clock.install();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-page-0').click();
  await expect(page.getByTestId('web-page-loading')).toBeVisible();
  await page.clock.runFor(59_000);
  await expect(page.getByTestId('web-page-loading')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  await expect(page.getByTestId('web-page-frame')).toBeVisible();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/web-page-never-answers.png' });
});
