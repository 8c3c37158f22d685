/*
 * Lets the user confirm the recovery code sent to a mobile number, or ask for another one, through
 * a single button. Two controllers work side by side: one checks the code, the other sends the SMS
 * again, and the button shows loading while either is busy. What a tap does depends on the length
 * of the code and the seconds left on the countdown. A verified code opens the new-password page
 * with the reset key from the reply; failures of both controllers end in the error snack.
 */
import React, { useState } from 'react';

import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { RecoverPasswordController } from '../../logic/RecoverPasswordController';
import { SendRecoveryByMobileEvent } from '../../logic/RecoverPasswordEvent';
import {
  RecoverPasswordFailed,
  RecoverPasswordLoading,
  RecoveryCodeSent,
} from '../../logic/RecoverPasswordState';
import { VerifyRecoveryOtpController } from '../../logic/VerifyRecoveryOtpController';
import { VerifyRecoveryOtpEvent } from '../../logic/VerifyRecoveryOtpEvent';
import {
  RecoveryOtpVerified,
  VerifyRecoveryOtpFailed,
  VerifyRecoveryOtpLoading,
} from '../../logic/VerifyRecoveryOtpState';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { CodeField } from '../input/CodeField';
import { codeText, COMPLETE_CODE_LENGTH } from '../input/oneTimeCodeFormatters';
import { ConfirmOrResend } from '../otp/ConfirmOrResend';
import { SentToMobileLine } from '../otp/SentToMobileLine';
import { useResendCountdown } from '../otp/useResendCountdown';
import { usePushOnce } from '../usePushOnce';
import { recoveryStyles } from './recoveryStyles';
import { showReplyMessage } from './showReplyMessage';

/** The recovery code sent by SMS, with the 60 s wait before a new one can be asked for. */
export function RecoveryOtpScreen({ mobile }: { mobile: string }) {
  const verify = useOwnedController(() => new VerifyRecoveryOtpController());
  const resend = useOwnedController(() => new RecoverPasswordController());
  const verifyState = useControllerState(verify);
  const resendState = useControllerState(resend);
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const open = usePushOnce();

  useControllerListener(verify, (state) => {
    if (state instanceof VerifyRecoveryOtpFailed) showErrorSnack(state.message);
    if (state instanceof RecoveryOtpVerified)
      open('setNewPassword', { isMobile: true, resetKey: state.result.key });
  });
  // Neither outcome touches the countdown or the field: onPress has already restarted the one and
  // emptied the other. A failed resend therefore still leaves the user with a running wait.
  useControllerListener(resend, (state) => {
    if (state instanceof RecoverPasswordFailed) showErrorSnack(state.message);
    if (state instanceof RecoveryCodeSent) showReplyMessage(state.result.message);
  });

  const complete = code.length === COMPLETE_CODE_LENGTH;
  const loading =
    verifyState instanceof VerifyRecoveryOtpLoading ||
    resendState instanceof RecoverPasswordLoading;

  // Reads the countdown and both controllers at the moment of the tap, not the values of the last
  // render, which may lag behind. With 12 s left a complete code is checked, and an incomplete one
  // does nothing. At 0 s a new SMS is requested even if the code is complete. While a resend is
  // running, neither branch sends anything.
  const onPress = () => {
    const secondsNow = countdown.secondsNow();
    const resending = resend.state instanceof RecoverPasswordLoading;
    if (code.length === COMPLETE_CODE_LENGTH && secondsNow > 0 && !resending) {
      // A second tap while the code is checked would open the next page twice.
      if (verify.state instanceof VerifyRecoveryOtpLoading) return;
      verify.add(new VerifyRecoveryOtpEvent(Number(codeText(code))));
    } else if (secondsNow === 0) {
      // Without this, a further tap at zero seconds would request another SMS while the first
      // request is still open.
      if (resending) return;
      countdown.restart();
      setCode('');
      resend.add(new SendRecoveryByMobileEvent(mobile.trim()));
    }
  };

  return (
    <SignInPageFrame testID="recovery-otp-screen" alwaysShowBack topGapPercent={10} cardRadius={8}>
      <AppText style={recoveryStyles.title}>فراموشی رمز</AppText>
      <AppText style={recoveryStyles.label}>شماره تماس </AppText>
      <SentToMobileLine mobile={mobile} testIDPrefix="recovery-otp" />
      <AppText style={recoveryStyles.label}>کد تایید ارسالی</AppText>
      <CodeField testID="recovery-otp-code" value={code} onChange={setCode} plain />
      <ConfirmOrResend
        seconds={countdown.seconds}
        complete={complete}
        loading={loading}
        onPress={onPress}
        countdownTestID="recovery-otp-countdown"
        buttonTestID="recovery-otp-button"
      />
    </SignInPageFrame>
  );
}
