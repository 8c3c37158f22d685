/*
 * Measures the side menu, coupon list, profile, sort menu and cart in the browser and compares
 * boxes, paddings and scroll widths with fixed distances in pixels. The layout runs right to left,
 * so the start side is the right edge, and `right` works it out from a box's left edge and width.
 * Parts that slide or grow are either measured in one step inside the page or polled until they
 * rest. Each screenshot is only written, not compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, seedSignedInUser, shopControls } from './shop';

/**
 * A hidden element has no box, so use this only on something already shown; the `!` merely quiets
 * the type checker.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const right = (b: { x: number; width: number }) => b.x + b.width;
const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});
const paddings = (locator: Locator) =>
  locator.evaluate((node) => {
    const s = getComputedStyle(node);
    return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
  });

/** Waits until the box of `locator` stands still: two reads 100 ms apart give the same box. */
async function untilStill(locator: Locator) {
  // Starts as a string no read can give, so at least two reads are needed. A missing box reads as
  // `null` both times and would count as still, so call this once the element is on screen.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

async function openMenu(page: Page) {
  await page.getByTestId('app-bar-menu').first().click();
  await expect(page.getByTestId('menu-user-block')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('side menu: a category without a picture shows the document icon; the user block 16 in, its content at the start', async ({
  page,
  request,
}) => {
  // One category has no `image` key and the other an empty one; both must fall back to the icon.
  await shopControls(request).override({
    path: 'all_product_categories',
    json: [
      { id: 11, name: 'پوشاک', parent: 0, count_product: 3 },
      { id: 12, name: 'کفش', parent: 0, image: '', count_product: 2 },
    ],
  });
  await seedSignedInUser(page, 42);
  await openApp(page);
  await openMenu(page);
  // All in one moment, so the drawer's slide moves none of them between two measures.
  const at = await page.evaluate(() => {
    const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const id = (testID: string) => `[data-testid="${testID}"]`;
    return {
      // The menu's list, inside any scroll bar the web build draws at its left.
      list: document.querySelector(id('menu-user-block'))!.parentElement!.getBoundingClientRect(),
      panel: rect(`${id('side-menu')} > *`),
      block: rect(id('menu-user-block')),
      signOut: rect(id('menu-sign-out')),
      chip: rect(id('menu-chip-email')),
      chipIcon: rect(`${id('menu-chip-email')} > *`),
    };
  });
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout.
  expect(at.block.left).toBeCloseTo(at.list.left + 16, 0);
  expect(at.block.right).toBeCloseTo(at.list.right - 16, 0);
  expect(at.list.right).toBeCloseTo(at.panel.right, 0);
  expect(await paddings(page.getByTestId('menu-user-block'))).toEqual([
    '12px',
    '12px',
    '0px',
    '12px',
  ]);
  // The sign-out entry and each chip's content start at the right, 12 and 8 in.
  expect(at.signOut.right).toBeCloseTo(at.block.right - 12, 0);
  expect(at.chipIcon.right).toBeCloseTo(at.chip.right - 8, 0);
  // Nothing runs past the list's sides, so a tap that scrolls into view never moves it sideways.
  const sideways = await page.getByTestId('menu-user-block').evaluate((node) => {
    const wider: number[] = [];
    // Climbs from the list through its ancestors and stops before `side-menu` itself. It collects
    // the surplus widths instead of a yes or no, so a failure shows by how many pixels each level
    // overflows.
    for (let n = node.parentElement; n && n.dataset.testid !== 'side-menu'; n = n.parentElement) {
      if (n.scrollWidth > n.clientWidth) wider.push(n.scrollWidth - n.clientWidth);
    }
    return wider;
  });
  expect(sideways).toEqual([]);

  await page.getByTestId('menu-categories-header').click();
  for (const id of [11, 12]) {
    await expect(page.getByTestId(`menu-category-${id}`).locator('svg')).toBeVisible();
  }
  // Only the screenshot needs this pause; the checks above do not depend on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/menu-looks-signed-in.png' });
});

test('signed out, the menu prompt sits at the start side too', async ({ page }) => {
  await openApp(page);
  await openMenu(page);
  // 12 of the block and 8 of the white box, once the drawer has come to rest.
  const gap = async () =>
    right(await box(page.getByTestId('menu-user-block'))) -
    right(await box(page.getByTestId('menu-sign-in')));
  // The two boxes are read one after the other, so while the drawer slides the difference can be
  // off; polling repeats the pair until it gives 12 + 8 = 20.
  await expect.poll(async () => Math.round(await gap())).toBe(20);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/menu-looks-signed-out.png' });
});

test('coupons: the first card right under the bar; the picture inside the card margin at its start, scaled to its width', async ({
  page,
}) => {
  await openApp(page);
  await openMenu(page);
  await page.getByTestId('menu-coupons').click();
  const list = await box(page.getByTestId('coupons-list'));
  const card = await box(page.getByTestId('coupon-card').first());
  expect(card.y).toBeCloseTo(list.y, 0);

  const picture = await box(page.getByTestId('coupon-picture').first());
  // The right edge is the start side and is pinned to the margin; the left edge only has to stay
  // within it, with half a pixel of slack.
  expect(picture.x).toBeGreaterThanOrEqual(card.x + 16 - 0.5);
  expect(right(picture)).toBeCloseTo(right(card) - 16, 0);
  const image = page.getByTestId('coupon-image').first();
  await expect
    .poll(async () => {
      const [drawn, natural] = await Promise.all([
        box(image),
        image.evaluate((node) => {
          // The test id may sit on the `img` itself or on an element around it; both cases end at
          // the `img`.
          const img = node.querySelector('img') ?? (node as HTMLImageElement);
          return { width: img.naturalWidth, height: img.naturalHeight };
        }),
      ]);
      // The second number is the height the natural ratio asks for minus the drawn height. A 760
      // by 300 picture drawn 380 by 150 gives 380 * 300 / 760 - 150 = 0. Until the picture has
      // loaded its natural size is 0, the division gives `NaN`, and the poll goes on.
      return [
        Math.round(drawn.width),
        Math.round((drawn.width * natural.height) / natural.width - drawn.height),
      ];
    })
    .toEqual([Math.round(picture.width), 0]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/menu-looks-coupons.png' });
});

test("profile: the edit pencil over the avatar's lower right", async ({ page }) => {
  await seedSignedInUser(page, 42);
  await openApp(page);
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-form-button').click();
  const pencil = centre(await box(page.getByTestId('profile-avatar-edit')));
  const avatar = centre(await box(page.getByTestId('profile-avatar')));
  // Sideways the distance between the centres is fixed at 20; downwards the pencil only has to lie
  // lower than the avatar's centre.
  expect(pencil.x - avatar.x).toBeCloseTo(20, 0);
  expect(pencil.y).toBeGreaterThan(avatar.y);
  await page.screenshot({ path: 'e2e/screenshots/menu-looks-profile.png' });
});

test('the recently viewed sort menu: each sort at the right of its row', async ({ page }) => {
  await seedSignedInUser(page, 42);
  await openApp(page);
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('profile-recently-viewed').click();
  await page.getByTestId('recently-viewed-sort-button').click();
  // Once the menu has grown to its full width (93 % of the screen) and stands still there.
  const menu = page.getByTestId('recently-viewed-sort-menu');
  // A menu without a box counts as 0 wide, so polling goes on. The bound is 412 * 0.9 = 370.8, a
  // little under the 383 that 93 % gives. Growth may still be under way once it is passed, hence
  // the two waits for stillness.
  await expect.poll(async () => (await menu.boundingBox())?.width ?? 0).toBeGreaterThan(412 * 0.9);
  await untilStill(menu);
  await untilStill(page.getByTestId('recently-viewed-sort-text-4'));
  for (const item of [1, 2, 3, 4]) {
    const row = await box(page.getByTestId(`recently-viewed-sort-item-${item}`));
    const text = await box(page.getByTestId(`recently-viewed-sort-text-${item}`));
    // Right edges are compared because the text starts there; its left edge varies with the length
    // of the label.
    expect(right(text)).toBeCloseTo(right(row) - 12, 0);
  }
  await page.screenshot({ path: 'e2e/screenshots/menu-looks-recently-viewed.png' });
});

test("the cart's dashed divider cells keep 4 on every side", async ({ page }) => {
  await seedSignedInUser(page, 42);
  await openApp(page);
  await page.getByTestId('app-bar-cart').first().click();
  await expect(page.getByTestId('cart-invoice')).toBeVisible();
  const dashes = page.getByTestId('cart-invoice').getByText('_', { exact: true });
  await expect(dashes).toHaveCount(12 + 12 + 50);
  // Samples the 74 cells of the 12 + 12 + 50 split: 0 and 12 open the first and second groups, 30
  // lies inside the third, which runs from 24 to 73, and 73 is the last.
  for (const index of [0, 12, 30, 73]) {
    // Drawn, even where the insets leave a cell no room of its own.
    await expect(dashes.nth(index)).toBeVisible();
    expect(await paddings(dashes.nth(index).locator('..'))).toEqual(['4px', '4px', '4px', '4px']);
  }
  await page
    .getByTestId('cart-invoice')
    .screenshot({ path: 'e2e/screenshots/menu-looks-cart.png' });
});
