import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  startedAt: number;
  answeredAt: number | null;
}

export interface Override {
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  empty?: boolean;
  delayMs?: number;
  hang?: boolean;
  times?: number;
  /** Only requests whose JSON body has this key, as "include_related" of "/products". */
  bodyKey?: string;
  /** Answers with a redirect there (307 unless `status` is given). */
  location?: string;
}

const LIST_KEYS = [
  'category',
  'order_by',
  'search',
  'in_stock',
  'on_sale',
  'min_price',
  'max_price',
  'product_brand',
  'filter_category',
  'rating_filter',
  'attribute',
];

/** A product list body as the app writes it: all eleven keys in order, the unset ones null. */
export const listBody = (set: Record<string, unknown> = {}) =>
  Object.fromEntries(LIST_KEYS.map((key) => [key, set[key] ?? null]));

/** The fake shop's test controls. */
export function shopControls(request: APIRequestContext) {
  return {
    reset: () => request.post('/__test/reset'),
    override: (override: Override) => request.post('/__test/override', { data: override }),
    options: (data: unknown) => request.post('/__test/options', { data }),
    footer: (data: unknown) => request.post('/__test/footer', { data }),
    requests: async (): Promise<RecordedRequest[]> =>
      (await request.get('/__test/requests')).json() as Promise<RecordedRequest[]>,
  };
}

/** The requests the shop has logged to one endpoint, in order. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest[]> {
  return (await shopControls(request).requests()).filter((r) => r.path === path);
}

/**
 * The ids at the end of the test IDs that are `prefix` and a number, in reading order: rows top
 * down, each from the right. With `within`, only those inside the view of that test ID.
 */
export function idsInReadingOrder(
  page: Page,
  prefix: string,
  { within }: { within?: string } = {},
): Promise<number[]> {
  const scope = within === undefined ? page : page.getByTestId(within);
  return scope.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (nodes, p) =>
      nodes
        .filter((n) => /^\d+$/.test(n.getAttribute('data-testid')!.slice(p.length)))
        .map((n) => ({
          id: Number(n.getAttribute('data-testid')!.slice(p.length)),
          r: n.getBoundingClientRect(),
        }))
        .sort((a, b) => a.r.top - b.r.top || b.r.left - a.r.left)
        .map((n) => n.id),
    prefix,
  );
}

/** The search tab's hit for `text` opens the product `id`. */
export async function openProductBySearch(page: Page, text: string, id: number): Promise<void> {
  await openApp(page);
  await page.getByTestId('bottom-bar-item-1').click();
  await page.getByTestId('search-field').fill(text);
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId(`search-result-${id}`).click();
  await expect(page.getByTestId(`product-screen-${id}`)).toBeVisible();
}

/** Seeds the web build's session entries before the app loads. */
export async function seedSession(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`secure.${key}`, value);
  }, entries);
}

/** The demo shop's users (42 Sara, 43 Ali, 44 Maryam). */
export type DemoUserId = 42 | 43 | 44;

const DEMO_USERS: Record<DemoUserId, { username: string; name: string; mobile: string }> = {
  42: { username: 'sara', name: 'سارا', mobile: '09120000000' },
  43: { username: 'ali', name: 'علی', mobile: '09121111111' },
  44: { username: 'maryam', name: 'مریم', mobile: '09122222222' },
};

/** A demo user's session entries as a sign-in saves them, without an avatar. */
export function demoSession(id: DemoUserId): Record<string, string> {
  const { username, name, mobile } = DEMO_USERS[id];
  return {
    id: String(id),
    username,
    cookie: `c-${id}`,
    cookie_name: 'wp_logged_in',
    cookieName: 'wp_logged_in',
    displayname: name,
    firstname: name,
    lastname: '',
    nickname: username,
    email: `${username}@example.com`,
    mobile,
    avatar: '',
    nicename: username,
  };
}

/** Starts the app signed in as a demo user, without going through the sign-in screens. */
export function seedSignedInUser(page: Page, id: DemoUserId): Promise<void> {
  return seedSession(page, demoSession(id));
}

export interface OpenAppOptions {
  /** The test ID whose view shows once the app is up; the shell by default. */
  shows?: string;
  /** Waits on until the splash, which fades out over the shell, is gone. */
  splashGone?: boolean;
}

/** The opacity a view is drawn with: its own times every ancestor's. */
export function drawnOpacity(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** Loads the app and waits for it to show its shell (or `shows`). */
export async function openApp(
  page: Page,
  { shows = 'main-shell', splashGone = false }: OpenAppOptions = {},
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(shows)).toBeVisible();
  if (splashGone) await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** The last one-time code the shop sent to a mobile number or an e-mail address. */
export async function codeSentTo(request: APIRequestContext, to: string): Promise<string> {
  const reply = await request.get(`/__test/code?to=${encodeURIComponent(to)}`);
  return ((await reply.json()) as { code: string }).code;
}

/** Makes the shop's next one-time code this one ("0427"), wherever it goes. */
export async function fixNextCode(request: APIRequestContext, code: string): Promise<void> {
  await request.post('/__test/next-code', { data: { code } });
}

const SIGN_IN_PAGES = [
  'login-entry-screen',
  'login-chooser-screen',
  'password-login-screen',
  'otp-verify-screen',
  'mobile-otp-screen',
  'register-screen',
  'forgot-password-screen',
  'recovery-otp-screen',
  'new-password-screen',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * Waits for the one shell a sign-in opens. It fades in over the old shell and the sign-in pages,
 * and they all go together once it has: the old shell is gone when no sign-in page is left.
 */
export async function signedInShell(page: Page): Promise<void> {
  await expect(page.locator(SIGN_IN_PAGES)).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toHaveCount(1);
}

/**
 * Signs in as a shopper would, from the wishlist tab's sign-in prompt: the identifier on the
 * entry screen, then the password, or (for a mobile number) the code the shop sent. Ends on the
 * new shell. The page must show the shell, signed out.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  identifier: string,
  password?: string,
): Promise<void> {
  await page.getByTestId('bottom-bar-item-3').click();
  // The profile tab, once visited, holds a prompt of its own.
  await page.getByTestId('wishlist-screen').getByTestId('guest-prompt-login').click();
  await page.getByTestId('login-entry-field').fill(identifier);
  await page.getByTestId('login-entry-continue').click();
  if (password !== undefined) {
    await page.getByTestId('password-login-password').fill(password);
    await page.getByTestId('password-login-continue').click();
  } else {
    const field = page.getByTestId('otp-verify-code');
    await field.waitFor();
    await field.pressSequentially(await codeSentTo(request, identifier));
    await page.getByTestId('otp-verify-confirm').click();
  }
  // Every page goes once the new shell has faded in.
  await page.getByTestId('login-entry-screen').waitFor({ state: 'detached' });
  await page.getByTestId('main-shell').waitFor();
}
