/*
 * Runs the auth controllers, repository and remote data source together against a fake shop, with
 * only the platform's secure store mocked. A test may first change the shop's next replies or
 * codes, then adds an event to a controller and waits for the state that follows loading. It then
 * compares that state with what the shop received, what was stored and who is in `currentUser`.
 * Those last three are shared by the tests, so they are reset before each one. Later groups cover
 * a sign-in whose controller is closed early, the terms address, and what reaches the log.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { setDevelopmentBuild, setLogSink } from '@/core/logging/logger';
import { createSecureStore } from '@/core/session/createSecureStore';
import { currentUser } from '@/core/session/currentUser';
import { SecureStore } from '@/core/session/SecureStore';
import type { Controller } from '@/core/state/Controller';
import { appControllerScope } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import { CartController } from '@/features/cart/logic/CartController';
import { CheckLoginFieldEvent } from '../logic/CheckLoginFieldEvent';
import { LoadPanelActiveEvent } from '../logic/LoadPanelActiveEvent';
import { LoadTermsEvent } from '../logic/LoadTermsEvent';
import { LoginController } from '../logic/LoginController';
import { LoginEvent } from '../logic/LoginEvent';
import { LoginOtpController } from '../logic/LoginOtpController';
import { LoginStepController } from '../logic/LoginStepController';
import { LoginStepDone, LoginStepFailed } from '../logic/LoginStepState';
import { LoginDone, LoginFailed, LoginLoading } from '../logic/LoginState';
import { LoginOtpDone, LoginOtpFailed } from '../logic/LoginOtpState';
import { MobileLoginController } from '../logic/MobileLoginController';
import { MobileLoginDone, MobileLoginFailed } from '../logic/MobileLoginState';
import { PanelActiveController } from '../logic/PanelActiveController';
import { PanelActiveError, PanelActiveLoaded } from '../logic/PanelActiveState';
import { RegisterController } from '../logic/RegisterController';
import { RegisterEvent } from '../logic/RegisterEvent';
import { RegisterOtpController } from '../logic/RegisterOtpController';
import { RegisterOtpDone, RegisterOtpFailed } from '../logic/RegisterOtpState';
import { RegisterDone, RegisterFailed } from '../logic/RegisterState';
import { SendMobileOtpEvent } from '../logic/SendMobileOtpEvent';
import { TermsController } from '../logic/TermsController';
import { TermsError, TermsLoaded } from '../logic/TermsState';
import { VerifyEmailOtpController } from '../logic/VerifyEmailOtpController';
import { VerifyEmailOtpEvent } from '../logic/VerifyEmailOtpEvent';
import { VerifyEmailOtpDone } from '../logic/VerifyEmailOtpState';
import { VerifyLoginOtpEvent } from '../logic/VerifyLoginOtpEvent';
import { VerifyRegisterOtpEvent } from '../logic/VerifyRegisterOtpEvent';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { AuthRepository } from './AuthRepository';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import type { LoginResponse } from './LoginResponse';

// The in-memory store behind the mocked platform module (jest/setup.ts).
const platformStore = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Registers the real implementations. The order of the two factories does not matter, because the
 * repository looks up its data source only when a call is made.
 */
const shop = fakeShopForSuite(() => {
  serviceLocator.registerSingleton(SecureStore, createSecureStore());
  serviceLocator.registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl());
  serviceLocator.registerFactory(AuthRepository, () => new AuthRepositoryImpl());
});
const { control, requests, codeSentTo } = shop;

/**
 * Replaces the shop's reply for one path. `rest` says how: `json` or `raw` for the body, `status`
 * for the HTTP status, `times` for how many replies are affected.
 */
const override = (path: string, rest: Record<string, unknown>) =>
  control('override', { path, ...rest });

/** Adds the event and resolves with the first state after the loading one. */
function outcome<E, S>(controller: Controller<E, S>, event: E): Promise<S> {
  return new Promise((resolve) => {
    // The starting state is kept only for the check after `add`, which proves that the controller
    // moved on at once.
    const first = controller.state;
    let loading: S | undefined;
    const stop = controller.subscribe(() => {
      // The first notification is taken to be the loading state and is only remembered; the second
      // one is the outcome. A controller that skipped its loading state would leave this promise
      // waiting.
      if (loading === undefined) {
        loading = controller.state;
        return;
      }
      // Unsubscribing first means that a later state cannot call the listener again. `stop` is
      // already assigned here, since the notifications come after `subscribe` has returned.
      stop();
      resolve(controller.state);
    });
    controller.add(event);
    // The loading state must be set synchronously by `add`; a handler that awaited something first
    // would fail here.
    expect(controller.state).not.toBe(first);
  });
}

