/** What the checkout page has seen of its web view's loads. */
export interface CheckoutPageProgress {
  loading: boolean;
  /** The highest progress so far, 0 to 100; it never falls. */
  progress: number;
  thankYouReached: boolean;
  progressAfterThankYou: number;
  finishedAfterThankYou: boolean;
}

export const INITIAL_CHECKOUT_PROGRESS: CheckoutPageProgress = {
  loading: true,
  progress: 0,
  thankYouReached: false,
  progressAfterThankYou: 0,
  finishedAfterThankYou: false,
};

export function onCheckoutProgress(state: CheckoutPageProgress, p: number): CheckoutPageProgress {
  return {
    ...state,
    progress: Math.max(state.progress, p),
    progressAfterThankYou: state.thankYouReached
      ? Math.max(state.progressAfterThankYou, p)
      : state.progressAfterThankYou,
  };
}

export function onCheckoutPageFinished(state: CheckoutPageProgress): CheckoutPageProgress {
  return {
    ...state,
    loading: false,
    finishedAfterThankYou: state.finishedAfterThankYou || state.thankYouReached,
  };
}

export function onThankYouReached(state: CheckoutPageProgress): CheckoutPageProgress {
  return state.thankYouReached ? state : { ...state, thankYouReached: true };
}

/** The loader covers the page until the first page finishes or is 60 % loaded. */
export const showsCheckoutLoader = (s: CheckoutPageProgress) => s.loading && s.progress < 60;

export const showsReturnButton = (s: CheckoutPageProgress) =>
  s.progressAfterThankYou >= 100 || s.finishedAfterThankYou;
