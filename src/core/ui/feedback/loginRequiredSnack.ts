import { HostChannel } from './HostChannel';

export const LOGIN_REQUIRED_TEXT = 'ابتدا وارد حساب کاربری خود شوید!';
export const LOGIN_ACTION_TEXT = 'ورود';

/** How long the sign-in snack bar stays before it leaves by itself. */
export const LOGIN_SNACK_DURATION_MS = 4000;

export const loginSnackChannel = new HostChannel<void>();

let loginRequestedHandler: (() => void) | undefined;

/**
 * What "ورود" does after the snack bar hides: the shell registers the opening of the sign-in
 * page over everything. Pass nothing to remove it.
 */
export function setLoginRequestedHandler(handler: (() => void) | undefined): void {
  loginRequestedHandler = handler;
}

export function requestLogin(): void {
  loginRequestedHandler?.();
}

/** The snack bar at the bottom that asks the user to sign in first. */
export function showLoginRequiredSnack(): void {
  loginSnackChannel.send();
}