/**
 * The session's user id as the platform store holds it, which is a text, or undefined when nothing
 * is stored.
 */
const storedId = () => platformStore.get('id');

// Tests compare whole request lists and expect an empty store, so anything left by an earlier test
// would break them.
beforeEach(async () => {
  await control('reset');
  platformStore.clear();
  currentUser.value = null;
});

/**
 * Looked up on each use, so the registrations above need only be in place when a test calls it.
 */
const repository = () => serviceLocator.get(AuthRepository);

/** Enters a new mobile, as its entry screen does; the event that confirms the code it was sent. */
async function newMobileCode(): Promise<VerifyRegisterOtpEvent> {
  await repository().checkLoginField('09350000000');
  // The code is sent as a number, so a leading zero is dropped: "0427" becomes 427.
  return new VerifyRegisterOtpEvent(Number(await codeSentTo('09350000000')));
}

/** Enters a new e-mail and confirms the code it was sent, as the registration's screens do. */
async function confirmEmail(email: string) {
  // Entering the address makes the shop send a code, so this has to come before the code can be
  // read and confirmed. `register` then relies on the confirmed address.
  await repository().checkLoginField(email);
  await repository().verifyEmailOtp(await codeSentTo(email));
}

describe('"/panel_active"', () => {
  // An undefined `json` leaves the shop's own reply in place. The text "true" is an error because
  // a real boolean is required, and status "error" passes because this call does not ask for that
  // status to be rejected.
  it.each<[string, unknown, unknown]>([
    ['the demo shop', undefined, new PanelActiveLoaded(true)],
    ['is_panel false', { is_panel: false }, new PanelActiveLoaded(false)],
    ['is_panel as the text "true"', { is_panel: 'true' }, new PanelActiveError()],
    ['no is_panel', { status: 'ok' }, new PanelActiveError()],
    [
      'status "error" (not checked here)',
      { status: 'error', is_panel: true },
      new PanelActiveLoaded(true),
    ],
  ])('%s', async (_what, json, expected) => {
    if (json !== undefined) await override('panel_active', { json });
    expect(await outcome(new PanelActiveController(), new LoadPanelActiveEvent())).toEqual(
      expected,
    );
  });
});

describe('"/multifield"', () => {
  // The form is chosen by whether the status contains "email". A missing status is read as the
  // text "null", which does not, so that reply is taken as a code step.
  it.each<[string, Record<string, unknown>, 'otp' | 'email']>([
    ['status "email_login"', { status: 'email_login', msg: 'm' }, 'email'],
    ['status "email_register"', { status: 'email_register', msg: 'm' }, 'email'],
    [
      'step "otp_login"',
      { status: 'success', is_mobile: true, step: 'otp_login', message: 'm' },
      'otp',
    ],
    ['no status', { step: 'otp_register', message: 'm' }, 'otp'],
  ])('a reply with %s is read as one step form', async (_what, json, form) => {
    await override('multifield', { json });
    const state = (await outcome(
      new LoginStepController(),
      new CheckLoginFieldEvent('x'),
    )) as LoginStepDone;
    expect(state).toBeInstanceOf(LoginStepDone);
    // The two checks together hold the rule that exactly one of the steps is set.
    expect(form === 'otp' ? state.otpStep : state.emailStep).toBeDefined();
    expect(form === 'otp' ? state.emailStep : state.otpStep).toBeUndefined();
  });

  // The shop's own message is shown when there is one, whether the HTTP status is 200 or 500;
  // otherwise the default text is. The number status 5 is first read as "5", which selects the
  // code step, and then fails there because `status` has to be a text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'status "error" with a message',
      { status: 200, json: { status: 'error', message: 'نه' } },
      'نه',
    ],
    ['status "error" without one', { status: 200, json: { status: 'error' } }, DEFAULT_ERROR_TEXT],
    ['a 500 with a message', { status: 500, json: { message: 'خطای سرور' } }, 'خطای سرور'],
    ['a wrong type', { status: 200, json: { status: 'email_login', msg: 3 } }, DEFAULT_ERROR_TEXT],
    ['a list body', { status: 200, json: [] }, DEFAULT_ERROR_TEXT],
    [
      'a number status',
      { status: 200, json: { status: 5, step: 'otp_login' } },
      DEFAULT_ERROR_TEXT,
    ],
  ])('%s fails with its text', async (_what, reply, text) => {
    await override('multifield', reply);
    expect(await outcome(new LoginStepController(), new CheckLoginFieldEvent('x'))).toEqual(
      new LoginStepFailed(text),
    );
  });

  it('sends the field as given and gets the step of the demo shop', async () => {
    const state = (await outcome(
      new LoginStepController(),
      new CheckLoginFieldEvent('09120000000'),
    )) as LoginStepDone;
    expect(state.otpStep?.step).toBe('otp_login');
    // The request list is in sending order, so the last entry belongs to the event just handled.
    expect((await requests()).at(-1)).toMatchObject({
      path: 'multifield',
      body: { field: '09120000000' },
    });
  });
});

