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

/** Only web addresses load; the shop's gateways lead back over http(s). */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The POST body the shop's checkout page reads: the user and the platform, in this order. */
export function checkoutBody(userId: number | null): string {
  return JSON.stringify({ user_id: userId, os: 'android' });
}
