import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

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
import { noFocusRing } from '../frame/noFocusRing';
import { SignInButton } from '../frame/SignInButton';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { CodeField } from '../input/CodeField';
import { codeText, COMPLETE_CODE_LENGTH } from '../input/oneTimeCodeFormatters';
import { codeScreenStyles } from '../otp/codeScreenStyles';
import { countdownText, useResendCountdown } from '../otp/useResendCountdown';
import { usePushOnce } from '../usePushOnce';
import { recoveryStyles, WAITING_GREY } from './recoveryStyles';
import { SetNewPasswordScreen } from './SetNewPasswordScreen';
import { showReplyMessage } from './showReplyMessage';

/** The recovery code sent by SMS, with the 60 s wait before a new one can be asked for. */
export function RecoveryOtpScreen({ mobile }: { mobile: string }) {
  const verify = useOwnedController(() => new VerifyRecoveryOtpController());
  const resend = useOwnedController(() => new RecoverPasswordController());
  const verifyState = useControllerState(verify);
  const resendState = useControllerState(resend);
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const route = usePageRoute();
  const open = usePushOnce();

  useControllerListener(verify, (state) => {
    if (state instanceof VerifyRecoveryOtpFailed) showErrorSnack(state.message);
    if (state instanceof RecoveryOtpVerified)
      open(<SetNewPasswordScreen isMobile resetKey={state.result.key} />);
  });
  useControllerListener(resend, (state) => {
    if (state instanceof RecoverPasswordFailed) showErrorSnack(state.message);
    if (state instanceof RecoveryCodeSent) showReplyMessage(state.result.message);
  });

  const complete = code.length === COMPLETE_CODE_LENGTH;
  const waiting = countdown.seconds !== 0;
  const loading =
    verifyState instanceof VerifyRecoveryOtpLoading ||
    resendState instanceof RecoverPasswordLoading;

  const onPress = () => {
    const secondsNow = countdown.secondsNow();
    const resending = resend.state instanceof RecoverPasswordLoading;
    if (code.length === COMPLETE_CODE_LENGTH && secondsNow > 0 && !resending) {
      // A second tap while the code is checked would open the next page twice.
      if (verify.state instanceof VerifyRecoveryOtpLoading) return;
      verify.add(new VerifyRecoveryOtpEvent(Number(codeText(code))));
    } else if (secondsNow === 0) {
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
      <View style={styles.mobileBox}>
        <TextInput
          testID="recovery-otp-mobile"
          value={mobile}
          editable={false}
          style={[styles.mobile, noFocusRing]}
        />
        <AppText
          testID="recovery-otp-wrong-number"
          accessibilityRole="link"
          onPress={() => route?.close()}
          style={[styles.wrongNumber, { color: secondary }]}
        >
          شماره اشتباه است؟
        </AppText>
      </View>
      <AppText style={recoveryStyles.label}>کد تایید ارسالی</AppText>
      <CodeField testID="recovery-otp-code" value={code} onChange={setCode} plain />
      <View style={styles.row}>
        <AppText style={styles.small}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText testID="recovery-otp-countdown" style={styles.small}>
          {countdownText(countdown.seconds)}
        </AppText>
      </View>
      <SignInButton
        testID="recovery-otp-button"
        title={waiting ? 'تایید' : 'ارسال مجدد کد'}
        activeColor={secondary}
        enabled={complete || !waiting}
        loading={loading}
        onPress={onPress}
        fixedColor={!complete && waiting ? WAITING_GREY : secondary}
        stretch
      />
    </SignInPageFrame>
  );
}

const styles = codeScreenStyles;
