/*
 * Walks through password recovery both ways: by mobile number, where a code screen comes before
 * the new password, and by e-mail, where the mailed key is typed on the new-password screen
 * itself. A successful update ends at the sign-in chooser. Codes are read back from the shop with
 * codeSentTo or set with fixNextCode, which has to run before the send. Where timing matters, the
 * tests install Playwright's page clock and control it themselves.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { codeSentTo, fixNextCode, openApp, shopControls } from './shop';

/** The recovery screen, from the password screen of a known e-mail address. */
async function openRecovery(page: Page) {
  await openApp(page);
  await page.getByTestId('bottom-bar-item-5').click();
  await page.getByTestId('guest-prompt-login').click();
  await page.getByTestId('login-entry-field').fill('ali@example.com');
  await page.getByTestId('login-entry-continue').click();
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
}

/**
 * Asks the login endpoint directly, without touching the page, and judges by the status field in
 * the reply's body, not by the HTTP status.
 */
async function signsIn(request: APIRequestContext, user_name: string, password: string) {
  const reply = await request.post('/wp-json/zentrik-wc-api/v1/login', {
    data: { user_name, password },
  });
  return ((await reply.json()) as { status?: string }).status === 'success';
}

test.beforeEach(async ({ request }) => {
  await shopControls(request).reset();
});

test('by mobile in Persian digits: the code, the new password, the chooser alone', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openRecovery(page);
  await page.screenshot({ path: 'e2e/screenshots/recovery-forgot.png' });
  const input = page.getByTestId('forgot-password-input');
  await input.fill('۰۹۱۲۰۰۰۰۰۰۰');
  // The leading zero matters: the code is verified as a number, so "0123" must arrive as 123 in
  // the check below.
  await fixNextCode(request, '0123');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByText('کد بازیابی رمز عبور پیامک شد')).toBeVisible();
  await expect(page.getByTestId('recovery-otp-screen')).toBeVisible();
  const sent = (await shop.requests()).find((r) => r.path === 'recovery_pass_mobile');
  // The number was typed in Persian digits and must reach the shop in Latin ones.
  expect(sent?.body).toEqual({ mobile: '09120000000' });

  const code = await codeSentTo(request, '09120000000');
  await page.getByTestId('recovery-otp-code').pressSequentially(code);
  await page.screenshot({ path: 'e2e/screenshots/recovery-code.png' });
  // A double click must still send a single verify_otp request; the list compared below has
  // exactly one entry.
  await page.getByTestId('recovery-otp-button').dblclick();
  await expect(page.getByTestId('new-password-screen')).toBeVisible();
  const verifies = (await shop.requests()).filter((r) => r.path === 'verify_otp');
  expect(verifies.map((r) => r.body)).toEqual([{ otp_forget: 123 }]);

  // The hints read as written: "09..." and "**..." left to right, from the right.
  for (const testID of ['new-password-identifier', 'new-password-password']) {
    const field = page.getByTestId(testID);
    expect(await field.evaluate((f) => getComputedStyle(f).direction)).toBe('ltr');
    expect(await field.evaluate((f) => getComputedStyle(f).textAlign)).toBe('right');
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/recovery-new-password-hints.png' });
  // Typed in Persian digits, it goes in Latin ones.
  await page.getByTestId('new-password-identifier').fill('۰۹۱۲۰۰۰۰۰۰۰');
  await expect(page.getByTestId('new-password-identifier')).toHaveValue('09120000000');
  await page.getByTestId('new-password-password').fill('sara-new');
  await page.screenshot({ path: 'e2e/screenshots/recovery-new-password-mobile.png' });
  // A tap on the back arrow's place while the chooser fades in (the page clock holds the fade).
  // The reply's snack lies over the top of the page then, so the tap goes to what the chooser
  // itself has there.
  const arrow = (await page
    .getByTestId('new-password-screen')
    .getByTestId('sign-in-back')
    .boundingBox())!;
  const tapChooserAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        const chooser = document.querySelector('[data-testid="login-chooser-screen"]');
        // elementsFromPoint lists the whole stack at the point, topmost first, so the snack is
        // skipped and the chooser's uppermost element is taken. Calling click() on it directly
        // also avoids Playwright's own wait for an unobstructed target. If the chooser has nothing
        // there, nothing is clicked.
        const under = document.elementsFromPoint(px, py).find((e) => chooser?.contains(e));
        (under as HTMLElement | undefined)?.click();
      },
      [x, y],
    );
  await page.clock.install();
  // The clock can only be paused at a moment it has not yet passed, hence the 10 ms added to the
  // page's current time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.getByTestId('new-password-submit').click();
  await page.getByTestId('login-chooser-screen').waitFor({ state: 'attached' });
  // Both screens are in the document at this point, which confirms that the tap falls in the
  // middle of the change.
  await expect(page.getByTestId('new-password-screen')).toHaveCount(1);
  await tapChooserAt(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await page.clock.resume();
  await expect(page.getByTestId('login-chooser-screen')).toBeVisible();
  const update = (await shop.requests()).find((r) => r.path === 'update_pass_mobile');
  // Only the mobile number is compared; other fields in the body do not affect the match.
  expect(update?.body).toMatchObject({ mobile: '09120000000' });
  await expect(page.getByTestId('new-password-screen')).toHaveCount(0);
  // With neither the shell nor a back arrow present, the chooser stands alone, and the tap during
  // the fade has not led back anywhere.
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-back')).toHaveCount(0);

  // The chooser signs in with the new password, and the old one is refused.
  await page.getByTestId('chooser-tab-0').click();
  await page.getByTestId('chooser-username').fill('sara');
  await page.getByTestId('chooser-password').fill('sara-1234');
  await page.getByTestId('chooser-sign-in').click();
  await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است')).toBeVisible();
  await page.getByTestId('chooser-password').fill('sara-new');
  await page.getByTestId('chooser-sign-in').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // Polled because the shell may be visible before the id has been stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure.id'))).toBe('42');
});

