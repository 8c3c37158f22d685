/*
 * Takes one typed text and leads to the password page or the code page. The panel controller first
 * loads whether phone sign-in is on, and a waiting view stands in for the form until that is
 * settled. On continue, `entryContinue` sorts the text: refuse it, go straight to the password, or
 * ask the server through the step controller. The step listener then turns the server's answer
 * into the next page, using the identifier kept in `sent` when the question went out.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ArrowRightSvg from '../../../../assets/resources/arrow-right.svg';
import UserSvg from '../../../../assets/resources/user_new.svg';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { appValues } from '@/core/options/appValues';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { showErrorSnack, showSuccessSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import { isValidText } from '@/core/ui/textChecks';
import { CheckLoginFieldEvent } from '../logic/CheckLoginFieldEvent';
import { LoadPanelActiveEvent } from '../logic/LoadPanelActiveEvent';
import { LoginStepController } from '../logic/LoginStepController';
import { LoginStepDone, LoginStepFailed, LoginStepLoading } from '../logic/LoginStepState';
import { PanelActiveController } from '../logic/PanelActiveController';
import {
  PanelActiveError,
  PanelActiveInitial,
  PanelActiveLoaded,
  PanelActiveLoading,
} from '../logic/PanelActiveState';
import { loginStepMessage } from '../data/LoginStep';
import { SignInButton } from './frame/SignInButton';
import { SignInField } from './frame/SignInField';
import { SignInPageFrame } from './frame/SignInPageFrame';
import { SignInTitle } from './frame/SignInTitle';
import { TermsNotice } from './terms/TermsNotice';
import { usePushOnce } from './usePushOnce';
import { entryContinue, PHONE_SIGN_IN_OFF } from './entry/entryContinue';
import { nextStepPage } from './entry/nextStepPage';

/** The first step of signing in or registering: one field for a mobile, user name or e-mail. */
export function LoginEntryScreen() {
  // The load starts where the controller is made, so it goes out once for each controller and not
  // on every render.
  const panel = useOwnedController(() => {
    const controller = new PanelActiveController();
    controller.add(new LoadPanelActiveEvent());
    return controller;
  });
  const panelState = useControllerState(panel);
  const step = useOwnedController(() => new LoginStepController());
  const stepState = useControllerState(step);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const [text, setText] = useState('');
  // The text "/multifield" was asked about: the next page gets the number the code went to.
  const sent = useRef('');
  const open = usePushOnce();

  useControllerListener(step, (state) => {
    if (state instanceof LoginStepFailed) showErrorSnack(state.message);
    // Every state but the finished one ends here, loading included; a failure has shown its
    // message and the user stays on this page.
    if (!(state instanceof LoginStepDone)) return;
    const message = loginStepMessage(state);
    if (isValidText(message)) showSuccessSnack(message);
    const next = nextStepPage(state);
    const identifier = sent.current;
    // The password page needs only the identifier. The code page also gets the three flags that
    // say what the code is for: an "otp_login" answer sets `otpLogin` alone.
    if (next.kind === 'password') open('passwordLogin', { identifier });
    else {
      open('otpVerify', {
        otpLogin: next.otpLogin,
        emailRegister: next.emailRegister,
        otpRegister: next.otpRegister,
        identifier,
      });
    }
  });

  // This early return must stay below the hooks above, since React needs the same hooks to run in
  // the same order on every render.
  if (panelState instanceof PanelActiveInitial || panelState instanceof PanelActiveLoading) {
    return (
      <View style={styles.waiting} testID="login-entry-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // A loaded panel gives its own flag and a failed load gives false. `entryContinue` treats both
  // false and undefined as off, so a number beginning "09" is refused unless the flag is true.
  const phoneSignInEnabled =
    panelState instanceof PanelActiveLoaded
      ? panelState.isPanel
      : panelState instanceof PanelActiveError
        ? false
        : undefined;

  const onContinue = () => {
    // Asks the controller itself, because the rendered `stepState` can lag behind a quick second
    // tap.
    if (step.state instanceof LoginStepLoading) return;
    const action = entryContinue(text, phoneSignInEnabled);
    if (action.kind === 'refusePhone') showErrorSnack(PHONE_SIGN_IN_OFF);
    else if (action.kind === 'password')
      open('passwordLogin', { identifier: action.identifier });
    else {
      // Set before the event is added, so the listener finds it when the answer comes. It holds
      // the cleaned text: "09120000000 " is kept as "09120000000".
      sent.current = action.field;
      step.add(new CheckLoginFieldEvent(action.field));
    }
  };

  return (
    <SignInPageFrame testID="login-entry-screen">
      <SignInTitle
        title="ورود / ثبت نام"
        line="برای استفاده از امکانات حساب کاربری وارد حساب کاربری خود شوید یا حساب کاربری خود را ایجاد کنید."
      />
      {heightSpace(16)}
      <SignInField
        testID="login-entry-field"
        value={text}
        onChangeText={setText}
        hint={phoneSignInEnabled ? 'شماره تماس / نام کاربری یا ایمیل' : ' نام کاربری یا ایمیل'}
        icon={UserSvg}
      />
      {heightSpace(16)}
      <SignInButton
        testID="login-entry-continue"
        title="ادامه"
        icon={ArrowRightSvg}
        activeColor={primary}
        enabled={text !== '' && !(stepState instanceof LoginStepLoading)}
        loading={stepState instanceof LoginStepLoading}
        onPress={onContinue}
      />
      <TermsNotice />
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#ffffff' },
});
