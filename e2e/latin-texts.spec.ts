/*
 * Checks which font family individual texts and fields are drawn in: the plain cut for a coupon
 * code, e-mail addresses and the sign-in entry, the Farsi-digit cut for names and titles.
 * `familyOf` takes the first family from the computed style, and `expectPlain` follows that name
 * through the page's font-face rules to the file behind it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openProductBySearch, seedSignedInUser, shopControls } from './shop';

// Codes, addresses and left-to-right fields draw their digits as typed: the plain cut. Every
// other text keeps the Farsi-digit cut.
const PLAIN = /^"?Vazirmatn-Latin-(Regular|Bold)"?$/;
/**
 * Only the start of the name is fixed, so any weight of either family passes.
 */
const FARSI_DIGITS = /^"?(Yekan|Doran)-/;

/**
 * Only the first family counts: `"Vazirmatn-Latin-Bold", sans-serif` gives
 * `"Vazirmatn-Latin-Bold"`. The quotes may stay on, which is why both patterns allow for them.
 */
const familyOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0].trim());

/** The font file behind a family, from the @font-face rules the app put in the page. */
const fileOf = (page: Page, family: string) =>
  page.evaluate(
    (name) => {
      // The browser throws on reading `cssRules` of a sheet from another origin that it may not
      // access, so one such sheet would fail the test.
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          // Quotes are stripped on both sides, since either may carry them; the first rule with
          // the name wins.
          if (rule instanceof CSSFontFaceRule && rule.style.fontFamily.replace(/"/g, '') === name) {
            return decodeURIComponent(rule.style.getPropertyValue('src'));
          }
        }
      }
      return '';
    },
    family.replace(/"/g, ''),
  );

/**
 * The name alone proves little, as a family can be declared over a different file. A family
 * without a rule fails too, because the file pattern then finds nothing to match.
 */
async function expectPlain(page: Page, locator: Locator) {
  const family = await familyOf(locator);
  expect(family).toMatch(PLAIN);
  const file = await fileOf(page, family);
  expect(file).toMatch(/vazirmatn\/fonts\/webfonts\/Vazirmatn-(Regular|Bold)\.(\w+\.)?woff2/);
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('a coupon code is drawn with Latin digits, its title with Persian ones', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('menu-coupons').click();
  const code = page.getByTestId('coupon-code').first();
  await expect(code).toHaveText('WELCOME10');
  await expectPlain(page, code);
  // Takes the first element in the card that has any text, so the check depends on the title
  // coming before the code.
  expect(await familyOf(page.getByTestId('coupon-card').first().getByText(/./).first())).toMatch(
    FARSI_DIGITS,
  );
  await page.evaluate(() => document.fonts.ready);
  await code.screenshot({ path: 'e2e/screenshots/latin-coupon-code.png' });
});

test('signed in: e-mail addresses and left-to-right fields in the plain cut, names not', async ({
  page,
}) => {
  await seedSignedInUser(page, 42);
  await openApp(page);

  // The side menu's chips: the e-mail address plain, the first name not.
  await page.getByTestId('app-bar-menu').first().click();
  const email = page.getByTestId('menu-chip-email').getByText('sara@example.com');
  await expect(email).toBeVisible();
  await expectPlain(page, email);
  expect(await familyOf(page.getByTestId('menu-chip-firstname').getByText('سارا'))).toMatch(
    FARSI_DIGITS,
  );
  await page.getByTestId('menu-close').click();

  // The profile's e-mail field.
  await page.getByTestId('bottom-bar-item-5').click();
  await expect(page.getByTestId('profile-email')).toHaveValue('sara@example.com');
  await expectPlain(page, page.getByTestId('profile-email'));
  expect(await familyOf(page.getByTestId('profile-name'))).toMatch(FARSI_DIGITS);
});

test("the review form's e-mail field is plain; the sign-in entry field too", async ({ page }) => {
  await openProductBySearch(page, 'پیراهن کتان', 102);
  const field = page.getByTestId('review-email');
  await field.scrollIntoViewIfNeeded();
  await field.fill('reader2@example.com');
  await expectPlain(page, field);

  await page.goBack();
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('guest-prompt-login').click();
  const entry = page.getByTestId('login-entry-field');
  await entry.fill('user2024');
  await expectPlain(page, entry);
});
