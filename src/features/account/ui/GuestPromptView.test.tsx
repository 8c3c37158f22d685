/*
 * Renders the signed-out prompt with a recording navigator in the shared shell key, then checks
 * its two texts and the page its button pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { recordingNavigator } from '@testing/navigatorTestKit';
import { shellKeys } from '@/core/navigation/shellKeys';
import { LoginEntryScreen } from '@/features/auth/ui/LoginEntryScreen';
import { GuestPromptView } from './GuestPromptView';

// The key is module state that outlives a test, so it is emptied to keep this navigator out of the
// next one.
afterEach(() => {
  shellKeys.rootPageKey.current = null;
});

describe('GuestPromptView', () => {
  it('asks to sign in and opens the sign-in entry over the whole shell', () => {
    const root = recordingNavigator();
    shellKeys.rootPageKey.current = {
      navigator: root,
      drawer: { open: jest.fn(), close: jest.fn() },
    };
    render(<GuestPromptView />);
    expect(screen.getByTestId('guest-prompt')).toHaveTextContent(
      /لطفا ابتدا وارد حساب کاربری خود شوید\./,
    );
    expect(screen.getByTestId('guest-prompt-login')).toHaveTextContent('ورود / ثبت نام');

    fireEvent.press(screen.getByTestId('guest-prompt-login'));
    expect(root.push).toHaveBeenCalledTimes(1);
    // The pushed page is an element, so its type can be compared without rendering it.
    const page = (root.push as jest.Mock).mock.calls[0][0] as ReactElement;
    expect(page.type).toBe(LoginEntryScreen);
  });
});
