/*
 * Checks a typed one-time code and moves the user on according to the answer. The route's flags
 * pick one of three verifying controllers, and a fourth asks for a new code. Requests go out as
 * events from the two tap handlers; answers come back through the listeners, which show a snack
 * and, on success, finish the sign-in or open the registration page. The rendered states drive the
 * spinner and colours, while the handlers read the controllers and the countdown directly.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EditSvg from '../../../../../assets/resources/edit.svg';
import MessageSvg from '../../../../../assets/resources/message.svg';
import TickSquareSvg from '../../../../../assets/resources/tick-square.svg';
import { usePageRoute } from '@/core/navigation/navigatorContext';
import { appValues } from '@/core/options/appValues';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack, showSuccessSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import { loginStepMessage } from '../../data/LoginStep';
import { CheckLoginFieldEvent } from '../../logic/CheckLoginFieldEvent';
import { LoginOtpController } from '../../logic/LoginOtpController';
import { LoginOtpDone, LoginOtpFailed, LoginOtpLoading } from '../../logic/LoginOtpState';
import { LoginStepController } from '../../logic/LoginStepController';
import { LoginStepDone, LoginStepFailed } from '../../logic/LoginStepState';
import { RegisterOtpController } from '../../logic/RegisterOtpController';
import {
  RegisterOtpDone,
  RegisterOtpFailed,
  RegisterOtpLoading,
} from '../../logic/RegisterOtpState';
import { VerifyEmailOtpController } from '../../logic/VerifyEmailOtpController';
import { VerifyEmailOtpEvent } from '../../logic/VerifyEmailOtpEvent';
import {
  VerifyEmailOtpDone,
  VerifyEmailOtpFailed,
  VerifyEmailOtpLoading,
} from '../../logic/VerifyEmailOtpState';
import { VerifyLoginOtpEvent } from '../../logic/VerifyLoginOtpEvent';
import { VerifyRegisterOtpEvent } from '../../logic/VerifyRegisterOtpEvent';
import { SignInButton } from '../frame/SignInButton';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { SignInTitle } from '../frame/SignInTitle';
import { CodeField } from '../input/CodeField';
import { codeText, COMPLETE_CODE_LENGTH } from '../input/oneTimeCodeFormatters';
import { TermsNotice } from '../terms/TermsNotice';
import { useFinishSignIn } from '../useFinishSignIn';
import { REGISTERED_TEXT } from '../registeredText';
import { usePushOnce } from '../usePushOnce';
import { countdownText, useResendCountdown } from './useResendCountdown';


/**
 * The flags are tested in the order otpLogin, otpRegister, emailRegister, and the first true one
 * decides which check runs. With none set, confirming sends nothing.
 */
export interface OtpVerifyScreenProps {
  otpLogin: boolean;
  emailRegister: boolean;
  otpRegister: boolean;
  /** The mobile number or e-mail address the code went to. */
  identifier: string;
}

