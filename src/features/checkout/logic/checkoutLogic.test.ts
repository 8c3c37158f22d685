/*
 * Checks the pure rules behind the checkout page: which addresses count as the thank-you page, and
 * when the loader and the return button show. The progress tests fold a list of steps over the
 * initial state, in the order the web view would report them.
 */
import {
  INITIAL_CHECKOUT_PROGRESS,
  onCheckoutPageFinished,
  onCheckoutProgress,
  onThankYouReached,
  showsCheckoutLoader,
  showsReturnButton,
  type CheckoutPageProgress,
} from './checkoutPageProgress';
import { isThankYouUrl } from './isThankYouUrl';

describe('isThankYouUrl', () => {
  // Leading, trailing and doubled slashes make no difference to a match. A piece that is empty or
  // holds only slashes matches no address.
  test.each<[string, string, boolean]>([
    ['https://shop.example/checkout/order-received/77/?key=a', '/order-received/', true],
    ['https://shop.example/checkout/order-received/77', 'order-received', true],
    ['https://shop.example//checkout//order-received', '/checkout/order-received/', true],
    ['https://shop.example/checkout/', '/order-received/', false],
    ['https://shop.example/checkout/', '', false],
    ['https://shop.example/checkout/', '///', false],
  ])('%s with "%s": %s', (url, thankyou, expected) => {
    expect(isThankYouUrl(url, thankyou)).toBe(expected);
  });
});

describe('the checkout page progress', () => {
  const run = (steps: ((s: CheckoutPageProgress) => CheckoutPageProgress)[]) =>
    steps.reduce((s, step) => step(s), INITIAL_CHECKOUT_PROGRESS);
  const progress = (p: number) => (s: CheckoutPageProgress) => onCheckoutProgress(s, p);

  test('progress never falls, before or after the thank-you page', () => {
    // The 70 comes before the thank-you page, so it counts only for the overall progress. The
    // later 90 raises both values, and neither 20 nor 10 lowers them.
    const s = run([progress(70), progress(20), onThankYouReached, progress(90), progress(10)]);
    expect(s.progress).toBe(90);
    expect(s.progressAfterThankYou).toBe(90);
  });

  // The loader goes at exactly 60, as the rule is below 60. Reaching 100 before the thank-you page
  // leaves progressAfterThankYou at 0, so the button stays hidden.
  test.each<[string, ((s: CheckoutPageProgress) => CheckoutPageProgress)[], boolean, boolean]>([
    ['at first', [], true, false],
    ['at 59 %', [progress(59)], true, false],
    ['at 60 %', [progress(60)], false, false],
    ['after the first page finished', [onCheckoutPageFinished], false, false],
    ['a page at 100 % before the thank-you page', [progress(100)], false, false],
    ['the thank-you page at 100 %', [onThankYouReached, progress(100)], false, true],
    ['the thank-you page at 99 %', [onThankYouReached, progress(99)], false, false],
    ['the thank-you page finished', [onThankYouReached, onCheckoutPageFinished], false, true],
  ])('%s: loader %s, return button %s', (_, steps, loader, button) => {
    const s = run(steps);
    expect(showsCheckoutLoader(s)).toBe(loader);
    expect(showsReturnButton(s)).toBe(button);
  });
});
