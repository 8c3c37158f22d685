/*
 * Walks the ways into an account in the browser: password, one-time code, registration, and the
 * chooser opened from a snack bar. Each path is checked on three sides: the page, the requests the
 * fake shop logged, and the session entries in the page's localStorage. The shop is reset before
 * each test, and a group's own hook then opens the app at its starting screen. Successful paths
 * mostly end in expectSignedIn, while failing ones check that no user id was stored. Countdown
 * tests install the page clock before the code is asked for, so a minute passes at once.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { codeSentTo, fixNextCode, openApp, shopControls, signIn, signedInShell } from './shop';

/**
 * Expected when a reply has no message to show, as with the incomplete "success" reply to `login`
 * below.
 */
const DEFAULT_ERROR = 'خطا در برقراری ارتباط با سرور';
const REGISTERED = 'ثبت نام با موفقیت انجام شد';
const WRONG_CODE = 'کد وارد شده صحیح نمی باشد';
const WRONG_PASSWORD = 'نام کاربری یا رمز عبور اشتباه است';

/** The entry screen, from the wishlist tab's sign-in prompt. */
async function openEntry(page: Page) {
  // Call this before the profile tab has been visited: that tab then holds a second prompt, and
  // the unscoped locator in the next step would match two elements.
  await page.getByTestId('bottom-bar-item-3').click();
  await page.getByTestId('guest-prompt-login').click();
  await expect(page.getByTestId('login-entry-field')).toBeVisible();
}

/** The chooser, from the "ورود" of the snack bar a signed-out bag tap brings up. */
async function openChooserFromSnack(page: Page) {
  // 108 is a simple product in stock, on the home screen's first product section.
  const section = page.getByTestId('product-section-first_category');
  // Scoped to one section, so a card of the same product elsewhere on the page could not make the
  // locator ambiguous.
  await section.getByTestId('product-card-108').scrollIntoViewIfNeeded();
  await section.getByTestId('bag-108').click();
  await page.getByTestId('snack-login-action').click();
  await expect(page.getByTestId('login-chooser-screen')).toBeVisible();
}

/**
 * Without a path this returns the whole log. It is a snapshot, so a request that may still be on
 * its way has to be polled for.
 */
const sent = async (request: APIRequestContext, path?: string) =>
  (await shopControls(request).requests()).filter((r) => path === undefined || r.path === path);

/**
 * Gives null when the entry is missing, so a null `id` means that no user is stored.
 */
const stored = (page: Page, key = 'id') =>
  page.evaluate((k) => localStorage.getItem(`secure.${k}`), key);

/**
 * Both snack locators match the element even while it is hidden; a test that needs it showing has
 * to filter on `aria-hidden`.
 */
const successSnack = (page: Page) => page.getByTestId('snack-success');
const errorSnack = (page: Page) => page.getByTestId('snack-error');

/** Waits for the fades to end, so a screenshot shows the page as it settles. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * After a sign-in: only the new shell, on home, the user's cart asked twice, the user stored,
 * and Back walks the shell, never to a sign-in screen.
 */
async function expectSignedIn(
  page: Page,
  request: APIRequestContext,
  userId: string,
  badge?: string,
) {
  // This comes first because two shells exist during the fade, and test IDs inside them could
  // match twice.
  await signedInShell(page);
  await expect(page.getByTestId('tab-page-2')).toBeVisible();
  expect(await stored(page)).toBe(userId);
  // The cart requests may come after the shell has settled, so they are polled for. The next check
  // then ties both of them to this user.
  await expect.poll(async () => (await sent(request, 'show_cart')).length).toBe(2);
  expect((await sent(request, 'show_cart')).map((r) => r.query.user_id)).toEqual([userId, userId]);
  // Callers that leave out the badge get no check of the cart count.
  if (badge) await expect(page.getByTestId('app-bar-cart-badge')).toHaveText(badge);
  // Visiting another tab gives Back a step to undo inside the shell; it must land on home, tab 2,
  // again.
  await page.getByTestId('bottom-bar-item-0').click();
  await page.goBack();
  await expect(page.getByTestId('tab-page-2')).toBeVisible();
  // Looks for the word on any view whose test ID ends in "-screen", so a sign-in page left mounted
  // is caught too.
  await expect(page.locator('[data-testid$="-screen"]').filter({ hasText: 'ورود' })).toHaveCount(0);
}

