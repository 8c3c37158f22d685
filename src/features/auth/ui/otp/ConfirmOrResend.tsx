import React from 'react';
import { View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { SignInButton } from '../frame/SignInButton';
import { codeScreenStyles as styles } from './codeScreenStyles';
import { countdownText } from './useResendCountdown';

const WAITING = '#AFAFAF';

interface ConfirmOrResendProps {
  /** The seconds left before a new code can be asked for. */
  seconds: number;
  /** Whether the code field holds a whole code. */
  complete: boolean;
  loading: boolean;
  onPress: () => void;
  countdownTestID: string;
  buttonTestID: string;
}

/**
 * The countdown row and the one button under a code field: it confirms while time is left
 * (grey until the code is whole), and asks for a new code once the countdown is done.
 */
export function ConfirmOrResend({
  seconds,
  complete,
  loading,
  onPress,
  countdownTestID,
  buttonTestID,
}: ConfirmOrResendProps) {
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  const waiting = seconds !== 0;
  return (
    <>
      <View style={styles.row}>
        <AppText style={styles.small}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText testID={countdownTestID} style={styles.small}>
          {countdownText(seconds)}
        </AppText>
      </View>
      <SignInButton
        testID={buttonTestID}
        title={waiting ? 'تایید' : 'ارسال مجدد کد'}
        activeColor={secondary}
        enabled={complete || !waiting}
        loading={loading}
        onPress={onPress}
        fixedColor={!complete && waiting ? WAITING : secondary}
        stretch
      />
    </>
  );
}
