/*
 * Drives the profile tab through the browser and checks it from three sides: what the page shows,
 * which requests the shop logged, and what the app keeps in localStorage under its "secure." keys.
 * Each test resets the shop, gets a session by signing in through the screens or by seeding user
 * 42, and then opens the tab. Failures and slow replies are set up with shop.override ahead of the
 * step that sends the request concerned. Log reads are snapshots, so they follow a wait on the
 * page or sit inside a poll.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, requestsTo, seedSignedInUser, shopControls, signIn } from './shop';

/**
 * Bytes the app takes as a picture, in contrast to the "%PDF" bytes that the form-error test picks
 * under the same image/png type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const openProfile = (page: Page) => page.getByTestId('bottom-bar-item-5').click();

/** Opens the app, signs in through the screens and opens the profile tab. */
async function openProfileAs(
  page: Page,
  request: APIRequestContext,
  user: string,
  password: string,
) {
  await openApp(page);
  await signIn(page, request, user, password);
  await openProfile(page);
}

/** Picks a file, typed image/png, as the new avatar from the editing profile's first source. */
async function pickAvatar(page: Page, name: string, buffer: Buffer) {
  await page.getByTestId('profile-avatar-edit').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-source-0').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * Reads the log once, keeping its order and its duplicates, so callers can count repeats as well
 * as look for a path.
 */
const paths = async (shop: ReturnType<typeof shopControls>) =>
  (await shop.requests()).map((r) => r.path);

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('signed in: the details read-only, one details request, cards and order pages', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openProfileAs(page, request, 'sara', 'sara-1234');
  await expect(page.getByTestId('profile-name')).toHaveValue('سارا');
  await expect(page.getByTestId('profile-email')).toHaveValue('sara@example.com');
  await expect(page.getByTestId('profile-name')).not.toBeEditable();
  await expect(page.getByTestId('cart-count-value')).toHaveText('8');
  await expect(page.getByTestId('completed-orders-card-count')).toHaveText('2');
  await expect(page.getByTestId('in-progress-orders-card-count')).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/profile-read-only.png' });
  // The values and counts awaited above show that loading is over, so a repeated details request
  // would already be in the log and make this 2.
  expect((await paths(shop)).filter((p) => p === 'detial_account')).toHaveLength(1);

  await page.getByTestId('completed-orders-card').click();
  await expect(page.getByTestId('completed-orders-page')).toBeVisible();
  await expect(page.getByTestId('orders-page-count')).toHaveText('2');
  await expect(page.getByTestId('order-card')).toHaveCount(2);
  // The page fades in over the shell; the picture is taken once it is opaque.
  await expect
    .poll(() =>
      page.getByTestId('completed-orders-page').evaluate((element) => {
        // An ancestor's fade does not show in the element's own computed opacity, so the values
        // are multiplied up the parent chain: 1 on the page inside a wrapper at 0.4 gives 0.4, and
        // only a fully opaque chain gives 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/profile-completed-orders.png' });
  await page.getByTestId('orders-page-close').click();
  await expect(page.getByTestId('completed-orders-page')).toHaveCount(0);

  await page.getByTestId('profile-cart-count').click();
  await expect(page.getByTestId('tab-page-4')).toBeVisible();
});

test('a user with an avatar: re-saved without a second details request; no orders open nothing', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openProfileAs(page, request, 'ali', 'ali-1234');
  await expect(page.getByTestId('profile-avatar-remote')).toBeVisible();
  // Waiting for the 0 makes the tap below meet a list known to be empty, not one still loading.
  await expect(page.getByTestId('completed-orders-card-count')).toHaveText('0');
  await page.getByTestId('completed-orders-card').click();
  await expect(page.getByTestId('completed-orders-page')).toHaveCount(0);
  const cookie = await page.evaluate(() => localStorage.getItem('secure.cookie'));
  expect(cookie).toBeTruthy();
  // Only the path part is matched, so the stored address may have any origin in front of it.
  expect(await page.evaluate(() => localStorage.getItem('secure.avatar'))).toContain(
    '/fake-media/avatars/',
  );
  expect((await paths(shop)).filter((p) => p === 'detial_account')).toHaveLength(1);
  await page.getByTestId('profile-wishlist').click();
  await expect(page.getByTestId('wishlist-screen')).toBeVisible();
});

test('edit with a picked avatar: parts in order, then the details; the header keeps the served picture', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openProfileAs(page, request, 'sara', 'sara-1234');
  // One button both starts editing and saves. Its label tells the mode: "ویرایش اطلاعات" while the
  // form is read-only, "ذخیره اطلاعات" while it is being edited.
  await page.getByTestId('profile-form-button').click();
  await page.getByTestId('profile-name').fill('سارا رضایی');
  // The spaces around the address are deliberate: the stored e-mail is expected without them
  // further down.
  await page.getByTestId('profile-email').fill(' sara.r@example.com ');
  await pickAvatar(page, 'me.png', PNG);
  await expect(page.getByTestId('profile-avatar-picked')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-editing.png' });
  await page.getByTestId('profile-form-button').click();
  // The label returns to its read-only wording at the end of the save, so the log read next is
  // expected to end with the details reload.
  await expect(page.getByTestId('profile-form-button')).toHaveText('ویرایش اطلاعات');
  const log = await shop.requests();
  const edit = log.find((r) => r.path === 'edit_detail_account');
  // Comparing the whole list of names fixes the order too: a missing, extra or moved part fails
  // here.
  expect((edit?.body as { form: { name: string }[] }).form.map((p) => p.name)).toEqual([
    'user_id',
    'first_name',
    'last_name',
    'phone_number',
    'email',
    'avatar',
  ]);
  expect(log.at(-1)?.path).toBe('detial_account');
  // Both words of the typed name end up under the one firstname key.
  expect(await page.evaluate(() => localStorage.getItem('secure.firstname'))).toBe('سارا رضایی');
  expect(await page.evaluate(() => localStorage.getItem('secure.email'))).toBe(
    'sara.r@example.com',
  );
  // Saving and reloading the details must not cost the user the session cookie.
  expect(await page.evaluate(() => localStorage.getItem('secure.cookie'))).toBeTruthy();

  // A second save without a new pick sends the picture no more.
  await page.getByTestId('profile-form-button').click();
  await page.getByTestId('profile-form-button').click();
  await expect(page.getByTestId('profile-form-button')).toHaveText('ویرایش اطلاعات');
  // The label reads the same before editing starts and after the save, so it is this count of two
  // that shows the second edit was sent.
  await expect
    .poll(async () => (await shop.requests()).filter((r) => r.path === 'edit_detail_account'))
    .toHaveLength(2);
  const again = (await shop.requests()).filter((r) => r.path === 'edit_detail_account')[1];
  // The avatar part stays in the form with an empty value; it is not left out.
  expect((again.body as { form: unknown[] }).form).toContainEqual({ name: 'avatar', value: '' });

  // A reload throws away what the page held in memory, including the picked file, so the picture
  // seen afterwards has to be the remote one.
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-avatar-remote')).toBeVisible();
});

test('form errors send nothing and keep the text; a refused picture drops it; logout in place', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openProfileAs(page, request, 'sara', 'sara-1234');
  await page.getByTestId('profile-form-button').click();
  // Both fields are wrong at once. The name's message is awaited first, and the e-mail's only
  // after the name has been mended.
  await page.getByTestId('profile-name').fill('');
  await page.getByTestId('profile-email').fill('bad');
  await page.getByTestId('profile-form-button').click();
  await expect(page.getByText('نام خود را وارد نمایید')).toBeVisible();
  await page.getByTestId('profile-name').fill('سارا');
  await page.getByTestId('profile-form-button').click();
  await expect(page.getByText('ایمیل را به درستی وارد نمایید')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue('bad');
  expect(await paths(shop)).not.toContain('edit_detail_account');

  await page.getByTestId('profile-email').fill('sara@example.com');
  // The file name and type both claim a PNG, so only the content can get this file refused.
  await pickAvatar(page, 'x.png', Buffer.from('%PDF'));
  await page.getByTestId('profile-form-button').click();
  await expect(page.getByText(/PNG، JPEG یا WebP/)).toBeVisible();
  await expect(page.getByTestId('profile-avatar-picked')).toHaveCount(0);
  // The save label means the form is still in edit mode after the refusal, and the logout below
  // starts from that state.
  await expect(page.getByTestId('profile-form-button')).toHaveText('ذخیره اطلاعات');

  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('guest-prompt')).toBeVisible();
});

test('failures: details 500 keeps logout and retry; an order list failing shows its text', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openApp(page);
  await signIn(page, request, 'sara', 'sara-1234');
  // Set after the sign-in and before the tab opens, so that the profile's own load meets the
  // failure. It holds for one request, which lets the retry below succeed.
  await shop.override({
    path: 'detial_account',
    status: 500,
    json: { message: 'سرور در دسترس نیست' },
    times: 1,
  });
  // Without a times limit this failure outlasts the retry, so the order card still shows as failed
  // once the details are back.
  await shop.override({ path: 'user_order_process', status: 500, json: { message: 'x' } });
  // A reply with no count in it must show as 0.
  await shop.override({ path: 'cart_count', json: {} });
  await openProfile(page);
  await expect(page.getByText('سرور در دسترس نیست')).toBeVisible();
  await expect(page.getByTestId('profile-logout')).toBeVisible();
  await page.getByTestId('profile-retry').click();
  await expect(page.getByTestId('profile-name')).toHaveValue('سارا');
  await expect(page.getByTestId('in-progress-orders-card-failed')).toBeVisible();
  await expect(page.getByTestId('cart-count-value')).toHaveText('0');
  await page.getByTestId('in-progress-orders-card').click();
  await expect(page.getByTestId('in-progress-orders-page')).toHaveCount(0);
});

