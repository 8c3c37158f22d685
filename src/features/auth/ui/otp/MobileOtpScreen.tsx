/*
 * Signs a user in with a one-time code for a mobile number, using one button whose meaning depends
 * on the countdown. While seconds remain, a complete code goes to `loginOtp`; at zero the same
 * press restarts the wait and asks `mobileLogin` for a new code. Results come back as controller
 * states: listeners turn them into snacks or finish the sign-in, while the rendered copies drive
 * the loading look. The wait starts when the screen mounts, so the first code is expected to have
 * been requested before it opens.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack, showSuccessSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { LoginOtpController } from '../../logic/LoginOtpController';
import { LoginOtpDone, LoginOtpFailed, LoginOtpLoading } from '../../logic/LoginOtpState';
import { MobileLoginController } from '../../logic/MobileLoginController';
import {
  MobileLoginDone,
  MobileLoginFailed,
  MobileLoginLoading,
} from '../../logic/MobileLoginState';
import { SendMobileOtpEvent } from '../../logic/SendMobileOtpEvent';
import { VerifyLoginOtpEvent } from '../../logic/VerifyLoginOtpEvent';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { SignInTitle } from '../frame/SignInTitle';
import { CodeField } from '../input/CodeField';
import { codeText, COMPLETE_CODE_LENGTH } from '../input/oneTimeCodeFormatters';
import { useFinishSignIn } from '../useFinishSignIn';
import { ConfirmOrResend } from './ConfirmOrResend';
import { GoogleSignInRow } from './GoogleSignInRow';
import { SentToMobileLine } from './SentToMobileLine';
import { useResendCountdown } from './useResendCountdown';

export const CODE_SENT_AGAIN_TEXT = 'کد مجدد ارسال شده است';

/** The code step of the chooser's phone tab; one button confirms, or resends once time is up. */
export function MobileOtpScreen({ mobile }: { mobile: string }) {
  // Checking and resending have separate controllers, so each keeps its own loading and failure
  // state and neither result can be taken for the other's.
  const loginOtp = useOwnedController(() => new LoginOtpController());
  const mobileLogin = useOwnedController(() => new MobileLoginController());
  const loginState = useControllerState(loginOtp);
  const mobileState = useControllerState(mobileLogin);
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const finishSignIn = useFinishSignIn();

  // A failed check leaves the typed code in the field, so it can be corrected while time remains;
  // success empties the field before the sign-in is finished.
  useControllerListener(loginOtp, (state) => {
    if (state instanceof LoginOtpFailed) showErrorSnack(state.message);
    if (state instanceof LoginOtpDone) {
      setCode('');
      finishSignIn();
    }
  });
  useControllerListener(mobileLogin, (state) => {
    if (state instanceof MobileLoginFailed) showErrorSnack(state.message);
    if (state instanceof MobileLoginDone) showSuccessSnack(CODE_SENT_AGAIN_TEXT);
  });

  const complete = code.length === COMPLETE_CODE_LENGTH;
  const loading =
    loginState instanceof LoginOtpLoading || mobileState instanceof MobileLoginLoading;

  // With 20 s left a complete code is verified and an incomplete one does nothing. At 0 s the
  // press resends, even when the field holds a complete code.
  const onPress = () => {
    // Read once from the countdown's ref, not from the rendered `seconds`, so both branches judge
    // the same moment.
    const secondsNow = countdown.secondsNow();
    if (code.length === COMPLETE_CODE_LENGTH && secondsNow > 0) {
      if (loginOtp.state instanceof LoginOtpLoading) return;
      loginOtp.add(new VerifyLoginOtpEvent(Number(codeText(code))));
    } else if (secondsNow === 0) {
      if (mobileLogin.state instanceof MobileLoginLoading) return;
      // The wait restarts before the request goes out, so a resend that fails still leaves the
      // user counting down from 60.
      countdown.restart();
      setCode('');
      mobileLogin.add(new SendMobileOtpEvent(mobile));
    }
  };

  return (
    <SignInPageFrame testID="mobile-otp-screen" alwaysShowBack topGapPercent={10} cardRadius={8}>
      <SignInTitle title="ورود به برنامه" size={20} />
      {heightSpace(16)}
      <AppText style={styles.label}>شماره تماس</AppText>
      <SentToMobileLine mobile={mobile} testIDPrefix="mobile-otp" />
      {heightSpace(16)}
      <CodeField testID="mobile-otp-code" value={code} onChange={setCode} plain />
      <ConfirmOrResend
        seconds={countdown.seconds}
        complete={complete}
        loading={loading}
        onPress={onPress}
        countdownTestID="otp-countdown"
        buttonTestID="mobile-otp-button"
      />
      <GoogleSignInRow />
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14, color: '#3F3F3F', marginBottom: 8 } });
