import React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { TopSnackView } from './TopSnackView';

/** How long a top snack bar stays before it leaves by itself. */
export const TOP_SNACK_DURATION_MS = 4000;

export const ERROR_SNACK = 'errorSnack';
export const SUCCESS_SNACK = 'successSnack';

/** The top snack layouts for the toast host of `FeedbackHost`. */
export const topSnackConfig: ToastConfig = {
  [ERROR_SNACK]: ({ text1, isVisible }) => (
    <TopSnackView kind="error" message={text1 ?? ''} visible={isVisible} />
  ),
  [SUCCESS_SNACK]: ({ text1, isVisible }) => (
    <TopSnackView kind="success" message={text1 ?? ''} visible={isVisible} />
  ),
};

// The host shows one toast at a time, so a new snack replaces one still shown and its display
// time starts again.
function showTopSnack(type: string, message: string): void {
  Toast.show({ type, text1: message, position: 'top', visibilityTime: TOP_SNACK_DURATION_MS });
}

/** Slides the message in from the top in the error look. */
export function showErrorSnack(message: string): void {
  showTopSnack(ERROR_SNACK, message);
}

/** Slides the message in from the top in the success look. */
export function showSuccessSnack(message: string): void {
  showTopSnack(SUCCESS_SNACK, message);
}

/** Takes a top snack that is still shown away. */
export function hideTopSnack(): void {
  Toast.hide();
}