describe('password sign-in', () => {
  // The password starts and ends with a space on purpose: the request must carry it untrimmed.
  it('sends the two texts exactly, saves the session, then reports done', async () => {
    const controller = new LoginController();
    const done = outcome(
      controller,
      new LoginEvent({ user_name: 'maryam', password: ' maryam 1234 ' }),
    );
    // `outcome` adds the event before it returns its promise, so loading can be seen before
    // anything is awaited.
    expect(controller.state).toBeInstanceOf(LoginLoading);
    expect(await done).toBeInstanceOf(LoginDone);
    // The same id is a number in memory and a text in the store.
    expect(currentUser.value?.id).toBe(44);
    expect(storedId()).toBe('44');
    expect((await requests()).at(-1)).toEqual(
      expect.objectContaining({
        path: 'login',
        body: { user_name: 'maryam', password: ' maryam 1234 ' },
      }),
    );
  });

  it("shows the shop's text for a wrong password and stores nothing", async () => {
    expect(
      await outcome(new LoginController(), new LoginEvent({ user_name: 'sara', password: 'x' })),
    ).toEqual(new LoginFailed('نام کاربری یا رمز عبور اشتباه است'));
    // The whole store has to be empty, not just the id, so a partly saved session would be noticed
    // too.
    expect(platformStore.size).toBe(0);
    expect(currentUser.value).toBeNull();
  });

  const user = { username: 'sara', email: 'sara@example.com' };
  // Each reply arrives with a good HTTP status and fails only on its content. An id sent as "42"
  // is not converted, 0 counts as no user, and a wrong type in `email` fails the reply although
  // its id is good.
  it.each<[string, unknown]>([
    ['an id sent as a text', { status: 'success', user: { ...user, id: '42' } }],
    ['no user', { status: 'success', cookie: 'c' }],
    ['a user without an id', { status: 'success', user }],
    ['a user with id 0', { status: 'success', cookie: 'c', user: { ...user, id: 0 } }],
    ['a number where a text belongs', { status: 'success', user: { id: 42, email: 7 } }],
  ])('a reply with %s fails with the default text and stores nothing', async (_what, json) => {
    await override('login', { json });
    expect(
      await outcome(new LoginController(), new LoginEvent({ user_name: 'sara', password: 'p' })),
    ).toEqual(new LoginFailed(DEFAULT_ERROR_TEXT));
    expect(storedId()).toBeUndefined();
    expect(currentUser.value).toBeNull();
  });

  // The empty text and null both mean no capabilities, while an object is passed on as it came.
  // The repository is called directly because the check is on the parsed reply.
  it.each<[string, unknown, LoginResponse['user']]>([
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['an object', { customer: true }, { customer: true } as never],
  ])('reads capabilities given as %s', async (_what, capabilities, expected) => {
    await override('login', { json: { user: { id: 42, capabilities } } });
    const result = await repository().login({ user_name: 'a', password: 'b' });
    expect((result as ResultSuccess<LoginResponse>).data.user?.capabilities).toEqual(expected);
  });

  it('fails when the session could not be stored, though the reply was good', async () => {
    // Only the next write fails. `currentUser` must still be null afterwards, so nobody counts as
    // signed in without a stored session.
    jest.mocked(ExpoSecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(
      await outcome(
        new LoginController(),
        new LoginEvent({ user_name: 'sara', password: 'sara-1234' }),
      ),
    ).toEqual(new LoginFailed(DEFAULT_ERROR_TEXT));
    expect(currentUser.value).toBeNull();
  });
});

describe('one-time codes', () => {
  it('signs in with the code of "/mobile_login", sent as a number without its leading zero', async () => {
    // Fixes the next code to one with a leading zero. It is sent out as "0427", while the sign-in
    // below carries the number 427 and the shop still accepts it.
    await control('next-code', { code: '0427' });
    expect(
      await outcome(new MobileLoginController(), new SendMobileOtpEvent('09120000000')),
    ).toBeInstanceOf(MobileLoginDone);
    expect(await codeSentTo('09120000000')).toBe('0427');
    const state = await outcome(new LoginOtpController(), new VerifyLoginOtpEvent(427));
    expect(state).toBeInstanceOf(LoginOtpDone);
    expect(currentUser.value?.id).toBe(42);
    expect((await requests()).at(-1)).toMatchObject({
      path: 'verify_otp',
      body: { otp_login: 427 },
    });
  });

  it("refuses a wrong code with the shop's text; an unknown mobile gets no code", async () => {
    // No code was requested in this test, so 1 cannot match one.
    expect(await outcome(new LoginOtpController(), new VerifyLoginOtpEvent(1))).toEqual(
      new LoginOtpFailed('کد وارد شده صحیح نمی باشد'),
    );
    // This number is new to the shop. Here it is refused, whereas entering it through
    // `checkLoginField` starts a registration.
    expect(
      await outcome(new MobileLoginController(), new SendMobileOtpEvent('09350000000')),
    ).toEqual(new MobileLoginFailed('کاربری با این شماره موبایل یافت نشد'));
    expect(platformStore.size).toBe(0);
  });

  it('registers a new mobile, then signs the new user in', async () => {
    const confirm = await newMobileCode();
    expect(await outcome(new RegisterOtpController(), confirm)).toBeInstanceOf(RegisterOtpDone);
    // The last two requests leave out the one that asked for the code and show that confirming it
    // is followed by the sign-in.
    const sent = (await requests()).slice(-2);
    expect(sent.map((r) => r.path)).toEqual(['verify_otp', 'login_with_out_otp']);
    // The sign-in must use the id that the registration returned, which is also the id of the user
    // now signed in.
    expect(sent[1].body).toEqual({ user_id: currentUser.value?.id });
    expect(currentUser.value?.mobile).toBe('09350000000');
  });

  it('a registration reply without a user fails with the default text', async () => {
    await override('verify_otp', { json: { status: 'success' } });
    expect(await outcome(new RegisterOtpController(), new VerifyRegisterOtpEvent(1234))).toEqual(
      new RegisterOtpFailed(DEFAULT_ERROR_TEXT),
    );
    // The exact list shows that the controller stopped after the first reply; without a user there
    // is no id to sign in with.
    expect((await requests()).map((r) => r.path)).toEqual(['verify_otp']);
  });

  it('confirms an e-mail code sent as its four-character text', async () => {
    // A code where the zeros matter: as a number "0099" would become 99, so the request has to
    // carry the text.
    await control('next-code', { code: '0099' });
    await repository().checkLoginField('new@example.com');
    const state = await outcome(new VerifyEmailOtpController(), new VerifyEmailOtpEvent('0099'));
    expect(state).toEqual(
      new VerifyEmailOtpDone({ status: 'success', message: 'ایمیل شما تایید شد' }),
    );
    expect((await requests()).at(-1)?.body).toEqual({ email_otp: '0099' });
  });
});

describe('e-mail registration', () => {
  const request = { email: 'new@example.com', username: 'newbie', password: 'p4ss' };

  it('registers, signs in with the new id and saves the session', async () => {
    await confirmEmail(request.email);
    expect(await outcome(new RegisterController(), new RegisterEvent(request))).toBeInstanceOf(
      RegisterDone,
    );
    const sent = (await requests()).slice(-2);
    expect(sent[0]).toMatchObject({ path: 'register_with_email', body: request });
    // `toMatchObject` would let extra fields through, so the keys are compared as well, including
    // their order.
    expect(Object.keys(sent[0].body as object)).toEqual(['email', 'username', 'password']);
    expect(currentUser.value).toMatchObject({ username: 'newbie', email: 'new@example.com' });
  });

  it("fails with the second call's text when the sign-in after it fails; nothing is saved", async () => {
    await confirmEmail(request.email);
    // The registration itself succeeds and only the sign-in after it fails, so the text shown has
    // to come from that second reply.
    await override('login_with_out_otp', { status: 500, json: { message: 'ورود ناموفق بود' } });
    expect(await outcome(new RegisterController(), new RegisterEvent(request))).toEqual(
      new RegisterFailed('ورود ناموفق بود'),
    );
    expect(platformStore.size).toBe(0);
    expect(currentUser.value).toBeNull();
  });

  // Each row holds a function that prepares the shop and then returns the controller, its event,
  // the path that registers, and the class of the final state.
  it.each<[string, () => Promise<[Controller<never, unknown>, unknown, string, unknown]>]>([
    [
      'an e-mail',
      async () => {
        // The preparation runs inside the test, after `beforeEach` has reset the shop; done any
        // earlier, the confirmed address would be lost.
        await confirmEmail(request.email);
        return [
          new RegisterController() as never,
          new RegisterEvent(request),
          'register_with_email',
          RegisterDone,
        ];
      },
    ],
    [
      'a mobile',
      async () => {
        const confirm = await newMobileCode();
        return [new RegisterOtpController() as never, confirm, 'verify_otp', RegisterOtpDone];
      },
    ],
  ])(
    'registered by %s, a sign-in step that failed is all the next tap retries',
    async (_what, start) => {
      const [controller, event, registerPath, done] = await start();
      // `times: 1` spoils only the first sign-in, so the second attempt gets the shop's normal
      // reply.
      await override('login_with_out_otp', {
        status: 500,
        json: { message: 'ورود ناموفق بود' },
        times: 1,
      });
      expect(await outcome(controller, event)).toMatchObject({ message: 'ورود ناموفق بود' });
      expect(currentUser.value).toBeNull();
      // What the first, failed sign-in sent. It is compared with the last request below to show
      // that the retry is for the same user.
      const registeredAs = (await requests()).find((r) => r.path === 'login_with_out_otp')?.body;

      // The same controller and the same event stand for a second tap on the same screen.
      expect(await outcome(controller, event)).toBeInstanceOf(done as never);
      const sent = (await requests()).map((r) => r.path);
      // One registration and two sign-ins in total: the second tap must not register the user
      // again.
      expect(sent.filter((p) => p === registerPath)).toHaveLength(1);
      expect(sent.filter((p) => p === 'login_with_out_otp')).toHaveLength(2);
      expect((await requests()).at(-1)?.body).toEqual(registeredAs);
      expect(storedId()).toBe(String(currentUser.value?.id));
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['without an id', { username: 'newbie' }],
    ['with id 0', { username: 'newbie', id: 0 }],
  ])('a registered user %s sends no sign-in', async (_case, registered) => {
    // Neither reply names a usable user, so the controller has to fail before the sign-in, as the
    // single request below shows.
    await override('register_with_email', { json: { user: registered } });
    expect(await outcome(new RegisterController(), new RegisterEvent(request))).toEqual(
      new RegisterFailed(DEFAULT_ERROR_TEXT),
    );
    expect((await requests()).map((r) => r.path)).toEqual(['register_with_email']);
  });
});

describe('a sign-in whose screen went before its reply', () => {
  // Signing out again resets the cart.
  beforeAll(() => appControllerScope.register(CartController, () => new CartController()));

  /** Runs the handler to its end with the controller closed as the screen goes. */
  async function closedDuring<E>(
    controller: Controller<E, unknown>,
    event: E,
    closeAt?: Promise<void>,
  ) {
    // The handler is called directly, through a cast, because the test needs its promise: a closed
    // controller cannot be followed through its states as `outcome` does.
    const handling = (controller as unknown as { handle(e: E): Promise<void> }).handle(event);
    // Without `closeAt` the controller is closed as soon as the handler first waits, before any
    // reply has arrived. With it, closing is held back until that promise resolves.
    if (closeAt) await closeAt;
    controller.close();
    await handling;
  }

  // One entry for each way to sign in. Each function does the steps that come before, then returns
  // the controller, its event and the path that the event must call.
  const routes: [string, () => Promise<[Controller<never, unknown>, unknown, string]>][] = [
    [
      'a password',
      async () => [
        new LoginController() as never,
        new LoginEvent({ user_name: 'sara', password: 'sara-1234' }),
        'login',
      ],
    ],
    [
      'a code',
      async () => {
        await control('next-code', { code: '0427' });
        // Asked for through the repository, so the controller under test has handled nothing
        // before its own event.
        await repository().mobileLogin('09120000000');
        return [new LoginOtpController() as never, new VerifyLoginOtpEvent(427), 'verify_otp'];
      },
    ],
    [
      'a new mobile',
      async () => {
        const confirm = await newMobileCode();
        return [new RegisterOtpController() as never, confirm, 'verify_otp'];
      },
    ],
    [
      'a new e-mail',
      async () => {
        await confirmEmail('new@example.com');
        const request = { email: 'new@example.com', username: 'newbie', password: 'p4ss' };
        return [
          new RegisterController() as never,
          new RegisterEvent(request),
          'register_with_email',
        ];
      },
    ],
  ];

  it.each(routes)(
    'by %s: the reply saves nothing and nobody is signed in',
    async (_what, start) => {
      const [controller, event, path] = await start();
      await closedDuring(controller, event as never);
      // Proves that the request really went out; otherwise the empty store would say nothing about
      // how the reply was treated.
      expect((await requests()).map((r) => r.path)).toContain(path);
      expect(platformStore.size).toBe(0);
      expect(currentUser.value).toBeNull();
    },
  );

  it('a screen that goes while the session is being saved: what was saved is removed', async () => {
    const controller = new LoginController();
    let stored!: () => void;
    // The promise's callback runs at once, so `stored` is assigned before the mocked write can
    // call it.
    const storing = new Promise<void>((resolve) => (stored = resolve));
    // Replaces one write: it stores the value and then signals, so the controller is closed after
    // the session's first key is already in the store. The code must then undo that write.
    jest.mocked(ExpoSecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      platformStore.set(key, value);
      stored();
    });
    await closedDuring(
      controller,
      new LoginEvent({ user_name: 'sara', password: 'sara-1234' }),
      storing,
    );
    // `secure_store_index` may remain, so it is left out; no other key may.
    expect([...platformStore.keys()].filter((k) => k !== 'secure_store_index')).toEqual([]);
    expect(currentUser.value).toBeNull();
  });
});

