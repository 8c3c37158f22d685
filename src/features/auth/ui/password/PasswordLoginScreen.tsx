/*
 * Signs a user in with a password for an identifier that was entered earlier and is only displayed
 * here. The field's text and visibility live in `usePasswordField`; pressing continue sends both
 * values to a `LoginController`. Its states return by two paths: the listener reacts once to
 * failure or success, and the rendered state shows the button as loading.
 */
import React from 'react';

import ArrowRightSvg from '../../../../../assets/resources/arrow-right.svg';
import LockSvg from '../../../../../assets/resources/lock.svg';
import { appValues } from '@/core/options/appValues';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { LoginController } from '../../logic/LoginController';
import { LoginEvent } from '../../logic/LoginEvent';
import { LoginDone, LoginFailed, LoginLoading } from '../../logic/LoginState';
import { SignInButton } from '../frame/SignInButton';
import { SignInField } from '../frame/SignInField';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { SignInTitle } from '../frame/SignInTitle';
import { TermsNotice } from '../terms/TermsNotice';
import { useFinishSignIn } from '../useFinishSignIn';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { usePasswordField } from './usePasswordField';

/**
 * Gates the button only: "123" keeps it disabled and "1234" enables it. Whether the password is
 * right is left to the login request.
 */
const MIN_PASSWORD_LENGTH = 4;

/** The password step of the entry flow, for the identifier typed there. */
export function PasswordLoginScreen({ identifier }: { identifier: string }) {
  const controller = useOwnedController(() => new LoginController());
  const state = useControllerState(controller);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // `hidden` and `eye` belong together: pressing the eye flips the flag that the field receives as
  // `secure`. The test ID passed in gets "-eye" appended for that button.
  const { password, setPassword, hidden, eye } = usePasswordField('password-login-password');
  const finishSignIn = useFinishSignIn();

  // A failure keeps the typed password so it can be corrected. Success wipes it from the field
  // before the sign-in is finished.
  useControllerListener(controller, (next) => {
    if (next instanceof LoginFailed) showErrorSnack(next.message);
    if (next instanceof LoginDone) {
      setPassword('');
      finishSignIn();
    }
  });

  const onContinue = () => {
    // Asks the controller directly, since `state` dates from the last render and could miss a
    // request started by a tap just before.
    if (controller.state instanceof LoginLoading) return;
    // Sent exactly as typed, as every sign-in screen sends a password.
    controller.add(new LoginEvent({ user_name: identifier, password }));
  };

  return (
    <SignInPageFrame testID="password-login-screen">
      <SignInTitle title="ورود" line={'رمز عبور متعلق به حساب ' + identifier + ' را وارد کنید.'} />
      {heightSpace(16)}
      <SignInField
        testID="password-login-password"
        value={password}
        onChangeText={setPassword}
        hint="رمز عبور"
        icon={LockSvg}
        secure={hidden}
        suffix={eye}
      />
      <ForgotPasswordLink />
      <SignInButton
        testID="password-login-continue"
        title="ادامه"
        icon={ArrowRightSvg}
        activeColor={primary}
        enabled={password.length >= MIN_PASSWORD_LENGTH}
        loading={state instanceof LoginLoading}
        onPress={onContinue}
      />
      <TermsNotice />
    </SignInPageFrame>
  );
}
