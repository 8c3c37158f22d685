/*
 * Renders the coupons page inside a page navigator, with a fake repository, a mocked clipboard and
 * a list that collects toasts. Mounting leaves the single request pending; `answer` then settles
 * it, so a test can look at the page before and after the reply. The copy tests go on to press a
 * card's copy button and compare what reached the clipboard with what reached the toast list. The
 * fake and the toast list are module variables rebuilt before each test, so no reply or message
 * carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { PageNavigator } from '@/core/navigation/PageNavigator';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { shellKeys } from '@/core/navigation/shellKeys';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import { toastChannel } from '@/core/ui/feedback/toastMessage';
import * as topSnacks from '@/core/ui/feedback/topSnacks';
import type { Coupon } from '@/features/account/data/Coupon';
import { CouponRepository } from '@/features/account/data/CouponRepository';
import { appScope, deferred, settle, type Deferred } from '@testing/productTestKit';
import { COPIED_TEXT } from './copyCouponCode';
import { CouponsScreen } from './CouponsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

class FakeCoupons extends CouponRepository {
  /**
   * One deferred backs every call on an instance, so the request stays open until a test resolves
   * it. A second call would share the same promise and go unnoticed on the page, which is why the
   * first test also counts the calls.
   */
  reply: Deferred<Result<Coupon[]>> = deferred();
  getCoupons = jest.fn(() => this.reply.promise);
}

/**
 * The order matters: the copy tests pick buttons by position, so 0 is WELCOME10, 1 is FREESHIP and
 * 2 is the coupon without a code.
 */
const COUPONS: Coupon[] = [
  { title: 'خوش آمد', date: '۱۴۰۵/۰۱/۰۱', code: 'WELCOME10', image: 'https://shop.test/1.png' },
  { title: 'ارسال رایگان', code: 'FREESHIP', description: 'برای خرید بالای یک میلیون' },
  { title: 'بی کد' },
];

let repository: FakeCoupons;
let toasts: string[];
let detachToasts: () => void;
const original = Dimensions.get('window');

/**
 * Mounted components may re-render on the size event, hence `act`. Spreading `original` keeps
 * height and scale, so only the width differs.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeCoupons();
  // Registrations of the previous test go first, so a lookup of the repository finds this test's
  // fake.
  serviceLocator.reset();
  serviceLocator.registerSingleton(CouponRepository, repository);
  toasts = [];
  detachToasts = toastChannel.attach((message) => toasts.push(message));
  // Unlike clearing the calls alone, a reset also drops the result a previous test had set.
  jest.mocked(Clipboard.setStringAsync).mockReset();
  jest.spyOn(topSnacks, 'showErrorSnack').mockImplementation(() => undefined);
});

afterEach(() => {
  detachToasts();
  jest.restoreAllMocks();
  // Dimensions outlive a test, so the width cases would otherwise leave 412 or 1000 behind for the
  // next one.
  setWindowWidth(original.width);
  shellKeys.rootPageKey.current = null;
  jest.useRealTimers();
});

/**
 * Returns with the reply still pending, so the caller sees the loading state until it calls
 * `answer`.
 */
async function mount() {
  const root = createRef<PageNavigatorHandle>();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <ControllerScopeProvider scope={appScope()}>
        <PageNavigator ref={root} initialPage={<CouponsScreen />} />
      </ControllerScopeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await settle();
}

/**
 * Resolving inside `settle` lets the state change reach the screen before the caller's next check.
 * A failure takes the same path, because `ResultFailure` is a resolved value and not a rejection.
 */
async function answer(result: Result<Coupon[]>) {
  await settle(() => repository.reply.resolve(result));
}

const codes = () => screen.queryAllByTestId('coupon-code').map((code) => code.props.children);

describe('CouponsScreen', () => {
  it('turns while the one request runs, then shows the cards in the reply order', async () => {
    await mount();
    expect(screen.getByTestId('coupons-loading')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    await answer(new ResultSuccess(COUPONS));
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
    expect(codes()).toEqual(['WELCOME10', 'FREESHIP', '']);
    expect(screen.getByText('۱۴۰۵/۰۱/۰۱')).toBeTruthy();
    expect(screen.getByText('برای خرید بالای یک میلیون')).toBeTruthy();
    expect(repository.getCoupons).toHaveBeenCalledTimes(1);
  });

  // 90 % of the window, at most 400, and never past the card's inner margin of 16.
  it.each<[number, number]>([
    [412, 348],
    [1000, 400],
  ])('on a window %i wide the picture is %d wide', async (window, picture) => {
    // Set before mounting, so the first render already has this width. On 412, 90 % would be
    // 370.8, so the expected 348 comes from the margin limit; on 1000, 90 % is 900 and the cap of
    // 400 decides.
    setWindowWidth(window);
    await mount();
    await answer(new ResultSuccess(COUPONS));
    const box = StyleSheet.flatten(screen.getAllByTestId('coupon-picture')[0].props.style);
    expect(box.width).toBeCloseTo(picture);
    expect(box.height).toBe(170);
  });

  it('a failure shows its text in the error snack and no card', async () => {
    await mount();
    await answer(new ResultFailure('کوپنی در دسترس نیست'));
    expect(topSnacks.showErrorSnack).toHaveBeenCalledWith('کوپنی در دسترس نیست');
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
  });

  it('an empty list leaves the area empty, without a message', async () => {
    await mount();
    await answer(new ResultSuccess([]));
    // The list itself is present, which tells a loaded but empty reply from a page that is still
    // loading or has failed.
    expect(screen.getByTestId('coupons-list')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    expect(topSnacks.showErrorSnack).not.toHaveBeenCalled();
  });
});

describe('copying a code', () => {
  async function showCoupons() {
    await mount();
    await answer(new ResultSuccess(COUPONS));
  }

  it('the toast shows only once the clipboard has taken the code', async () => {
    // Held open by hand, so the moment between the press and the end of the write can be checked.
    const write = deferred<boolean>();
    jest.mocked(Clipboard.setStringAsync).mockReturnValue(write.promise);
    await showCoupons();
    fireEvent.press(screen.getAllByTestId('coupon-copy')[1]);
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('FREESHIP');
    expect(toasts).toEqual([]);
    await settle(() => write.resolve(true));
    // The text is spelled out, trailing space included, so a change to the constant fails here
    // instead of being compared with itself.
    expect(toasts).toEqual(['به کلیپبورد افزوده شد ']);
    expect(COPIED_TEXT).toBe('به کلیپبورد افزوده شد ');
  });

  it.each<[string, () => Promise<boolean>]>([
    ['refused', () => Promise.resolve(false)],
    ['rejected', () => Promise.reject(new Error('no clipboard'))],
  ])('a write that is %s shows no toast', async (_, write) => {
    // A factory and not a ready promise: the rejection comes into being only when the code under
    // test calls it and can catch it.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(write);
    await showCoupons();
    fireEvent.press(screen.getAllByTestId('coupon-copy')[0]);
    await settle();
    // Shows that the write was tried, so the missing toast comes from its outcome and not from a
    // press that did nothing.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WELCOME10');
    expect(toasts).toEqual([]);
  });

  it('a coupon without a code puts the empty text on the clipboard, with the toast', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await showCoupons();
    fireEvent.press(screen.getAllByTestId('coupon-copy')[2]);
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(toasts).toEqual([COPIED_TEXT]);
  });
});