/** Types a code the way a shopper does, one key at a time. */
async function typeCode(page: Page, testID: string, code: string) {
  // The field is emptied first because a refused code stays in it. Single key presses let the
  // field format as it goes: "0000" becomes "0-0-0-0".
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.pressSequentially(code);
}

/**
 * The code screen for 09120000000, from the sign-in prompt, with the page clock installed before
 * the code is asked for; `code` fixes the code the shop sends.
 */
async function codeScreenOnClock(page: Page, request: APIRequestContext, code?: string) {
  // The app and the entry screen open on real time. The clock is installed only then, but before
  // the code screen exists, so that the countdown is driven by it.
  await openApp(page, { splashGone: true });
  await openEntry(page);
  // An installed clock still moves with real time; `runFor` adds to that by jumping ahead and
  // firing the timers that fall due.
  await page.clock.install();
  // The code has to be set before Continue asks for one. Without it the shop picks its own, which
  // codeSentTo can read.
  if (code !== undefined) await fixNextCode(request, code);
  await page.getByTestId('login-entry-field').fill('09120000000');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('otp-verify-code').waitFor();
}

// This outer hook runs before the hooks of the groups, so the shop is reset before the app loads.
test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test.describe('from the sign-in prompt', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { splashGone: true });
    await openEntry(page);
  });

  test('a user name opens the password screen with no request, and its password signs in', async ({
    page,
    request,
  }) => {
    await shoot(page, 'sign-in-entry');
    await page.getByTestId('login-entry-field').fill('sara');
    // Loading the app has already logged requests, so the check compares against this count and
    // not against zero.
    const before = (await sent(request)).length;
    await page.getByTestId('login-entry-continue').click();
    await expect(page.getByText('رمز عبور متعلق به حساب sara را وارد کنید.')).toBeVisible();
    expect((await sent(request)).length).toBe(before);

    const password = page.getByTestId('password-login-password');
    const button = page.getByTestId('password-login-continue');
    // Three characters are too few: the button must stay disabled until a longer password is
    // typed.
    await password.fill('abc');
    await expect(button).toBeDisabled();
    await password.fill('sara-1234');
    await shoot(page, 'sign-in-password');
    // The second click must not start another login; the count after the sign-in shows that just
    // one was sent.
    await button.dblclick();
    await expectSignedIn(page, request, '42', '2');
    expect(await sent(request, 'login')).toHaveLength(1);
    expect((await sent(request, 'login'))[0].body).toEqual({
      user_name: 'sara',
      password: 'sara-1234',
    });
  });

  test('back twice while "/login" runs: its reply stores nothing, and the tab asks for a sign-in again', async ({
    page,
    request,
  }) => {
    // Three seconds leave time to press back on both screens before the reply comes.
    await shopControls(request).override({ path: 'login', delayMs: 3000 });
    await page.getByTestId('login-entry-field').fill('sara');
    await page.getByTestId('login-entry-continue').click();
    await page.getByTestId('password-login-password').fill('sara-1234');
    // The wait is set up before the click, so the reply can't slip by unseen.
    const reply = page.waitForResponse(/\/login$/);
    await page.getByTestId('password-login-continue').click();
    // The entry screen is still mounted below and has a back button of its own, so each click is
    // scoped to its screen.
    await page.getByTestId('password-login-screen').getByTestId('sign-in-back').click();
    await page.getByTestId('password-login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('login-entry-screen').getByTestId('sign-in-back').click();
    await page.getByTestId('login-entry-screen').waitFor({ state: 'detached' });
    // The shop did accept the password. That nothing is stored afterwards is therefore the app
    // dropping the reply, not a failed login.
    expect((await reply).ok()).toBe(true);
    // Both tabs that ask for a sign-in still do, by then the reply is long handled.
    for (const tab of [5, 3]) {
      // Both tabs can hold a prompt at the same time, hence the scope of `tab-page-5` and then
      // `tab-page-3`.
      await page.getByTestId(`bottom-bar-item-${tab}`).click();
      await expect(
        page.getByTestId(`tab-page-${tab}`).getByTestId('guest-prompt-login'),
      ).toBeVisible();
    }
    expect(await stored(page)).toBeNull();
    // A cart request would show that the app had treated the late reply as a sign-in.
    expect(await sent(request, 'show_cart')).toHaveLength(0);
  });

  test("a known mobile: the shop's message, the code it sent, signed in", async ({
    page,
    request,
  }) => {
    await page.getByTestId('login-entry-field').fill('09120000000');
    await page.getByTestId('login-entry-continue').click();
    // The snack shows the shop's message; the sentence checked next belongs to the code screen
    // itself.
    await expect(successSnack(page)).toContainText('کد تایید به شماره 09120000000 پیامک شد');
    await expect(
      page.getByText('کد تایید پیامک شده به شماره 09120000000 را وارد کنید.'),
    ).toBeVisible();
    await shoot(page, 'sign-in-code');
    await typeCode(page, 'otp-verify-code', await codeSentTo(request, '09120000000'));
    // Four digits joined by dashes, so a code 0427 would read "0-4-2-7".
    await expect(page.getByTestId('otp-verify-code')).toHaveValue(/^\d-\d-\d-\d$/);
    await page.getByTestId('otp-verify-confirm').click();
    await expectSignedIn(page, request, '42', '2');
  });

  test('a known mobile typed in Persian digits is asked about in Latin ones and gets its code', async ({
    page,
    request,
  }) => {
    await page.getByTestId('login-entry-field').fill('۰۹۱۲۰۰۰۰۰۰۰');
    await page.getByTestId('login-entry-continue').click();
    await expect(page.getByTestId('otp-verify-screen')).toBeVisible();
    // `at(-1)` takes the latest request. With none logged the result is undefined and the
    // comparison fails, where a plain access would throw.
    expect((await sent(request, 'multifield')).at(-1)?.body).toEqual({ field: '09120000000' });
  });

  test('a new mobile registers: the code, then the new user signed in', async ({
    page,
    request,
  }) => {
    await page.getByTestId('login-entry-field').fill('09351234567');
    await page.getByTestId('login-entry-continue').click();
    await typeCode(page, 'otp-verify-code', await codeSentTo(request, '09351234567'));
    await page.getByTestId('otp-verify-confirm').click();
    await expect(successSnack(page)).toContainText(REGISTERED);
    // The new user's id is not known in advance. The shell must settle before the next line reads
    // it from storage, because arguments are evaluated before expectSignedIn does its own waiting.
    await signedInShell(page);
    // If no id was stored, "nobody" is passed on and the comparison with storage fails.
    await expectSignedIn(page, request, (await stored(page)) ?? 'nobody');
    const [signInAfter] = await sent(request, 'login_with_out_otp');
    // Storage holds the id as text while the request sends a number, hence the conversion.
    expect(signInAfter.body).toEqual({ user_id: Number(await stored(page)) });
    expect(await stored(page, 'mobile')).toBe('09351234567');
  });

  test('a new e-mail: its code, then a password and a user name, then signed in', async ({
    page,
    request,
  }) => {
    // The leading zero is deliberate to the check below: the body must carry the text "0427",
    // which as a number would shrink to 427.
    await fixNextCode(request, '0427');
    await page.getByTestId('login-entry-field').fill('new@example.com');
    await page.getByTestId('login-entry-continue').click();
    await expect(
      page.getByText('کد تایید پیامک شده به حساب new@example.com را وارد کنید.'),
    ).toBeVisible();
    await typeCode(page, 'otp-verify-code', '0427');
    await page.getByTestId('otp-verify-confirm').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    expect((await sent(request, 'verify_otp_email'))[0].body).toEqual({ email_otp: '0427' });
    await page.getByTestId('register-password').fill('p4ss');
    // The spaces around the name must be gone in the request and in storage, which both hold
    // "newbie".
    await page.getByTestId('register-username').fill(' newbie ');
    await shoot(page, 'sign-in-register');
    await page.getByTestId('register-continue').dblclick();
    await expect(successSnack(page)).toContainText(REGISTERED);
    await signedInShell(page);
    await expectSignedIn(page, request, (await stored(page)) ?? 'nobody');
    // Keeping both paths in one list preserves their order in the log. It shows that registration
    // came before the sign-in and that the double click ran each once.
    const chain = (await sent(request)).filter((r) =>
      ['register_with_email', 'login_with_out_otp'].includes(r.path),
    );
    expect(chain.map((r) => r.path)).toEqual(['register_with_email', 'login_with_out_otp']);
    expect(chain[0].body).toEqual({
      email: 'new@example.com',
      username: 'newbie',
      password: 'p4ss',
    });
    expect(await stored(page, 'username')).toBe('newbie');
  });

  test('a known e-mail opens the password screen', async ({ page, request }) => {
    await page.getByTestId('login-entry-field').fill('ali@example.com');
    await page.getByTestId('login-entry-continue').click();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    await page.getByTestId('password-login-password').fill('ali-1234');
    await page.getByTestId('password-login-continue').click();
    await expectSignedIn(page, request, '43');
  });

  test("failures show the shop's message and keep what was typed", async ({ page, request }) => {
    const controls = shopControls(request);
    // Answers one request only, so the same number goes through on the next Continue.
    await controls.override({
      path: 'multifield',
      status: 500,
      json: { message: 'سرور در دسترس نیست' },
      times: 1,
    });
    await page.getByTestId('login-entry-field').fill('09120000000');
    await page.getByTestId('login-entry-continue').click();
    await expect(errorSnack(page)).toContainText('سرور در دسترس نیست');
    await expect(page.getByTestId('login-entry-field')).toHaveValue('09120000000');

    await page.getByTestId('login-entry-continue').click();
    await expect(page.getByTestId('otp-verify-screen')).toBeVisible();
    await typeCode(page, 'otp-verify-code', '0000');
    await page.getByTestId('otp-verify-confirm').click();
    await expect(errorSnack(page)).toContainText(WRONG_CODE);
    // The refused code stays in the field, in its dashed form.
    await expect(page.getByTestId('otp-verify-code')).toHaveValue('0-0-0-0');
    await page.getByTestId('otp-verify-edit').click();

    await page.getByTestId('login-entry-field').fill('sara');
    await page.getByTestId('login-entry-continue').click();
    await page.getByTestId('password-login-password').fill('wrong-pass');
    await page.getByTestId('password-login-continue').click();
    await expect(errorSnack(page)).toContainText(WRONG_PASSWORD);
    await expect(page.getByTestId('password-login-password')).toHaveValue('wrong-pass');

    // The wrong password is still in the field, so submitting again needs no typing. This time the
    // text must come from the 500 reply.
    await controls.override({
      path: 'login',
      status: 500,
      json: { message: 'بعدا تلاش کنید' },
      times: 1,
    });
    await page.getByTestId('password-login-continue').click();
    await expect(errorSnack(page)).toContainText('بعدا تلاش کنید');

    // This reply says success and even names user 42, but has few of the fields a session is
    // stored with. The app must show its default error and store no id.
    await controls.override({
      path: 'login',
      json: { status: 'success', cookie: 'c', user: { id: '42', username: 'sara' } },
      times: 1,
    });
    await page.getByTestId('password-login-continue').click();
    await expect(errorSnack(page)).toContainText(DEFAULT_ERROR);
    expect(await stored(page)).toBeNull();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();
  });

  test('the code screen gets the number the code went to, whatever is typed meanwhile', async ({
    page,
    request,
  }) => {
    // The delay leaves time to change the field while the first number is still being asked about.
    await shopControls(request).override({ path: 'multifield', delayMs: 600, times: 1 });
    await page.clock.install();
    await page.getByTestId('login-entry-field').fill('09120000000');
    await page.getByTestId('login-entry-continue').click();
    await page.getByTestId('login-entry-field').fill('09129999999');
    await expect(
      page.getByText('کد تایید پیامک شده به شماره 09120000000 را وارد کنید.'),
    ).toBeVisible();
    // 61 seconds take the countdown past its 60, which makes the resend link active.
    await page.clock.runFor(61_000);
    await page.getByTestId('otp-resend').click();
    await expect.poll(async () => (await sent(request, 'multifield')).length).toBe(2);
    // The resend also goes to the first number, not to the one typed later.
    expect((await sent(request, 'multifield'))[1].body).toEqual({ field: '09120000000' });
  });

  test('a double click on each submit sends one request and opens one page', async ({
    page,
    request,
  }) => {
    await page.getByTestId('login-entry-field').fill('sara');
    // A user name sends no request at this step, so the number of password screens is what shows a
    // double submit.
    await page.getByTestId('login-entry-continue').dblclick();
    await expect(page.getByTestId('password-login-screen')).toHaveCount(1);
    await page.getByTestId('password-login-screen').getByTestId('sign-in-back').click();
    await expect(page.getByTestId('password-login-screen')).toHaveCount(0);

    // The delay keeps the first request open when the second click lands; with an instant reply
    // the test would prove little.
    await shopControls(request).override({ path: 'multifield', delayMs: 300 });
    await page.getByTestId('login-entry-field').fill('09120000000');
    await page.getByTestId('login-entry-continue').dblclick();
    await expect(page.getByTestId('otp-verify-screen')).toHaveCount(1);
    expect(await sent(request, 'multifield')).toHaveLength(1);

    await shopControls(request).override({ path: 'verify_otp', delayMs: 300 });
    await typeCode(page, 'otp-verify-code', await codeSentTo(request, '09120000000'));
    await page.getByTestId('otp-verify-confirm').dblclick();
    await signedInShell(page);
    expect(await sent(request, 'verify_otp')).toHaveLength(1);
  });
});

