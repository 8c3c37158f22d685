/*
 * Sends a recovery request for whatever the single field holds and opens the page that fits the
 * answer. recoveryTarget sorts the input into an e-mail address or a mobile number, and each kind
 * has its own event on the same controller. The listener then leads a sent mail to the new
 * password page and a sent code to the code page, while a failure stays here with a snack.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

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
import {
  SendRecoveryByEmailEvent,
  SendRecoveryByMobileEvent,
} from '../../logic/RecoverPasswordEvent';
import {
  RecoverPasswordFailed,
  RecoverPasswordLoading,
  RecoveryCodeSent,
  RecoveryMailSent,
} from '../../logic/RecoverPasswordState';
import { recoveryTarget, validateRecoveryInput } from '../../logic/validateRecoveryInput';
import { SignInButton } from '../frame/SignInButton';
import { SignInField } from '../frame/SignInField';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { usePushOnce } from '../usePushOnce';
import { recoveryStyles as styles } from './recoveryStyles';
import { showReplyMessage } from './showReplyMessage';

/**
 * Counted in characters for both kinds of input: ten leave the button grey, eleven enable it.
 */
const MIN_LENGTH = 11;

/** Password recovery: one field, a mobile number or an e-mail address. */
export function ForgotPasswordScreen() {
  const controller = useOwnedController(() => new RecoverPasswordController());
  const state = useControllerState(controller);
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  const [input, setInput] = useState('');
  // Keeps an untouched field free of errors. It never goes back to false, so emptying the field
  // again still runs the validation.
  const [changed, setChanged] = useState(false);
  // The number the request was made for. The field stays editable while the request runs, so by
  // the time the answer comes `input` may hold something else.
  const sentMobile = useRef('');
  const open = usePushOnce();

  useControllerListener(controller, (next) => {
    if (next instanceof RecoverPasswordFailed) showErrorSnack(next.message);
    if (next instanceof RecoveryMailSent) {
      showReplyMessage(next.result.message);
      open('setNewPassword', { isMobile: false });
    }
    if (next instanceof RecoveryCodeSent) {
      showReplyMessage(next.result.message);
      open('recoveryOtp', { mobile: sentMobile.current });
    }
  });

  const loading = state instanceof RecoverPasswordLoading;
  const enabled = input.length >= MIN_LENGTH && !loading;
  // Only displayed: the button's state follows the length and the loading state, not this message.
  const error = changed ? validateRecoveryInput(input) : undefined;

  const send = () => {
    // Reads the controller itself, because `loading` is from the last render and a quick second
    // press could still see it as false.
    if (controller.state instanceof RecoverPasswordLoading) return;
    const target = recoveryTarget(input);
    if ('email' in target) {
      controller.add(new SendRecoveryByEmailEvent(target.email));
    } else {
      // Set before the event is added, so the listener finds the number whenever the answer
      // arrives.
      sentMobile.current = target.mobile;
      controller.add(new SendRecoveryByMobileEvent(target.mobile));
    }
  };

  return (
    <SignInPageFrame
      testID="forgot-password-screen"
      alwaysShowBack
      topGapPercent={10}
      cardRadius={8}
    >
      <AppText style={styles.title}>فراموشی رمز</AppText>
      <AppText style={styles.label}>شماره تماس یا ایمیل</AppText>
      <SignInField
        testID="forgot-password-input"
        value={input}
        maxLength={30}
        onChangeText={(text) => {
          setInput(text);
          setChanged(true);
        }}
      />
      {error !== undefined && (
        <AppText testID="forgot-password-error" style={styles.error}>
          {error}
        </AppText>
      )}
      <View style={styles.gap} />
      <SignInButton
        testID="forgot-password-send"
        title="ارسال کد فعال سازی"
        activeColor={secondary}
        enabled={enabled}
        loading={loading}
        onPress={send}
        stretch
      />
    </SignInPageFrame>
  );
}