test('a failed details load asks for no orders; once the shop answers, a retry loads the order cards', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await seedSignedInUser(page, 42);
  await openApp(page);
  const down = ['detial_account', 'user_order_process', 'user_order_complated'];
  // The order paths are made to fail as well, so the cards can fill only after the overrides are
  // cleared.
  for (const path of down) await shop.override({ path, status: 503, json: { message: 'بعدا' } });
  await openProfile(page);
  await expect(page.getByTestId('profile-retry')).toBeVisible();
  // The exact list proves two things: the details were asked for once, and neither order list was
  // requested.
  expect((await paths(shop)).filter((p) => down.includes(p))).toEqual(['detial_account']);

  // These overrides carry no times limit, so each path is cleared by name before the retry.
  for (const path of down) await request.post('/__test/clear-override', { data: { path } });
  await page.getByTestId('profile-retry').click();
  await expect(page.getByTestId('in-progress-orders-card-count')).toHaveText('1');
  await expect(page.getByTestId('completed-orders-card-count')).toHaveText('2');
});

test('a sign-out from the menu of an orders page closes the page', async ({ page }) => {
  await seedSignedInUser(page, 42);
  await openApp(page);
  await openProfile(page);
  await expect(page.getByTestId('completed-orders-card-count')).toHaveText('2');
  await page.getByTestId('completed-orders-card').click();
  const orders = page.getByTestId('completed-orders-page');
  await expect(orders.getByTestId('order-card')).toHaveCount(2);
  await orders.getByTestId('app-bar-menu').click();
  // The drawer opens beside the page's own view, and only the open one has a sign-out entry.
  await page.getByTestId('menu-sign-out').click();
  // A count of zero asks for the page to be gone from the document, not merely hidden behind the
  // guest prompt.
  await expect(orders).toHaveCount(0);
  await expect(page.getByTestId('guest-prompt')).toBeVisible();
  // getItem gives null only for an absent key, so an id left as an empty string would fail.
  expect(await page.evaluate(() => localStorage.getItem('secure.id'))).toBeNull();
});