// Stays out of the group above because that group's hook opens the app before the test body runs,
// while this override must be in place before the app loads.
test('phone sign-in off: a number beginning "09" is refused and nothing is sent', async ({
  page,
  request,
}) => {
  // The second case has no usable answer at all: a failed `panel_active` counts as switched off.
  for (const override of [{ json: { is_panel: false } }, { status: 500 }]) {
    // Each pass needs a clean shop, or the first override and its log would carry over into the
    // second.
    await shopControls(request).reset();
    await shopControls(request).override({ path: 'panel_active', ...override });
    await openApp(page, { splashGone: true });
    await openEntry(page);
    // The hint offers only a user name or an e-mail, with no mention of a mobile number.
    await expect(page.getByTestId('login-entry-field')).toHaveAttribute(
      'placeholder',
      ' نام کاربری یا ایمیل',
    );
    await page.getByTestId('login-entry-field').fill('09120000000');
    await page.getByTestId('login-entry-continue').click();
    await expect(errorSnack(page)).toContainText(
      'امکان ثبت نام یا ورود با شماره موبایل وجود ندارد',
    );
    expect(await sent(request, 'multifield')).toHaveLength(0);
  }
});

test.describe('the chooser', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { splashGone: true });
    await openChooserFromSnack(page);
  });

  test('the phone tab: digits only, 11 of them, a checked number, then the code', async ({
    page,
    request,
  }) => {
    const phone = page.getByTestId('chooser-phone');
    const send = page.getByTestId('chooser-send-code');
    await expect(page.getByTestId('chooser-tab-1')).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'sign-in-chooser-phone');

    // The dash and letters are dropped and the Persian digits become Latin: 0912 and 123456 make
    // 10 digits, one short of the 11 the button needs.
    await phone.pressSequentially('0912-abc۱۲۳۴۵۶');
    await expect(phone).toHaveValue('0912123456');
    await expect(send).toBeDisabled();
    // Going to the other tab and back must not lose the half-typed number.
    await page.getByTestId('chooser-tab-0').click();
    await shoot(page, 'sign-in-chooser-username');
    await page.getByTestId('chooser-tab-1').click();
    await expect(phone).toHaveValue('0912123456');

    // Has 11 digits, so the button is enabled, but it doesn't begin with "09". The check on submit
    // refuses it before anything is sent.
    await phone.fill('00121234567');
    await send.click();
    await expect(page.getByTestId('chooser-phone-error')).toHaveText(
      'لطفا شماره تلفن را به درستی وارد نمایید',
    );
    expect(await sent(request, 'mobile_login')).toHaveLength(0);

    await phone.fill('09120000000');
    await send.dblclick();
    await expect(page.getByTestId('mobile-otp-screen')).toHaveCount(1);
    expect(await sent(request, 'mobile_login')).toHaveLength(1);
    // The number is carried over to the code screen's own field.
    await expect(page.getByTestId('mobile-otp-mobile')).toHaveValue('09120000000');
    const code = await codeSentTo(request, '09120000000');
    await typeCode(page, 'mobile-otp-code', code);
    await expect(page.getByTestId('mobile-otp-code')).toHaveValue(code.split('').join('-'));
    await shoot(page, 'sign-in-mobile-code');
    await page.getByTestId('mobile-otp-button').click();
    await expectSignedIn(page, request, '42', '2');
  });

  test('the user-name tab: the eye sits beside the password, and "**..." reads as written', async ({
    page,
  }) => {
    await page.getByTestId('chooser-tab-0').click();
    const password = page.getByTestId('chooser-password');
    const direction = (testID: string) =>
      page.getByTestId(testID).evaluate((field) => getComputedStyle(field).direction);
    // Left to right keeps the dots of the password hint after its stars; the user name beside it
    // stays right to left.
    expect(await direction('chooser-password')).toBe('ltr');
    expect(await direction('chooser-username')).toBe('rtl');
    await shoot(page, 'sign-in-chooser-hints');
    await password.fill('sara-1234');
    // A box is null for an element that isn't visible, so the `!` relies on the field being shown.
    const field = (await password.boundingBox())!;
    const eye = (await page.getByTestId('chooser-password-eye').boundingBox())!;
    // Right to left, the field's end is its left: the eye lies wholly there, outside the text.
    expect(eye.x + eye.width).toBeLessThanOrEqual(field.x);
    await shoot(page, 'sign-in-chooser-password');
  });

  test('the user-name tab sends both texts as typed and signs in', async ({ page, request }) => {
    await page.getByTestId('chooser-tab-0').click();
    await page.getByTestId('chooser-username').fill('maryam');
    // The spaces are part of the password and must arrive untouched, unlike those around a user
    // name in the registration form.
    await page.getByTestId('chooser-password').fill(' maryam 1234 ');
    await page.getByTestId('chooser-sign-in').dblclick();
    await expectSignedIn(page, request, '44');
    expect(await sent(request, 'login')).toHaveLength(1);
    expect((await sent(request, 'login'))[0].body).toEqual({
      user_name: 'maryam',
      password: ' maryam 1234 ',
    });
  });
});

