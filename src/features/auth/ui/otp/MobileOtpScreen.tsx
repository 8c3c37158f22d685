import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { usePageRoute } from '@/core/navigation/navigatorContext';
import { appValues } from '@/core/options/appValues';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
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
import { SignInButton } from '../frame/SignInButton';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { SignInTitle } from '../frame/SignInTitle';
import { CodeField } from '../input/CodeField';
import { codeText, COMPLETE_CODE_LENGTH } from '../input/oneTimeCodeFormatters';
import { useFinishSignIn } from '../useFinishSignIn';
import { codeScreenStyles } from './codeScreenStyles';
import { GoogleSignInRow } from './GoogleSignInRow';
import { countdownText, useResendCountdown } from './useResendCountdown';
import { noFocusRing } from '../frame/noFocusRing';

export const CODE_SENT_AGAIN_TEXT = 'کد مجدد ارسال شده است';
const WAITING = '#AFAFAF';

/** The code step of the chooser's phone tab; one button confirms, or resends once time is up. */
export function MobileOtpScreen({ mobile }: { mobile: string }) {
  const loginOtp = useOwnedController(() => new LoginOtpController());
  const mobileLogin = useOwnedController(() => new MobileLoginController());
  const loginState = useControllerState(loginOtp);
  const mobileState = useControllerState(mobileLogin);
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const route = usePageRoute();
  const finishSignIn = useFinishSignIn();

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
  const waiting = countdown.seconds !== 0;
  const loading =
    loginState instanceof LoginOtpLoading || mobileState instanceof MobileLoginLoading;

  const onPress = () => {
    const secondsNow = countdown.secondsNow();
    if (code.length === COMPLETE_CODE_LENGTH && secondsNow > 0) {
      if (loginOtp.state instanceof LoginOtpLoading) return;
      loginOtp.add(new VerifyLoginOtpEvent(Number(codeText(code))));
    } else if (secondsNow === 0) {
      if (mobileLogin.state instanceof MobileLoginLoading) return;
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
      <View style={styles.mobileBox}>
        <TextInput
          testID="mobile-otp-mobile"
          value={mobile}
          editable={false}
          style={[styles.mobile, noFocusRing]}
        />
        <AppText
          testID="mobile-otp-wrong-number"
          accessibilityRole="link"
          onPress={() => route?.close()}
          style={[styles.wrongNumber, { color: secondary }]}
        >
          شماره اشتباه است؟
        </AppText>
      </View>
      {heightSpace(16)}
      <CodeField testID="mobile-otp-code" value={code} onChange={setCode} plain />
      <View style={styles.row}>
        <AppText style={styles.small}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText testID="otp-countdown" style={styles.small}>
          {countdownText(countdown.seconds)}
        </AppText>
      </View>
      <SignInButton
        testID="mobile-otp-button"
        title={waiting ? 'تایید' : 'ارسال مجدد کد'}
        activeColor={secondary}
        enabled={complete || !waiting}
        loading={loading}
        onPress={onPress}
        fixedColor={!complete && waiting ? WAITING : secondary}
        stretch
      />
      <GoogleSignInRow />
    </SignInPageFrame>
  );
}

const styles = {
  ...codeScreenStyles,
  ...StyleSheet.create({ label: { fontSize: 14, color: '#3F3F3F', marginBottom: 8 } }),
};
