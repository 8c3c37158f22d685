/*
 * Finishes a registration for an e-mail address that is handed in as a prop and cannot be edited
 * here. The password and user name live in local state until the button sends them, together with
 * the address, to the screen's own controller. Its states then drive the rest: loading shows on
 * the button, a failure becomes an error snack, and success finishes the sign-in and shows the
 * registration text.
 */
import React, { useState } from 'react';

import ArrowRightSvg from '../../../../../assets/resources/arrow-right.svg';
import LockSvg from '../../../../../assets/resources/lock.svg';
import PhoneSvg from '../../../../../assets/resources/phone.svg';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { showErrorSnack, showSuccessSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { useAppTheme } from '@/core/ui/theme/AppThemeContext';
import { RegisterController } from '../../logic/RegisterController';
import { RegisterEvent } from '../../logic/RegisterEvent';
import { RegisterDone, RegisterFailed, RegisterLoading } from '../../logic/RegisterState';
import { SignInButton } from '../frame/SignInButton';
import { SignInField } from '../frame/SignInField';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { SignInTitle } from '../frame/SignInTitle';
import { REGISTERED_TEXT } from '../registeredText';
import { usePasswordField } from '../password/usePasswordField';
import { TermsNotice } from '../terms/TermsNotice';
import { useFinishSignIn } from '../useFinishSignIn';

/**
 * Only the button's enabled state uses this: three characters keep it off, four turn it on.
 * onContinue does not check the length again.
 */
const MIN_PASSWORD_LENGTH = 4;

/** The second step of an e-mail registration: a password and a user name for the address. */
export function RegisterScreen({ email }: { email: string }) {
  const controller = useOwnedController(() => new RegisterController());
  const state = useControllerState(controller);
  const { raisedButton } = useAppTheme();
  const { password, setPassword, hidden, eye } = usePasswordField('register-password');
  const [username, setUsername] = useState('');
  const finishSignIn = useFinishSignIn();

  // A failure changes neither field, so the user can correct the entries and send them again. On
  // success the sign-in is finished before the snack is shown.
  useControllerListener(controller, (next) => {
    if (next instanceof RegisterFailed) showErrorSnack(next.message);
    if (next instanceof RegisterDone) {
      finishSignIn();
      showSuccessSnack(REGISTERED_TEXT);
    }
  });

  // Looks at the controller's current state and not at the rendered one, so two quick taps cannot
  // both add an event once the first has put the controller into loading. A user name typed as "
  // sara " is sent as "sara", while blanks around the password count as part of it.
  const onContinue = () => {
    if (controller.state instanceof RegisterLoading) return;
    // The password goes exactly as typed; the user name without surrounding blanks.
    controller.add(new RegisterEvent({ email, username: username.trim(), password }));
  };

  return (
    <SignInPageFrame testID="register-screen">
      <SignInTitle title="ثبت نام" line={'رمز عبور متعلق به حساب ' + email + ' را تعیین کنید.'} />
      {heightSpace(16)}
      <SignInField
        testID="register-password"
        value={password}
        onChangeText={setPassword}
        hint="رمز عبور"
        icon={LockSvg}
        secure={hidden}
        suffix={eye}
      />
      {heightSpace(16)}
      <SignInField
        testID="register-username"
        value={username}
        onChangeText={setUsername}
        hint="نام کاربری"
        icon={PhoneSvg}
      />
      {heightSpace(16)}
      <SignInButton
        testID="register-continue"
        title="ادامه"
        icon={ArrowRightSvg}
        activeColor={raisedButton.backgroundColor}
        fixedColor={raisedButton.backgroundColor}
        enabled={password.length >= MIN_PASSWORD_LENGTH && username !== ''}
        loading={state instanceof RegisterLoading}
        onPress={onContinue}
      />
      <TermsNotice />
    </SignInPageFrame>
  );
}