test.describe('the resend countdown, on the page clock', () => {
  test('the code screen: 00:60, resend inert until 0, then a new code; the old one is refused', async ({
    page,
    request,
  }) => {
    await codeScreenOnClock(page, request, '1111');
    // Half a second puts the readings between two ticks. With the 51 s below that makes 51.5 s, so
    // 9 are left; 9 s more make 60.5 s and the countdown stands at 0.
    await page.clock.runFor(500);
    const countdown = page.getByTestId('otp-countdown');
    const resend = page.getByTestId('otp-resend');
    await expect(countdown).toHaveText('00:60');
    await expect(resend).toHaveCSS('color', 'rgb(175, 175, 175)');
    await resend.click();
    // Only the request that opened this screen is logged; the click on the grey link added none.
    expect(await sent(request, 'multifield')).toHaveLength(1);

    await page.clock.runFor(51_000);
    await expect(countdown).toHaveText('00:09');
    await page.clock.runFor(9_000);
    await expect(countdown).toHaveText('00:00');
    await expect(resend).toHaveCSS('color', 'rgb(18, 128, 230)');

    // Typed only to show that a resend empties the field.
    await typeCode(page, 'otp-verify-code', '1111');
    // Has to come before the click, since the shop takes its next code from here.
    await fixNextCode(request, '2222');
    await resend.click();
    await expect(page.getByTestId('otp-verify-code')).toHaveValue('');
    await expect(countdown).toHaveText('00:60');
    await expect.poll(async () => (await sent(request, 'multifield')).length).toBe(2);
    await expect(successSnack(page)).toContainText('پیامک شد');

    // The first code was right until the resend replaced it; now it must be refused.
    await typeCode(page, 'otp-verify-code', '1111');
    await page.getByTestId('otp-verify-confirm').click();
    await expect(errorSnack(page)).toContainText(WRONG_CODE);
    // A refused code neither stops nor restarts the countdown: 60 less 3 s gives 57.
    await page.clock.runFor(3_000);
    await expect(countdown).toHaveText('00:57');
    await expect(page.getByTestId('otp-verify-code')).toHaveValue('1-1-1-1');
    await typeCode(page, 'otp-verify-code', '2222');
    await page.getByTestId('otp-verify-confirm').click();
    await page.clock.runFor(1_000);
    await signedInShell(page);
    expect(await stored(page)).toBe('42');
  });

  test('the code screen: the resend link is grey and inert while a code is checked', async ({
    page,
    request,
  }) => {
    await codeScreenOnClock(page, request, '1111');
    // Past the 60 seconds, so the link is active and only the running check can turn it grey.
    await page.clock.runFor(61_000);
    const resend = page.getByTestId('otp-resend');
    await expect(resend).toHaveCSS('color', 'rgb(18, 128, 230)');

    // Holds the check open for 3 s, long enough to see the grey link and click it.
    await shopControls(request).override({ path: 'verify_otp', delayMs: 3000, times: 1 });
    await typeCode(page, 'otp-verify-code', '2222');
    await page.getByTestId('otp-verify-confirm').click();
    await expect(resend).toHaveCSS('color', 'rgb(175, 175, 175)');
    await resend.click();
    // Once the error shows, the check is over, and the link must turn active again.
    await expect(errorSnack(page)).toContainText(WRONG_CODE);
    await expect(resend).toHaveCSS('color', 'rgb(18, 128, 230)');
    expect(await sent(request, 'multifield')).toHaveLength(1);
  });

  test("the code screen's green hint is gone once signed in", async ({ page, request }) => {
    await codeScreenOnClock(page, request);
    // The snack element can stay mounted while hidden, so only one without `aria-hidden="true"`
    // counts as shown.
    const shownHint = page.locator('[data-testid="snack-success"]:not([aria-hidden="true"])');
    await expect(shownHint).toContainText('پیامک شد');
    // From here the page clock stands still: the hint's own four seconds cannot run out.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await typeCode(page, 'otp-verify-code', await codeSentTo(request, '09120000000'));
    await page.getByTestId('otp-verify-confirm').click();
    // With the clock paused the fade can't finish, so the old and the new shell are both mounted.
    await expect(page.getByTestId('main-shell')).toHaveCount(2);
    // One second completes the fade but is short of the hint's four, so the hint must have been
    // removed by the sign-in and not by its own timer.
    await page.clock.runFor(1_000);
    await signedInShell(page);
    await expect(shownHint).toHaveCount(0);
  });

  test('the mobile code screen: at 0 the one button only resends', async ({ page, request }) => {
    await openApp(page, { splashGone: true });
    await openChooserFromSnack(page);
    // Installed before the code is sent, so that the countdown of the next screen runs on it.
    await page.clock.install();
    await page.getByTestId('chooser-phone').fill('09120000000');
    await page.getByTestId('chooser-send-code').click();
    await page.getByTestId('mobile-otp-code').waitFor();
    await page.clock.runFor(500);
    const button = page.getByTestId('mobile-otp-button');
    await expect(button).toHaveText('تایید');
    // No code has been typed yet, so there is nothing to confirm.
    await expect(button).toBeDisabled();
    await page.clock.runFor(60_000);
    await expect(button).toHaveText('ارسال مجدد کد');
    // A valid code is in the field on purpose to the check: even then the button must send a new
    // code and not verify this one.
    await typeCode(page, 'mobile-otp-code', await codeSentTo(request, '09120000000'));
    await button.click();
    await expect.poll(async () => (await sent(request, 'mobile_login')).length).toBe(2);
    expect(await sent(request, 'verify_otp')).toHaveLength(0);
    await expect(page.getByTestId('mobile-otp-code')).toHaveValue('');
    await expect(page.getByTestId('otp-countdown')).toHaveText('00:60');
    await expect(successSnack(page)).toContainText('کد مجدد ارسال شده است');
  });
});

