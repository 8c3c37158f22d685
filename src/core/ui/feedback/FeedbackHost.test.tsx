/*
 * Mounts the real host and fires all three kinds of feedback within one act, proving that none of
 * them replaces or hides another. Rendering has to come first, because the sign-in bar only starts
 * listening for show calls in an effect that runs on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedbackHost } from './FeedbackHost';
import { showLoginRequiredSnack } from './loginRequiredSnack';
import { showToastMessage } from './toastMessage';
import { showErrorSnack } from './topSnacks';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FeedbackHost', () => {
  it('shows a top snack, the toast and the sign-in snack bar side by side', async () => {
    render(<FeedbackHost />);
    await act(async () => {}); // the snack icon's font loads on mount

    act(() => {
      showErrorSnack('خطا');
      showToastMessage('پیام');
      showLoginRequiredSnack();
    });
    expect(screen.getByTestId('snack-error')).toHaveTextContent(/خطا/);
    expect(screen.getByTestId('toast')).toHaveTextContent('پیام');
    expect(screen.getByTestId('snack-login')).toBeTruthy();
  });
});
