export interface CheckoutFrameProps {
  /** The checkout address, loaded by POST. */
  uri: string;
  /** JSON null when nobody is signed in. */
  userId: number | null;
  onNavigationRequest: (url: string) => void;
  onPageFinished: () => void;
  /** 0 to 100. */
  onProgress: (progress: number) => void;
}

/** The POST body the shop's checkout page reads: the user and the platform, in this order. */
export function checkoutBody(userId: number | null): string {
  return JSON.stringify({ user_id: userId, os: 'android' });
}

/** The same as form fields, for the web build (nobody signed in: an empty user_id). */
export function checkoutFields(userId: number | null): [string, string][] {
  return [
    ['user_id', userId === null ? '' : String(userId)],
    ['os', 'android'],
  ];
}