test('by e-mail: the mailed key; a refused update keeps every field', async ({ page, request }) => {
  const shop = shopControls(request);
  await openRecovery(page);
  await page.getByTestId('forgot-password-input').fill('ali@example.com');
  await page.getByTestId('forgot-password-send').click();
  await expect(page.getByTestId('new-password-screen')).toBeVisible();
  const key = await codeSentTo(request, 'ali@example.com');
  await page.getByTestId('new-password-identifier').fill('ali@example.com');
  await page.getByTestId('new-password-password').fill('ali-new');
  const submit = page.getByTestId('new-password-submit');
  // A key cut to seven characters must leave the button disabled, although the other two fields
  // are filled.
  await page.getByTestId('new-password-code').fill(key.slice(0, 7));
  await expect(submit).toBeDisabled();
  await page.getByTestId('new-password-code').fill(key);
  await page.screenshot({ path: 'e2e/screenshots/recovery-new-password-email.png' });

  // The refusal applies to one request, so the second click gets the shop's ordinary answer with
  // nothing retyped.
  await shop.override({
    path: 'update_password',
    json: { status: 'error', message: 'کد منقضی شده است' },
    times: 1,
  });
  await submit.click();
  await expect(page.getByText('کد منقضی شده است')).toBeVisible();
  await expect(page.getByTestId('new-password-code')).toHaveValue(key);
  await expect(page.getByTestId('new-password-password')).toHaveValue('ali-new');
  await submit.click();
  await expect(page.getByTestId('login-chooser-screen')).toBeVisible();
  // Reaching the chooser shows only that the app moved on; this shows that the shop took the new
  // password.
  expect(await signsIn(request, 'ali', 'ali-new')).toBe(true);
});

test('a wrong code shows the message and keeps the code', async ({ page, request }) => {
  await openRecovery(page);
  await page.getByTestId('forgot-password-input').fill('09121111111');
  // Fixing the code at 4321 guarantees that 1111 is wrong.
  await fixNextCode(request, '4321');
  await page.getByTestId('forgot-password-send').click();
  await page.getByTestId('recovery-otp-code').pressSequentially('1111');
  await page.getByTestId('recovery-otp-button').click();
  await expect(page.getByText('کد وارد شده صحیح نمی باشد')).toBeVisible();
  // The field shows its digits with dashes between them, so the four typed ones read "1-1-1-1".
  await expect(page.getByTestId('recovery-otp-code')).toHaveValue('1-1-1-1');
});

test('on the page clock: three digits keep the button grey until 00:00, then a resend clears the code', async ({
  page,
  request,
}) => {
  const shop = shopControls(request);
  await openRecovery(page);
  // Installed before the code screen opens, so its countdown runs on the controlled clock from the
  // start.
  await page.clock.install();
  await page.getByTestId('forgot-password-input').fill('09121111111');
  await page.getByTestId('forgot-password-send').click();
  await page.getByTestId('recovery-otp-code').waitFor();
  await page.clock.runFor(500);
  const countdown = page.getByTestId('recovery-otp-countdown');
  const button = page.getByTestId('recovery-otp-button');
  // The countdown starts at 60 written as seconds, not as "01:00".
  await expect(countdown).toHaveText('00:60');
  await page.getByTestId('recovery-otp-code').pressSequentially('123');
  await expect(button).toBeDisabled();
  // 51 seconds off 60 leave 9, and the 9 run below bring it to 0. The earlier half second keeps
  // the reads away from the moment a second changes.
  await page.clock.runFor(51_000);
  await expect(countdown).toHaveText('00:09');
  await expect(button).toBeDisabled();
  await page.clock.runFor(9_000);
  await expect(countdown).toHaveText('00:00');
  // At zero the same button turns into the resend button, so the three digits no longer hold it
  // back.
  await expect(button).toBeEnabled();
  await expect(button).toHaveText('ارسال مجدد کد');
  await button.click();
  await expect(page.getByTestId('recovery-otp-code')).toHaveValue('');
  await expect(countdown).toHaveText('00:60');
  const sends = (await shop.requests()).filter((r) => r.path === 'recovery_pass_mobile');
  // One send from the first screen and one from the resend.
  expect(sends).toHaveLength(2);
});