/** The code step after "/multifield": signs in, registers a mobile, or confirms an e-mail. */
export function OtpVerifyScreen({
  otpLogin,
  emailRegister,
  otpRegister,
  identifier,
}: OtpVerifyScreenProps) {
  const loginOtp = useOwnedController(() => new LoginOtpController());
  const registerOtp = useOwnedController(() => new RegisterOtpController());
  // Serves only the resend link. Its state is not subscribed to for drawing, so asking for a new
  // code shows no spinner; its outcome appears as a snack.
  const step = useOwnedController(() => new LoginStepController());
  const emailOtp = useOwnedController(() => new VerifyEmailOtpController());
  const loginState = useControllerState(loginOtp);
  const registerState = useControllerState(registerOtp);
  const emailState = useControllerState(emailOtp);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Holds the text as shown, dashes included. That is why the confirm button compares its length
  // with COMPLETE_CODE_LENGTH, 7 for "1-2-3-4", and not with the four digits.
  const [code, setCode] = useState('');
  // Starts at 60 when the screen mounts, so the first resend has to wait the full time too.
  const countdown = useResendCountdown();
  const route = usePageRoute();
  const finishSignIn = useFinishSignIn();
  const open = usePushOnce();

  useControllerListener(loginOtp, (state) => {
    if (state instanceof LoginOtpFailed) showErrorSnack(state.message);
    if (state instanceof LoginOtpDone) {
      // An empty code also turns the confirm button off, so the code just accepted can't be sent
      // again from here.
      setCode('');
      finishSignIn();
    }
  });
  useControllerListener(registerOtp, (state) => {
    if (state instanceof RegisterOtpFailed) showErrorSnack(state.message);
    if (state instanceof RegisterOtpDone) {
      finishSignIn();
      // Comes after finishSignIn because finishSignIn.ts begins with hideTopSnack(); a snack shown
      // earlier could be taken down by it.
      showSuccessSnack(REGISTERED_TEXT);
    }
  });
  // The answer to a resend leaves the user on this page: either outcome only shows a message, and
  // a successful one without valid text shows nothing.
  useControllerListener(step, (state) => {
    if (state instanceof LoginStepFailed) showErrorSnack(state.message);
    if (state instanceof LoginStepDone) {
      const message = loginStepMessage(state);
      if (isValidText(message)) showSuccessSnack(message);
    }
  });
  useControllerListener(emailOtp, (state) => {
    if (state instanceof VerifyEmailOtpFailed) showErrorSnack(state.message);
    if (state instanceof VerifyEmailOtpDone) {
      if (isValidText(state.result.message)) showSuccessSnack(state.result.message);
      // In this mode the identifier is the e-mail address that was just confirmed, so the
      // registration page gets it from here and not from the reply.
      open('register', { email: identifier });
    }
  });

  // Read at the tap, so a second tap before the next frame finds the request under way.
  const anyLoading = () =>
    loginOtp.state instanceof LoginOtpLoading ||
    registerOtp.state instanceof RegisterOtpLoading ||
    emailOtp.state instanceof VerifyEmailOtpLoading;

  // The dashes go first: "1-2-3-4" becomes "1234". The login and mobile registration events then
  // take it as the number 1234, while the e-mail event takes the text itself.
  const onConfirm = () => {
    if (anyLoading()) return;
    const typed = codeText(code);
    if (otpLogin) loginOtp.add(new VerifyLoginOtpEvent(Number(typed)));
    else if (otpRegister) registerOtp.add(new VerifyRegisterOtpEvent(Number(typed)));
    else if (emailRegister) emailOtp.add(new VerifyEmailOtpEvent(typed));
  };

  const onResend = () => {
    // secondsNow() reads the countdown's ref, not the number last drawn. Since restart() puts that
    // ref back to 60 at once, a second tap stops here even before the screen is redrawn.
    if (countdown.secondsNow() !== 0 || anyLoading()) return;
    // The wait begins with the request, not with its answer, so a failed resend also has to wait
    // 60 seconds before the next try.
    countdown.restart();
    setCode('');
    step.add(new CheckLoginFieldEvent(identifier));
  };

  // The same three checks as anyLoading, but on the subscribed states, so that a change in them
  // redraws the button and the link.
  const loading =
    loginState instanceof LoginOtpLoading ||
    registerState instanceof RegisterOtpLoading ||
    emailState instanceof VerifyEmailOtpLoading;
  // Grey while a code is being checked: a tap then does nothing.
  const canResend = countdown.seconds === 0 && !loading;
  // Picks the noun in the title line: an identifier beginning with "09" is called a number,
  // anything else, such as an e-mail address, an account.
  const where = identifier.startsWith('09') ? 'شماره' : 'حساب';

  // The confirm button depends on the length of the code alone, so a code can still be confirmed
  // after the countdown reaches 0. The edit link closes this page to get back to the one below,
  // and does nothing when there is no route.
  return (
    <SignInPageFrame testID="otp-verify-screen">
      <SignInTitle
        title="ورود / ثبت نام"
        line={'کد تایید پیامک شده به ' + where + ' ' + identifier + ' را وارد کنید.'}
      />
      {heightSpace(16)}
      <CodeField
        testID="otp-verify-code"
        value={code}
        onChange={setCode}
        hint="کد تایید"
        icon={MessageSvg}
      />
      <View style={styles.row}>
        <View style={styles.side}>
          {svgAssetView(EditSvg, { width: 16 })}
          <View style={styles.gap} />
          <AppText
            testID="otp-verify-edit"
            accessibilityRole="link"
            onPress={() => route?.close()}
            style={styles.editLink}
          >
            ویرایش شماره
          </AppText>
        </View>
        <View style={styles.side}>
          <AppText testID="otp-countdown" style={styles.countdown}>
            {countdownText(countdown.seconds)}
          </AppText>
          <View style={styles.gap} />
          <AppText
            testID="otp-resend"
            accessibilityRole="link"
            accessibilityState={{ disabled: !canResend }}
            onPress={onResend}
            style={[styles.resend, { color: canResend ? '#1280E6' : '#AFAFAF' }]}
          >
            تا ارسال مجدد کد
          </AppText>
        </View>
      </View>
      <SignInButton
        testID="otp-verify-confirm"
        title="تایید"
        icon={TickSquareSvg}
        activeColor={primary}
        enabled={code.length === COMPLETE_CODE_LENGTH}
        loading={loading}
        onPress={onConfirm}
      />
      <TermsNotice />
    </SignInPageFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  editLink: { fontSize: 12, color: '#2196F3', cursor: 'pointer' },
  countdown: { fontSize: 12, color: '#616161' },
  resend: { fontSize: 12, cursor: 'pointer' },
});
