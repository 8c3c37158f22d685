/*
 * Sends a code to a typed mobile number and opens the code page with that number. The parent holds
 * the phone text, while the tab owns the sending controller and the error under the field. A press
 * validates first and only then adds the event; the listener shows a failure as a snack or opens
 * the next page.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { heightSpace } from '@/core/ui/sizes';
import { MobileLoginController } from '../../logic/MobileLoginController';
import {
  MobileLoginDone,
  MobileLoginFailed,
  MobileLoginLoading,
} from '../../logic/MobileLoginState';
import { SendMobileOtpEvent } from '../../logic/SendMobileOtpEvent';
import { SignInButton } from '../frame/SignInButton';
import { PHONE_LENGTH, phoneFieldText } from '../input/phoneFieldText';
import { validatePhoneNumber } from '../input/validatePhoneNumber';
import { usePushOnce } from '../usePushOnce';
import { ThemedField } from './ThemedField';

/** The chooser's phone tab: a code is sent to the number, and the code screen opens. */
export function PhoneTab({
  phone,
  setPhone,
  activeColor,
}: {
  phone: string;
  setPhone: (text: string) => void;
  activeColor: string;
}) {
  const controller = useOwnedController(() => new MobileLoginController());
  const state = useControllerState(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  // The number the code went to, whatever the field holds when the answer comes.
  const sent = useRef('');
  const open = usePushOnce();

  useControllerListener(controller, (next) => {
    // A failure opens nothing, and the number stays in the field for another try.
    if (next instanceof MobileLoginFailed) showErrorSnack(next.message);
    if (next instanceof MobileLoginDone) open('mobileOtp', { mobile: sent.current });
  });

  const onSend = () => {
    // The controller's current state is read, not the rendered one, so a second tap before the
    // next render sends no second code.
    if (controller.state instanceof MobileLoginLoading) return;
    const refused = validatePhoneNumber(phone);
    // Set before the early return, so a number that passes also clears the error of an earlier
    // try.
    setError(refused);
    if (refused) return;
    // Kept before the event is added, as the listener reads it once the answer arrives.
    sent.current = phone;
    controller.add(new SendMobileOtpEvent(phone));
  };

  // `phoneFieldText` reworks each change before it reaches the parent. The button opens at exactly
  // `PHONE_LENGTH` characters, which checks the length alone; the content is left to
  // `validatePhoneNumber` on the press.
  return (
    <View>
      <AppText style={styles.label}>شماره تماس</AppText>
      <ThemedField
        testID="chooser-phone"
        value={phone}
        onChangeText={(text) => setPhone(phoneFieldText(text))}
        hint="09..."
        keyboardType="phone-pad"
      />
      {error !== undefined && (
        <AppText testID="chooser-phone-error" style={styles.error}>
          {error}
        </AppText>
      )}
      {heightSpace(16)}
      <SignInButton
        testID="chooser-send-code"
        title="ارسال کد تایید"
        activeColor={activeColor}
        enabled={phone.length === PHONE_LENGTH}
        loading={state instanceof MobileLoginLoading}
        onPress={onSend}
        stretch
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#3F3F3F', marginBottom: 8 },
  error: { fontSize: 12, color: '#d32f2f', marginTop: 6 },
});