test("an edit's details answered after a sign-out and another sign-in leave the new user's session alone", async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await seedSignedInUser(page, 42);
  await openApp(page);
  await openProfile(page);
  // The first details reply has to be in before the override below is set; otherwise that first
  // request could use up its single delayed answer.
  await expect(page.getByTestId('profile-name')).toHaveValue('سارا');
  await page.getByTestId('profile-form-button').click();
  await page.getByTestId('profile-name').fill('سارا تازه');
  await page.getByTestId('profile-email').fill('sara.new@example.com');
  // Sara's reloaded details come back only once Ali has signed in.
  await shop.override({ path: 'detial_account', delayMs: 12_000, times: 1 });
  // Registered before the save and awaited much later. Matching on user 42 keeps a details reply
  // for Ali from ending the wait, and 30 seconds leaves room for the 12-second delay.
  const staleDetails = page.waitForResponse(
    (r) =>
      r.url().endsWith('/detial_account') &&
      (r.request().postDataJSON() as { user_id?: number }).user_id === 42,
    { timeout: 30_000 },
  );
  await page.getByTestId('profile-form-button').click();
  // The first request came from opening the tab and the second from the save. Signing out only
  // after the second is logged ensures that its reply is still outstanding.
  await expect.poll(async () => (await requestsTo(request, 'detial_account')).length).toBe(2);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('guest-prompt')).toBeVisible();

  await signIn(page, request, 'ali', 'ali-1234');
  // Ali's stored values are captured while Sara's reply is still held back, to be compared once it
  // has arrived.
  const aliSession = await page.evaluate(() => ({
    email: localStorage.getItem('secure.email'),
    firstname: localStorage.getItem('secure.firstname'),
    avatar: localStorage.getItem('secure.avatar'),
  }));
  expect(aliSession.email).toBe('ali@example.com');
  await staleDetails;
  // Sara's session was seeded, not typed in, so the first login in the log is Ali's.
  const [login] = await requestsTo(request, 'login');
  const stale = (await requestsTo(request, 'detial_account')).filter(
    (r) => (r.body as { user_id?: number }).user_id === 42,
  )[1];
  // Proves that the intended order really happened. If the login had no answer time, Infinity
  // would make the comparison fail instead of passing by accident.
  expect(stale.answeredAt).toBeGreaterThan(login.answeredAt ?? Infinity);
  // Let the app take the reply in before reading the store again.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  expect(
    await page.evaluate(() => ({
      id: localStorage.getItem('secure.id'),
      email: localStorage.getItem('secure.email'),
      firstname: localStorage.getItem('secure.firstname'),
      avatar: localStorage.getItem('secure.avatar'),
    })),
  ).toEqual({ id: '43', ...aliSession });
});
