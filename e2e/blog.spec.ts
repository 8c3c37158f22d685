/*
 * Drives the blog in a browser against the demo shop: the post lists, the post page and its
 * comments, and the home tab's blog section. Where a test needs an unusual reply, it sets an
 * override on the shop before the page that asks for it opens. It then acts through test ids and
 * checks the screen, often beside the request bodies the shop recorded. Overrides and records live
 * in the shop, outside the browser, so the reset before each test is what keeps one test's replies
 * and requests out of the next one's exact counts.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawnOpacity, openApp, requestsTo, seedSignedInUser, shopControls } from './shop';

/** The demo shop's primary colour. */
const PRIMARY = 'rgb(230, 18, 61)';

/** The blog tab of the categories tab, then one of its top-level categories. */
async function openBlogCategory(page: Page, id: number) {
  await openApp(page, { splashGone: true });
  await page.getByTestId('bottom-bar-item-0').click();
  await page.getByTestId('categories-tab-blog').click();
  // The id must be a category without sub-categories, such as 51 or 53. Category 52 opens a page
  // of tiles instead, so the wait for the list below would time out.
  await page.getByTestId('post-categories-list').getByTestId(`category-${id}`).click();
  await expect(page.getByTestId('blog-list-screen')).toBeVisible();
}

/** Opens a post from the list of its category, and waits until it has faded in. */
async function openPost(page: Page, categoryId: number, postId: number) {
  // The post has to be listed under the given category, as 201 is under 51 and 206 under 53, since
  // its card is clicked in that list.
  await openBlogCategory(page, categoryId);
  await listCard(page, postId).click();
  await expect(page.getByTestId(`post-details-${postId}`)).toBeVisible();
  await expect(page.getByTestId('post-title')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the checks above can pass in
  // mid-fade. Polling the drawn opacity up to 1 keeps later screenshots from catching a half-faded
  // page.
  await expect.poll(() => drawnOpacity(page, `post-details-${postId}`)).toBe(1);
}

/** A card of the blog list page (the home tab below it holds cards of the same posts). */
const listCard = (page: Page, id: number) =>
  page.getByTestId('blog-list-posts').getByTestId(`post-card-${id}`);
/**
 * One post can lie open over another with both in the DOM, so what is looked up inside a post goes
 * through this. An unscoped id could match twice, which Playwright's strict mode rejects.
 */
const post = (page: Page, id: number) => page.getByTestId(`post-details-${id}`);
/**
 * Finds the bar whether or not it is on screen. To check that no error shows, use
 * `shownErrorSnack`, as the hidden bar would still be counted here.
 */
const snack = (page: Page, kind: 'error' | 'login') => page.getByTestId(`snack-${kind}`);
/** The error snack bar while it is on screen (off screen, the host keeps it hidden). */
const shownErrorSnack = (page: Page) =>
  page.locator('[data-testid="snack-error"]:not([aria-hidden="true"])');
/**
 * The index is the place in the open picker, not a category id: 0 is the first category and -1 the
 * header item above it.
 */
const pickerChoice = (page: Page, index: number) =>
  page.getByTestId(`post-category-choice-${index}`);
/** The picker's names; the chosen one is drawn in the primary colour and marked in its id. */
const chosenName = (page: Page) => page.locator('[data-testid$="-chosen"]');

test.beforeEach(async ({ request }) => {
  // Tests below compare the whole list of recorded requests, so one left over from an earlier test
  // would make them fail.
  await shopControls(request).reset();
});

test.describe('post lists', () => {
  test('a leaf category: its request, heading, description and cards; the picker switches and reloads', async ({
    page,
    request,
  }) => {
    await openBlogCategory(page, 51);
    // Comparing the whole list also proves that opening the page asks once: a second load would
    // add a second body.
    expect((await requestsTo(request, 'list_post')).map((r) => r.body)).toEqual([{ category: 51 }]);
    await expect(page.getByTestId('blog-list-heading')).toHaveText('راهنمای خرید');
    await expect(page.getByTestId('blog-list-description')).toHaveText('پیش از خرید بخوانید');
    await expect(listCard(page, 201)).toBeVisible();
    await expect(listCard(page, 204)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/blog-list.png' });

    await page.getByTestId('post-category-picker').click();
    await expect(page.getByText('یک گزینه را انتخاب کنید')).toBeVisible();
    await expect(chosenName(page)).toHaveAttribute('data-testid', 'post-category-name-0-chosen');
    await expect(chosenName(page)).toHaveCSS('color', PRIMARY);
    await expect(page.getByTestId('post-category-name-1')).toHaveCSS('color', 'rgb(63, 63, 63)');
    await page.screenshot({ path: 'e2e/screenshots/blog-picker-open.png' });
    // The top-level categories in the server's order: 51, 53, 52.
    await pickerChoice(page, 1).click();
    await expect(page.getByTestId('blog-list-heading')).toHaveText('مراقبت و زیبایی');
    await expect(listCard(page, 203)).toBeVisible();
    // The old category's card must be gone, which shows that the new posts replace the old ones
    // and are not added to them.
    await expect(listCard(page, 201)).toHaveCount(0);
    await page.getByTestId('post-category-picker').click();
    await expect(chosenName(page)).toHaveAttribute('data-testid', 'post-category-name-1-chosen');
    // The header item changes nothing; the chosen category again reloads it.
    await pickerChoice(page, -1).click();
    // The heading alone can't show that nothing was reloaded, as it would read the same after a
    // reload. The request list at the end does: a load caused by the header item would add a
    // fourth body.
    await expect(page.getByTestId('blog-list-heading')).toHaveText('مراقبت و زیبایی');
    await page.getByTestId('post-category-picker').click();
    await pickerChoice(page, 1).click();
    // Polled because a click returns before its request has reached the shop. The three bodies are
    // the opening (51), the switch (53) and the same category chosen again (53).
    await expect
      .poll(async () => (await requestsTo(request, 'list_post')).map((r) => r.body))
      .toEqual([{ category: 51 }, { category: 53 }, { category: 53 }]);
  });

  test('from a sub-category page, its tile is the chosen category', async ({ page, request }) => {
    // `openBlogCategory` doesn't fit here: 52 leads to its sub-categories, and the list opens one
    // step later from the tile of 54.
    await openApp(page, { splashGone: true });
    await page.getByTestId('bottom-bar-item-0').click();
    await page.getByTestId('categories-tab-blog').click();
    await page.getByTestId('post-categories-list').getByTestId('category-52').click();
    await page.getByTestId('sub-categories-52').getByTestId('category-54').click();
    await expect(page.getByTestId('blog-list-heading')).toHaveText('ترندهای فصل');
    await expect(listCard(page, 202)).toBeVisible();
    // The tile's own id is sent, not that of its parent, 52.
    expect((await requestsTo(request, 'list_post')).map((r) => r.body)).toEqual([{ category: 54 }]);
    await page.getByTestId('post-category-picker').click();
    // Index 0 was category 51 when the list was opened from the top level, and here it is 54. The
    // index therefore depends on where the list was opened from.
    await expect(chosenName(page)).toHaveAttribute('data-testid', 'post-category-name-0-chosen');
    await expect(chosenName(page)).toHaveText('ترندهای فصل');
  });

  test('a failed list leaves the area empty with no snack bar', async ({ page, request }) => {
    await shopControls(request).override({
      path: 'list_post',
      status: 500,
      json: { message: 'X' },
    });
    await openBlogCategory(page, 51);
    // The loader has to be gone before the cards are counted, since there are no cards during the
    // load either.
    await expect(page.getByTestId('blog-list-loading')).toHaveCount(0);
    await expect(page.getByTestId('blog-list-heading')).toHaveText('راهنمای خرید');
    await expect(
      page.getByTestId('blog-list-screen').locator('[data-testid^="post-card-"]'),
    ).toHaveCount(0);
    // A snack bar that must not come can't be waited for, so it gets half a second in which it
    // could appear.
    await page.waitForTimeout(500);
    await expect(shownErrorSnack(page)).toHaveCount(0);
  });

  test("a slow first reply does not replace the second category's posts", async ({
    page,
    request,
  }) => {
    // Just the first request is held back. The reply for 51 then arrives after the one for 53,
    // which is asked for later but answered at once.
    await shopControls(request).override({ path: 'list_post', delayMs: 1500, times: 1 });
    await openBlogCategory(page, 51);
    await page.getByTestId('post-category-picker').click();
    await pickerChoice(page, 1).click();
    await expect(listCard(page, 203)).toBeVisible();
    // Waits until the shop has answered both requests, the late one for 51 included. Without this
    // the last checks could pass before the outdated reply had come.
    await expect
      .poll(async () => (await requestsTo(request, 'list_post')).every((r) => r.answeredAt))
      .toBe(true);
    // An answer sent by the shop still has to reach the page and be handled there, hence the short
    // pause before looking again.
    await page.waitForTimeout(300);
    await expect(listCard(page, 203)).toBeVisible();
    await expect(listCard(page, 201)).toHaveCount(0);
    await expect(page.getByTestId('blog-list-heading')).toHaveText('مراقبت و زیبایی');
  });
});

test.describe('the post page', () => {
  test.beforeEach(async ({ page }) => {
    // Seeded before the app is opened. The id 42 comes back as `user_id` in the bodies sent below,
    // and this user's name and email fill the comment form in advance.
    await seedSignedInUser(page, 42);
  });

  test('a card opens its post; a related post opens over it and back keeps the typed texts', async ({
    page,
    request,
  }) => {
    await openPost(page, 51, 201);
    expect((await requestsTo(request, 'posts')).map((r) => r.body)).toEqual([{ post_id: 201 }]);
    // Kept as a scope because page 201 stays in the DOM while 202 lies over it, and both have a
    // title and a comment form.
    const page201 = post(page, 201);
    await expect(page201.getByTestId('post-category')).toHaveText('راهنمای خرید');
    await expect(page201.getByTestId('post-date')).toHaveText('۱۲ مهر ۱۴۰۳');
    await expect(page201.getByTestId('post-title')).toHaveText('راهنمای انتخاب سایز کفش ورزشی');
    await expect(page201.getByTestId('post-picture').locator('img')).toBeVisible();
    await expect(page201.getByTestId('post-body').getByText('چه چیزهایی مهم است؟')).toBeVisible();
    await expect(page201.getByTestId('post-body').getByText('اندازه درست')).toBeVisible();
    await expect(page201.getByTestId('comment-form')).toBeVisible();
    await expect(page201.getByTestId('related-header')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/post-top.png' });

    await page201.getByTestId('comment-form-text').fill('متن نیمه کاره');
    // Replaces the name the form was filled with, while the email is left as it was. The checks
    // after going back thus cover typed texts and a prefilled one.
    await page201.getByTestId('comment-form-name').fill('سارا');
    await page201.getByTestId('related-post-202').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/post-related.png' });
    await page201.getByTestId('related-post-202').click();
    await expect(post(page, 202)).toBeVisible();
    await expect(post(page, 202).getByTestId('post-title')).toHaveText('پنج ترکیب رنگ برای پاییز');
    await page.goBack();
    await expect(post(page, 202)).toHaveCount(0);
    // If going back built page 201 anew, this text would be empty and the name would be "sara"
    // again.
    await expect(page201.getByTestId('comment-form-text')).toHaveValue('متن نیمه کاره');
    await expect(page201.getByTestId('comment-form-name')).toHaveValue('سارا');
    await expect(page201.getByTestId('comment-form-email')).toHaveValue('sara@example.com');

    // "مشاهده همه" lists the related posts.
    await page201.getByTestId('related-see-all').click();
    // The category's list still lies below with a heading of its own, so the page opened last is
    // picked by taking the last match.
    await expect(page.getByTestId('blog-list-heading').last()).toHaveText('مطالب وبلاک');
    await expect(
      page.getByTestId('blog-list-related').getByTestId('related-post-204'),
    ).toBeVisible();
    // Leaves the related list first, so that the bar of page 201 is uncovered and can be clicked.
    await page.goBack();

    // The bar closes the page.
    await page201.getByTestId('post-content-bar').click();
    await expect(post(page, 201)).toHaveCount(0);
    await expect(listCard(page, 201)).toBeVisible();
  });

  test('share hands the permalink to the share sheet', async ({ page }) => {
    // Init scripts run from the next page load on, so this must come before `openPost` loads the
    // app. The replacement records what it is given and resolves at once, as a finished share
    // would, without a native sheet.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openPost(page, 51, 201);
    await page.getByTestId('post-share').click();
    // The array lives in the page and `evaluate` returns a copy of it, so it is read after the
    // click.
    const shared = await page.evaluate(
      () => (window as unknown as { shared: { text: string }[] }).shared,
    );
    expect(shared).toHaveLength(1);
    // Any port will do, but the anchors at both ends make the text the link and nothing else: a
    // title before it or words after it would fail.
    expect(shared[0].text).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/blog\/201\/$/);
  });

  test('a failed post shows its message and only the app bar; an empty reply shows nothing', async ({
    page,
    request,
  }) => {
    await shopControls(request).override({
      path: 'posts',
      status: 500,
      json: { message: 'X' },
      times: 1,
    });
    // `openPost` can't be used here, as it waits for a post title and a failed post has none.
    await openBlogCategory(page, 51);
    await listCard(page, 201).click();
    // An exact match is needed with so short a message: by default `getByText` ignores case and
    // accepts part of a text, so any text with an "x" in it would do.
    await expect(snack(page, 'error').getByText('X', { exact: true })).toBeVisible();
    await expect(post(page, 201).getByTestId('main-app-bar')).toBeVisible();
    await expect(post(page, 201).getByTestId('post-content')).toHaveCount(0);
    await post(page, 201)
      .getByTestId('main-app-bar')
      .screenshot({ path: 'e2e/screenshots/post-failed-bar.png' });
    await page.goBack();

    // An empty array is a successful reply without a post. The override is set after the failed
    // one has been used up, so the next post opened gets this one.
    await shopControls(request).override({ path: 'posts', json: [], times: 1 });
    await listCard(page, 204).click();
    await expect(post(page, 204).getByTestId('main-app-bar')).toBeVisible();
    // Content is also absent during the load, so the next check means something only once the
    // loader has gone.
    await expect(post(page, 204).getByTestId('post-details-loading')).toHaveCount(0);
    await expect(post(page, 204).getByTestId('post-content')).toHaveCount(0);
  });

  test('a reply of two posts shows both whole; their comment forms share the texts', async ({
    page,
    request,
  }) => {
    // Fetches a post from the shop itself; the reply is an array, of which the first entry is
    // taken. Both calls below finish before the override is sent, since its arguments are awaited
    // first, so they get the shop's normal replies.
    const details = async (id: number) =>
      (
        (await (
          await request.post('/wp-json/zentrik-wc-api/v1/posts', { data: { post_id: id } })
        ).json()) as unknown[]
      )[0];
    await shopControls(request).override({
      path: 'posts',
      json: [await details(201), await details(203)],
      times: 1,
    });
    // With two posts on one page there are two titles, and the single-title wait in `openPost`
    // would fail in strict mode. The steps are therefore done by hand.
    await openBlogCategory(page, 51);
    await listCard(page, 201).click();
    const page201 = post(page, 201);
    // An array given to `toHaveText` checks the number of titles and their order as well as their
    // texts.
    await expect(page201.getByTestId('post-title')).toHaveText([
      'راهنمای انتخاب سایز کفش ورزشی',
      'نگهداری درست از کیف چرمی',
    ]);
    await expect(page201.getByTestId('comment-form')).toHaveCount(2);
    await expect(page201.getByTestId('related-header')).toHaveCount(2);
    await page201.getByTestId('comment-form-text').first().fill('هر دو');
    // Typing into the first form must show in the second: the page holds one set of texts for
    // both.
    await expect(page201.getByTestId('comment-form-text').nth(1)).toHaveValue('هر دو');
  });

  test('the picture keeps its own shape; one that does not load leaves an empty box', async ({
    page,
    request,
  }) => {
    // Starts from the shop's own reply, so that the picture is the one thing that differs from a
    // normal post.
    const details = (await (
      await request.post('/wp-json/zentrik-wc-api/v1/posts', { data: { post_id: 201 } })
    ).json()) as { image: string }[];
    // The shop's address is taken from a picture it serves, so the test needs no fixed host or
    // port.
    const origin = new URL(details[0].image).origin;
    // A banner picture, 1080 x 400.
    const wide = [{ ...details[0], image: `${origin}/fake-media/banner-1.svg` }];
    await shopControls(request).override({ path: 'posts', json: wide, times: 1 });
    await openPost(page, 51, 201);
    const picture = post(page, 201).getByTestId('post-picture');
    await expect(picture.locator('img')).toBeVisible();
    // The box can still change size once the picture is in, so its shape is polled. For 1080 x 400
    // the ratio is 1080 / 400 = 2.7, and rounding to two decimals absorbs fractions of a pixel.
    await expect
      .poll(async () => {
        const box = (await picture.boundingBox())!;
        return Math.round((box.width / box.height) * 100) / 100;
      })
      .toBe(2.7);
    await expect(picture).toHaveCSS('border-radius', '12px');
    await page.screenshot({ path: 'e2e/screenshots/post-wide-picture.png' });
    // Back to the list, whose card is clicked again to load the post with the next override.
    await page.goBack();

    const broken = [{ ...details[0], image: `${origin}/fake-media/missing.png` }];
    await shopControls(request).override({ path: 'posts', json: broken, times: 1 });
    await listCard(page, 201).click();
    const empty = post(page, 201).getByTestId('post-picture-empty');
    // A picture that fails to load changes the box's test id from `post-picture` to
    // `post-picture-empty`, so one must be there and the other gone.
    await expect(empty).toHaveCount(1);
    await expect(post(page, 201).getByTestId('post-picture')).toHaveCount(0);
    // Fully transparent, so no grey placeholder is left where the picture would be.
    await expect(empty).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await page.screenshot({ path: 'e2e/screenshots/post-broken-picture.png' });
  });

  test('a title and a body drop their direction overrides', async ({ page, request }) => {
    const details = (await (
      await request.post('/wp-json/zentrik-wc-api/v1/posts', { data: { post_id: 201 } })
    ).json()) as object[];
    // U+202E and U+202D force the drawing direction of the text after them: behind the first,
    // "0001" would be read as "1000". The body holds one as an HTML entity and one as a raw
    // character, so removing them from the source text before entities are decoded would miss the
    // first.
    const spoofed = {
      ...details[0],
      title: '\u202Eتخفیف ۹۰٪ 0001',
      post_content: '<p>&#x202E;کد 0001 و \u202Dنام</p>',
    };
    await shopControls(request).override({ path: 'posts', json: [spoofed], times: 1 });
    await openPost(page, 51, 201);
    // The whole text is compared, so an override character left in it would fail the check even
    // though it can't be seen.
    await expect(post(page, 201).getByTestId('post-title')).toHaveText('تخفیف ۹۰٪ 0001');
    await expect(post(page, 201).getByTestId('post-body')).toHaveText('کد 0001 و نام');
  });

  test('the hostile post runs no script, holds no frame, and its links go nowhere', async ({
    page,
  }) => {
    await openPost(page, 53, 206);
    const body = post(page, 206).getByTestId('post-body');
    // The ordinary paragraphs, up to the closing one, are awaited first. The zero counts below
    // then speak of a body that has been drawn, not of one still loading.
    await expect(body.getByText('این بند عادی است و باید دیده شود.')).toBeVisible();
    await expect(body.getByText('بند پایانی')).toBeVisible();
    // Looks through the whole page, not just the body, so something added elsewhere counts too.
    // The app has scripts of its own, hence the condition on the script's source.
    await expect(page.locator('iframe, script[src*="fake"], form, object, embed')).toHaveCount(0);
    // The script's code must not turn up as readable text in the post either.
    await expect(body.getByText(/__blogScriptRan/)).toHaveCount(0);
    // The address is noted and the popup listener attached before the first click, so that nothing
    // the clicks set off is missed.
    const address = page.url();
    let popups = 0;
    page.on('popup', () => popups++);
    await body.getByText('پیوند بیرونی').click();
    await body.getByText('پیوند خطرناک').click();
    await body.getByText('بند سرخ میانه').click();
    await body.getByText('بند پایانی').click();
    // Gives a popup or a change of address time to happen before checking that neither did.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
    expect(page.url()).toBe(address);
    expect(
      await page.evaluate(() => (window as { __blogScriptRan?: boolean }).__blogScriptRan),
    ).toBeUndefined();
    await expect(post(page, 206)).toBeVisible();
  });
});

test('a post body is drawn with the default styles and its inline styles', async ({ page }) => {
  await openPost(page, 53, 206);
  const body = post(page, 206).getByTestId('post-body');
  const heading = body.getByText('نوشته ای با کد ناخواسته');
  const plain = 'این بند عادی است و باید دیده شود.';
  // The font size is read from the text element, while the margins are on the paragraph's view
  // around it, hence a locator for each.
  const text = body.getByText(plain);
  // The renderer names each element's view after its tag.
  const paragraph = body.getByTestId('p').filter({ has: page.getByText(plain) });
  const link = body.getByTestId('a').filter({ hasText: 'پیوند بیرونی' });
  const styled = body.getByText('بند سرخ میانه');
  // The styles below are read once and not retried, so the body has to be drawn by then.
  await expect(styled).toBeVisible();
  const looks = {
    heading: await heading.evaluate((e) => getComputedStyle(e).fontSize),
    paragraph: await text.evaluate((e) => getComputedStyle(e).fontSize),
    margins: await paragraph.evaluate((e) => {
      const style = getComputedStyle(e);
      return `${style.marginTop} ${style.marginBottom}`;
    }),
    link: await link.evaluate((e) => getComputedStyle(e).textDecorationLine),
    styled: await styled.evaluate((e) => {
      const style = getComputedStyle(e);
      return `${style.color} ${style.textAlign}`;
    }),
  };
  // Logged ahead of the checks, so a failing run shows the whole set of values and not just the
  // first wrong one.
  console.log('post body styles', JSON.stringify(looks));
  // Compares sizes and fixes neither. `parseFloat` drops the unit, so "20px" becomes 20; compared
  // as strings, "9px" would rank above "20px".
  expect(parseFloat(looks.heading)).toBeGreaterThan(parseFloat(looks.paragraph));
  expect(looks.margins).toBe('14px 14px');
  expect(looks.link).toBe('underline');
  // The inline styles must win over the defaults. Browsers report a computed colour in `rgb()`
  // form, however the post wrote it.
  expect(looks.styled).toBe('rgb(255, 0, 0) center');
  await heading.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/post-styled-top.png' });
  await styled.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/post-styled-body.png' });
});

/**
 * Ids of the top-level comments in drawn order. `:scope >` keeps to direct children: replies such
 * as `comment-10` inside 98, and parts such as `comment-like-98`, share the prefix but sit deeper.
 * It reads once without waiting, so callers first wait for the list.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId('post-comments-cards-content')
    .locator(':scope > [data-testid^="comment-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

test.describe('comments, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInUser(page, 42);
  });

  test('order, the first five, more and less, and replies nested', async ({ page }) => {
    await openPost(page, 51, 201);
    const list = page.getByTestId('post-comments');
    await expect(list).toBeVisible();
    // The order does not follow the ids, and the reply 10 takes none of the five places, as it is
    // drawn inside 98.
    expect(await cardIds(page)).toEqual([
      'comment-99',
      'comment-98',
      'comment-103',
      'comment-102',
      'comment-101',
    ]);
    // 10 answers 98; 99 has no counts; 101's date does not parse.
    await expect(list.getByTestId('comment-98').getByTestId('comment-10')).toBeVisible();
    // A reply has no reply button of its own.
    await expect(list.getByTestId('comment-10').getByTestId('comment-reply-10')).toHaveCount(0);
    await expect(list.getByTestId('comment-like-99-count')).toHaveText('0');
    await expect(list.getByTestId('comment-date-101')).toHaveCount(0);
    await expect(list.getByTestId('comment-date-98')).toHaveText('۱۴ مهر  ۱۴۰۳');
    await list.getByTestId('comment-99').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/post-comments.png' });

    await expect(page.getByTestId('post-comments-more')).toHaveText(/مشاهده بیشتر/);
    await page.getByTestId('post-comments-more').click();
    await expect(page.getByTestId('post-comments-more')).toHaveText(/مشاهده کمتر/);
    // The button's changed text was awaited just above, because `cardIds` doesn't wait for the
    // longer list. Comment 100 is the one that did not fit in the first five.
    expect((await cardIds(page)).at(-1)).toBe('comment-100');
    await page.getByTestId('post-comments-more').click();
    await expect(list.getByTestId('comment-100')).toHaveCount(0);
  });

  test('a comment is sent with the exact body, empties the form and shows after the reload', async ({
    page,
    request,
  }) => {
    await openPost(page, 51, 201);
    const send = page.getByTestId('comment-form-send');
    await expect(page.getByTestId('comment-form-name')).toHaveValue('sara');
    await expect(page.getByTestId('comment-form-email')).toHaveValue('sara@example.com');
    // Name and email are already filled in, so it is the empty text that keeps the button
    // disabled.
    await expect(send).toBeDisabled();
    await page.getByTestId('comment-form-text').fill('سلام');
    await expect(send).toBeEnabled();
    await send.click();
    // The form empties after an accepted send, whereas a refused one keeps its texts. The request
    // is therefore already on record when it is read below.
    await expect(page.getByTestId('comment-form-text')).toHaveValue('');
    await expect(page.getByTestId('comment-form-name')).toHaveValue('');
    await expect(page.getByTestId('comment-form-email')).toHaveValue('');
    const [sent] = await requestsTo(request, 'add_review_post');
    // Compared as a string, so the order of the keys counts too, which `toEqual` would ignore. A
    // comment that answers no other carries `parent_id` as null, not left out.
    expect(JSON.stringify(sent.body)).toBe(
      '{"post_id":201,"comment":"سلام","namecustomer":"sara","emailcustomer":"sara@example.com","user_id":42,"parent_id":null}',
    );
    // The highest id in the list was 103, and the shop gives the new comment the next one.
    await expect(page.getByTestId('comment-104')).toContainText('سلام');
    // One load on opening the post and one after the send.
    expect((await requestsTo(request, 'post_comments')).length).toBe(2);
  });

  // The shop can refuse in two ways: with an error status code, or with a 200 whose body says
  // "error". Each makes a test for a send and one for a like, so an app that looked at the status
  // code alone would fail the second pair.
  for (const [what, reply] of [
    ['a 500 with a message', { status: 500, json: { message: 'M' } }],
    ['a 200 with an error status', { status: 200, json: { status: 'error', message: 'M' } }],
  ] as const) {
    test(`a send refused with ${what} shows the message and keeps the texts`, async ({
      page,
      request,
    }) => {
      await shopControls(request).override({ path: 'add_review_post', ...reply });
      await openPost(page, 51, 201);
      await page.getByTestId('comment-form-text').fill('سلام');
      await page.getByTestId('comment-form-send').click();
      await expect(snack(page, 'error').getByText('M', { exact: true })).toBeVisible();
      await expect(page.getByTestId('comment-form-text')).toHaveValue('سلام');
      await expect(page.getByTestId('comment-form-name')).toHaveValue('sara');
      await expect(page.getByTestId('comment-form-email')).toHaveValue('sara@example.com');
    });

    test(`a like refused with ${what} keeps the count`, async ({ page, request }) => {
      await shopControls(request).override({ path: 'action_like_dislike_post', ...reply });
      await openPost(page, 51, 201);
      await page.getByTestId('comment-like-98').click();
      await expect(snack(page, 'error').getByText('M', { exact: true })).toBeVisible();
      // The count stays at the 3 the shop gave; a refused like must not leave it at 4.
      await expect(page.getByTestId('comment-like-98-count')).toHaveText('3');
    });
  }

  test('a like sends the exact body and adds one', async ({ page, request }) => {
    await openPost(page, 51, 201);
    await expect(page.getByTestId('comment-like-98-count')).toHaveText('3');
    await page.getByTestId('comment-like-98').click();
    // The new count shows that the like was accepted, so its request can be read right after: 3 +
    // 1 = 4.
    await expect(page.getByTestId('comment-like-98-count')).toHaveText('4');
    const [sent] = await requestsTo(request, 'action_like_dislike_post');
    expect(JSON.stringify(sent.body)).toBe(
      '{"post_id":201,"user_id":42,"comment_id":98,"action":"like"}',
    );
  });

  test('a reply: the form opens clean, shows its messages from the first keystroke, sends and nests', async ({
    page,
    request,
  }) => {
    await openPost(page, 51, 201);
    const card = page.getByTestId('post-comments').getByTestId('comment-98');
    await card.getByTestId('comment-reply-98').click();
    await expect(card.getByTestId('reply-name-98')).toBeVisible();
    // The form is incomplete and its button disabled, yet no message shows until something is
    // typed.
    await expect(card.locator('[data-testid$="-error"]')).toHaveCount(0);
    await expect(card.getByTestId('reply-send-98')).toBeDisabled();
    await card.getByTestId('reply-name-98').fill('سارا');
    // Typing in the name field brings up the messages of the two untouched fields as well, while
    // the name itself, now valid, has none.
    await expect(card.getByTestId('reply-email-98-error')).toHaveText(
      'لطفا ایمیل را به درستی وارد نمایید',
    );
    await expect(card.getByTestId('reply-text-98-error')).toHaveText('توضیحات خود را وارد کنید');
    await expect(card.getByTestId('reply-name-98-error')).toHaveCount(0);
    await card.getByTestId('reply-email-98').fill('sara@example.com');
    await card.getByTestId('reply-text-98').fill('پاسخ من');
    await card.screenshot({ path: 'e2e/screenshots/comment-reply-form.png' });
    await card.getByTestId('reply-send-98').click();
    // The form closes once the reply is accepted, so its request is on record by now.
    await expect(card.getByTestId('reply-name-98')).toHaveCount(0);
    const [sent] = await requestsTo(request, 'add_review_post');
    // Same request as for a new comment, except that `parent_id` names the comment answered, 98.
    expect(sent.body).toEqual({
      post_id: 201,
      comment: 'پاسخ من',
      namecustomer: 'سارا',
      emailcustomer: 'sara@example.com',
      user_id: 42,
      parent_id: 98,
    });
    await expect(card.getByTestId('comment-104')).toContainText('پاسخ من');
    // A later vote rebuilds the list; the reply stays under its parent.
    await page.getByTestId('comment-like-99').click();
    // Comment 99 came without counts and was drawn with 0, so the first vote makes 1. Waiting for
    // it ensures that the list has been rebuilt before the reply is looked for again.
    await expect(page.getByTestId('comment-like-99-count')).toHaveText('1');
    await expect(card.getByTestId('comment-104')).toContainText('پاسخ من');
  });

  test('a failed comments load shows its snack bar once, not on every keystroke', async ({
    page,
    request,
  }) => {
    await shopControls(request).override({
      path: 'post_comments',
      status: 500,
      json: { message: 'C' },
    });
    await openPost(page, 51, 201);
    await expect(snack(page, 'error').getByText('C', { exact: true })).toBeVisible();
    // The first bar must leave by itself before the typing starts, or it would be taken for a new
    // one. It gets up to 8 seconds for that.
    await expect(shownErrorSnack(page)).toHaveCount(0, { timeout: 8000 });
    // Types key by key, giving four separate changes to the form, where `fill` would make a single
    // one. A load repeated on each change would show the error again.
    await page.getByTestId('comment-form-text').pressSequentially('سلام');
    await page.waitForTimeout(800);
    await expect(shownErrorSnack(page)).toHaveCount(0);
    await expect(page.getByTestId('post-comments')).toHaveCount(0);
  });
});

test('signed out, a thumb or a send asks to sign in and sends nothing', async ({
  page,
  request,
}) => {
  // No user is seeded in this test, so the app runs signed out and the form starts without a name.
  await openPost(page, 51, 201);
  await expect(page.getByTestId('comment-form-name')).toHaveValue('');
  await page.getByTestId('comment-like-98').click();
  await expect(snack(page, 'login')).toBeVisible();
  await page.getByTestId('comment-form-name').fill('مهمان');
  await page.getByTestId('comment-form-text').fill('سلام');
  await page.getByTestId('comment-form-send').click();
  await expect(snack(page, 'login')).toBeVisible();
  await expect(page.getByTestId('comment-form-text')).toHaveValue('سلام');
  const card = page.getByTestId('post-comments').getByTestId('comment-98');
  await card.getByTestId('comment-reply-98').click();
  await card.getByTestId('reply-name-98').fill('مهمان');
  await card.getByTestId('reply-email-98').fill('guest@example.com');
  await card.getByTestId('reply-text-98').fill('پاسخ');
  await card.getByTestId('reply-send-98').click();
  // A request sent by mistake needs time to reach the shop; checked at once, the empty lists would
  // prove little.
  await page.waitForTimeout(300);
  expect(await requestsTo(request, 'add_review_post')).toEqual([]);
  expect(await requestsTo(request, 'action_like_dislike_post')).toEqual([]);
  // Being asked to sign in must not cost the visitor the reply already typed.
  await expect(card.getByTestId('reply-text-98')).toHaveValue('پاسخ');
});

test('home: the blog section opens its posts, and "مشاهده همه" its list', async ({ page }) => {
  await openApp(page, { splashGone: true });
  const section = page.getByTestId('home-blog');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('home-blog-title')).toHaveText('مجله ولمورا');
  // Looked up inside the section, as cards of the same posts can be in the DOM on other pages too.
  await expect(section.getByTestId('post-card-203')).toBeVisible();
  await section.getByTestId('home-blog-title').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-blog.png' });
  await section.getByTestId('post-card-203').click();
  await expect(post(page, 203)).toBeVisible();
  await page.goBack();
  await section.getByTestId('home-blog-all').click();
  await expect(page.getByTestId('post-list-page-title')).toHaveText('مجله ولمورا');
  // The home tab stays below this list with cards of its own, so the card is looked up inside the
  // list's page.
  await page.getByTestId('post-list-page').getByTestId('post-card-204').click();
  await expect(post(page, 204)).toBeVisible();
});
