import { HostChannel } from './HostChannel';

/** How long the toast stays before it fades out. */
export const TOAST_DURATION_MS = 2000;

export const toastChannel = new HostChannel<string>();

/** Shows the message in the dark box in the middle of the screen; a new one replaces it. */
export function showToastMessage(message: string): void {
  toastChannel.send(message);
}
