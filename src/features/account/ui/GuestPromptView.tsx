import React from 'react';

import { openPage } from '@/core/navigation/openPage';
import { CirclePrompt } from '@/core/ui/views/CirclePrompt';

const NO_LOGOUT_AVATAR = require('../../../../assets/resources/no_logout_avatar.png');

export const GUEST_PROMPT_TEXT = 'لطفا ابتدا وارد حساب کاربری خود شوید.';
export const GUEST_LOGIN_BUTTON_TEXT = 'ورود / ثبت نام';

/** The signed-out form of the profile, wishlist and cart tabs: a request to sign in. */
export function GuestPromptView() {
  return (
    <CirclePrompt
      picture={NO_LOGOUT_AVATAR}
      text={GUEST_PROMPT_TEXT}
      buttonTitle={GUEST_LOGIN_BUTTON_TEXT}
      // Over the shell, so the sign-in pages cover its bars whichever tab asked.
      onPress={() => void openPage('loginEntry')}
      testID="guest-prompt"
      buttonTestID="guest-prompt-login"
      // Lifted 70 above the bottom of the centring area, with room under the button.
      circleStyle={{ marginBottom: 70, paddingBottom: 12 }}
    />
  );
}
