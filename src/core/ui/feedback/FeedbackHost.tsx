import React from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginRequiredSnackHost } from './LoginRequiredSnackHost';
import { ToastMessageHost } from './ToastMessageHost';
import { ERROR_SNACK, TOP_SNACK_DURATION_MS, topSnackConfig } from './topSnacks';

/**
 * The overlays of the feedback calls. Render it once at the root, after the app's content and
 * inside the safe-area and Paper providers, so it draws over every page.
 */
export function FeedbackHost() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <LoginRequiredSnackHost />
      <ToastMessageHost />
      <Toast
        config={topSnackConfig}
        type={ERROR_SNACK}
        position="top"
        topOffset={top + 16}
        visibilityTime={TOP_SNACK_DURATION_MS}
      />
    </>
  );
}
