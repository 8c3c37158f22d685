/*
 * Collects an account identifier and a new password and sends them with a key that proves the
 * recovery. The isMobile flag picks the label, the input rules and the event; for a mobile the key
 * comes in as resetKey, for a mail the user types it. Both paths share the same local state and
 * one controller. Success shows the server's message and opens the login chooser with the page
 * stack cleared, while a failure shows a snack and keeps the form as filled in.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useNavigator } from '@/core/navigation/navigatorContext';
import { pushPageAndClearStack } from '@/core/navigation/openPage';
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
import { isValidText } from '@/core/ui/textChecks';
import { ResetPasswordController } from '../../logic/ResetPasswordController';
import {
  UpdatePasswordByEmailEvent,
  UpdatePasswordByMobileEvent,
} from '../../logic/ResetPasswordEvent';
import {
  PasswordUpdated,
  ResetPasswordFailed,
  ResetPasswordLoading,
} from '../../logic/ResetPasswordState';
import { SignInButton } from '../frame/SignInButton';
import { SignInField } from '../frame/SignInField';
import { SignInPageFrame } from '../frame/SignInPageFrame';
import { phoneFieldText } from '../input/phoneFieldText';
import { usePasswordField } from '../password/usePasswordField';
import { recoveryStyles as styles } from './recoveryStyles';
import { showReplyMessage } from './showReplyMessage';

/**
 * Used both as the field's maximum length and in the readiness test, so the longest text the field
 * accepts is exactly the one that enables the button.
 */
const MAILED_CODE_LENGTH = 8;

/**
 * The new password. After an SMS code the server's reset key is kept out of sight and the
 * mobile number is asked; after a mail the address and the mailed code are asked.
 */
export function SetNewPasswordScreen({
  isMobile,
  resetKey,
}: {
  isMobile: boolean;
  resetKey?: string;
}) {
  const controller = useOwnedController(() => new ResetPasswordController());
  const state = useControllerState(controller);
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  const navigator = useNavigator();
  const [identifier, setIdentifier] = useState('');
  // One state serves both forms. In the mobile form it starts as the reset key and has no field to
  // change it; in the mail form it starts empty and follows the code field. The initial value is
  // taken on the first render only, so a later change of resetKey would not reach it.
  const [code, setCode] = useState(isMobile ? (resetKey ?? '') : '');
  const { password, setPassword, hidden, eye } = usePasswordField('new-password-password');

  useControllerListener(controller, (next) => {
    if (next instanceof ResetPasswordFailed) showErrorSnack(next.message);
    if (next instanceof PasswordUpdated) {
      showReplyMessage(next.result.message);
      pushPageAndClearStack(navigator, 'loginChooser');
    }
  });

  // The mobile form's key is the server's: any usable key will do. The mailed code is 8 long.
  const codeReady = isMobile ? isValidText(code) : code.length === MAILED_CODE_LENGTH;
  // Nothing is trimmed here: the identifier and the password need only be non-empty. In the mail
  // form, seven characters of code keep the button off and eight turn it on.
  const enabled = identifier !== '' && password !== '' && codeReady;
  const loading = state instanceof ResetPasswordLoading;

  // Checks the controller's current state, since a second tap can arrive before the loading state
  // has been rendered, and would otherwise send the update twice. The two events name their parts
  // differently: the password is new_pass for a mobile and password for a mail, while the code
  // goes as key in both.
  const submit = () => {
    if (controller.state instanceof ResetPasswordLoading) return;
    controller.add(
      isMobile
        ? new UpdatePasswordByMobileEvent({ mobile: identifier, key: code, new_pass: password })
        : new UpdatePasswordByEmailEvent({ email: identifier, password, key: code }),
    );
  };

  return (
    <SignInPageFrame testID="new-password-screen" alwaysShowBack topGapPercent={10} cardRadius={8}>
      <AppText style={styles.title}>تعیین رمز جدید</AppText>
      <AppText style={styles.label}>{isMobile ? 'شماره تماس' : 'ایمیل'}</AppText>
      <SignInField
        testID="new-password-identifier"
        value={identifier}
        onChangeText={(text) => setIdentifier(isMobile ? phoneFieldText(text) : text)}
        hint={isMobile ? '09...' : undefined}
        keyboardType={isMobile ? 'phone-pad' : 'default'}
        maxLength={isMobile ? 11 : undefined}
      />
      <AppText style={styles.label}>رمز عبور جدید </AppText>
      <SignInField
        testID="new-password-password"
        value={password}
        onChangeText={setPassword}
        hint="**..."
        secure={hidden}
        suffix={eye}
      />
      {!isMobile && (
        <>
          <AppText style={styles.label}>کد تایید ارسالی</AppText>
          <SignInField
            testID="new-password-code"
            value={code}
            onChangeText={setCode}
            maxLength={MAILED_CODE_LENGTH}
          />
        </>
      )}
      <View style={styles.gap} />
      <SignInButton
        testID="new-password-submit"
        title="تایید"
        activeColor={secondary}
        enabled={enabled}
        loading={loading}
        onPress={submit}
        stretch
      />
    </SignInPageFrame>
  );
}
