/*
 * Drives the review form and the post comment forms in a browser and checks how their fields lay
 * out text, whether focus draws an outline, and when the review form's error messages change.
 * `look` reads a field's computed style, which is compared whole with `RIGHT` or `LEFT`. The shop
 * controls are reset before each test. The forms are reached by clicking through the app, so each
 * test depends on the screens before its form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openProductBySearch, requestsTo, seedSignedInUser, shopControls } from './shop';

/** How a field lays out its text, and whether the browser rings it while it has focus. */
async function look(field: Locator) {
  // The outline is read from the computed style of the moment, so the field must have focus first;
  // otherwise a ring drawn only on focus would go unnoticed.
  await field.focus();
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { direction: style.direction, align: style.textAlign, ring: style.outlineStyle };
  });
}

/**
 * `align` must compute to the literal side: a field left at `start` reports `start` and fails,
 * even where it looks the same.
 */
const RIGHT = { direction: 'rtl', align: 'right', ring: 'none' };
const LEFT = { direction: 'ltr', align: 'left', ring: 'none' };

async function openPost201(page: Page) {
  await openApp(page, { splashGone: true });
  await page.getByTestId('bottom-bar-item-0').click();
  await page.getByTestId('categories-tab-blog').click();
  await page.getByTestId('post-categories-list').getByTestId('category-51').click();
  await page.getByTestId('blog-list-posts').getByTestId('post-card-201').click();
  await expect(page.getByTestId('post-details-201')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('the review form: only the e-mail runs left to right, no focus rings; messages change only on send', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, 'پیراهن کتان', 102);
  const name = page.getByTestId('review-name');
  await name.scrollIntoViewIfNeeded();
  expect(await look(name)).toEqual(RIGHT);
  expect(await look(page.getByTestId('review-email'))).toEqual(LEFT);
  expect(await look(page.getByTestId('review-text'))).toEqual(RIGHT);

  await page.getByTestId('review-send').click();
  const nameError = page.getByTestId('review-name-error');
  await expect(nameError).toHaveText('لطفا نام را به درستی وارد نمایید');
  await expect(page.getByTestId('review-email-error')).toHaveText(
    'لطفا ایمیل را به درستی وارد نمایید',
  );
  // Typing leaves the messages as the press found them.
  await name.fill('سارا');
  await page.getByTestId('review-email').fill('sara@example.com');
  await page.getByTestId('review-text').fill('خوب بود');
  await page.getByTestId('review-star-5').click();
  await expect(page.getByTestId('review-star-5')).toHaveAttribute('aria-selected', 'true');
  // The fields hold new values by now, yet the messages from the first press must still stand:
  // checking again while typing would have removed them.
  await expect(nameError).toBeVisible();
  await expect(page.getByTestId('review-text-error')).toBeVisible();
  await name.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/review-form.png' });

  await page.getByTestId('review-send').click();
  await expect(page.getByText('دیدگاه شما با موفقیت ثبت شد')).toBeVisible();
  await expect(nameError).toHaveCount(0);
  await expect(page.getByTestId('review-text-error')).toHaveCount(0);
  // One request for two presses: the first, with the form still empty, must have sent nothing.
  expect(await requestsTo(request, 'postreview')).toHaveLength(1);
});

test('the post comment and reply forms: names and texts right to left; the search field unringed', async ({
  page,
}) => {
  await seedSignedInUser(page, 42);
  await openPost201(page);
  const form = page.getByTestId('comment-form');
  await form.scrollIntoViewIfNeeded();
  const fields: [string, typeof RIGHT][] = [
    ['comment-form-name', RIGHT],
    ['comment-form-email', LEFT],
    ['comment-form-text', RIGHT],
  ];
  for (const [id, expected] of fields) expect(await look(page.getByTestId(id))).toEqual(expected);
  await page.getByTestId('comment-form-name').fill('سارا');
  await form.screenshot({ path: 'e2e/screenshots/post-comment-form.png' });

  const card = page.getByTestId('comment-98');
  await card.getByTestId('comment-reply-98').click();
  expect(await look(card.getByTestId('reply-name-98'))).toEqual(RIGHT);
  expect(await look(card.getByTestId('reply-email-98'))).toEqual(LEFT);
  expect(await look(card.getByTestId('reply-text-98'))).toEqual(RIGHT);

  // One step back for the post and one for the list it was opened from, so that the bottom bar can
  // be clicked again.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('bottom-bar-item-1').click();
  expect((await look(page.getByTestId('search-field'))).ring).toBe('none');
});