describe('"/term_condtion"', () => {
  // The word "terms" is a marker in this table. The expected address contains the shop's origin,
  // so it is put together inside the test.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['the demo address', undefined, 'terms'],
    ['no url', { json: { status: 'ok' } }, new TermsError(DEFAULT_ERROR_TEXT)],
    ['a number url', { json: { url: 5 } }, new TermsError(DEFAULT_ERROR_TEXT)],
    ['a 500 with a message', { status: 500, json: { message: 'بعدا' } }, new TermsError('بعدا')],
  ])('%s', async (_what, reply, expected) => {
    if (reply) await override('term_condtion', reply);
    const state = await outcome(new TermsController(), new LoadTermsEvent());
    if (expected === 'terms')
      expect(state).toEqual(new TermsLoaded(`${shop.origin}/terms-and-conditions/`));
    else expect(state).toEqual(expected);
  });
});

describe('the HTTP log', () => {
  // The sink and the build flag are shared settings, so they are put back for the tests that
  // follow.
  afterEach(() => {
    setLogSink(() => {});
    setDevelopmentBuild(null);
  });

  it('holds no password and no code', async () => {
    const entries: string[] = [];
    // Turns on development logging for this test, with a sink that collects the entries instead of
    // printing them.
    setDevelopmentBuild(() => true);
    setLogSink((_channel, text) => entries.push(text));
    await control('next-code', { code: '3816' });
    // The results are ignored, since only the log matters here. The calls cover a password, a code
    // sent as a number and a code sent as a text.
    await repository().login({ user_name: 'sara', password: 'sara-1234' });
    await repository().mobileLogin('09120000000');
    await repository().verifyLoginOtp(3816);
    await repository().verifyEmailOtp('3816');
    // Without this check an empty log would pass the loop below without testing anything.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry).not.toContain('sara-1234');
      expect(entry).not.toContain('3816');
    }
  });
});

it('a repository never throws, whatever the shop does', async () => {
  // The body is not JSON, yet the caller gets a failure with the default text instead of a
  // rejected promise.
  await override('login', { raw: '<html>' });
  expect(await repository().login({ user_name: 'a', password: 'b' })).toEqual(
    new ResultFailure(DEFAULT_ERROR_TEXT),
  );
});