test('a registration whose sign-in fails shows that text and stores nothing', async ({
  page,
  request,
}) => {
  await openApp(page, { splashGone: true });
  await openEntry(page);
  await page.getByTestId('login-entry-field').fill('new@example.com');
  await page.getByTestId('login-entry-continue').click();
  await typeCode(page, 'otp-verify-code', await codeSentTo(request, 'new@example.com'));
  await page.getByTestId('otp-verify-confirm').click();
  // Set after the code was accepted and before the form is sent, so the account is registered and
  // only the sign-in that follows fails.
  await shopControls(request).override({
    path: 'login_with_out_otp',
    status: 500,
    json: { message: 'ورود پس از ثبت نام ناموفق بود' },
  });
  await page.getByTestId('register-password').fill('p4ss');
  await page.getByTestId('register-username').fill('newbie');
  await page.getByTestId('register-continue').click();
  await expect(errorSnack(page)).toContainText('ورود پس از ثبت نام ناموفق بود');
  await expect(page.getByTestId('register-username')).toHaveValue('newbie');
  // Although the registration went through, no session may be left behind.
  expect(await stored(page)).toBeNull();
});

test.describe('the terms notice', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { splashGone: true });
    await openEntry(page);
  });

  test("a spinner in the sentence's place, then a new tab on the shop's address", async ({
    page,
    request,
  }) => {
    // Half a second keeps the spinner up long enough to be seen and leaves the request open for
    // the second click.
    await shopControls(request).override({ path: 'term_condtion', delayMs: 500 });
    // Listening starts before the click, so a tab that opens quickly isn't missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('terms-rules-link').dblclick();
    await expect(page.getByTestId('terms-loading')).toBeVisible();
    const tab = await popup;
    expect(tab.url()).toMatch(/\/terms-and-conditions\/$/);
    await expect(page.getByTestId('terms-notice')).toBeVisible();
    expect(await sent(request, 'term_condtion')).toHaveLength(1);
    // The app's page and one new tab: the double click opened no second one.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a failure shows the red snack and the sentence comes back', async ({ page, request }) => {
    await shopControls(request).override({
      path: 'term_condtion',
      status: 500,
      json: { message: 'قوانین در دسترس نیست' },
    });
    // The privacy link relies on the same endpoint as the rules link, so this override reaches it
    // too.
    await page.getByTestId('terms-privacy-link').click();
    await expect(errorSnack(page)).toContainText('قوانین در دسترس نیست');
    await expect(page.getByTestId('terms-notice')).toBeVisible();
  });
});

test.describe('the sign-in helper', () => {
  test('signs in by an e-mail and its password', async ({ page, request }) => {
    await openApp(page, { splashGone: true });
    // With a password given, signIn takes the password screen; the call without one in the next
    // test reads the code from the shop.
    await signIn(page, request, 'ali@example.com', 'ali-1234');
    // signIn only waits for the new shell, so the stored user, the cart requests and Back are
    // checked here.
    await expectSignedIn(page, request, '43');
  });

  test('signs in by a mobile and the code the shop sent', async ({ page, request }) => {
    await openApp(page, { splashGone: true });
    await signIn(page, request, '09120000000');
    await expectSignedIn(page, request, '42', '2');
  });
});
