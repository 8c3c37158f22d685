/*
 * Shows a mobile number in a locked text input beside a link that closes the current page, which
 * returns the user to where the number was entered. The login and recovery code screens share it.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { usePageRoute } from '@/core/navigation/navigatorContext';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { noFocusRing } from '../frame/noFocusRing';
import { codeScreenStyles as styles } from './codeScreenStyles';

/**
 * The number the code went to, read-only, with the "wrong number?" link that closes the page.
 * Test IDs: `<prefix>-mobile` and `<prefix>-wrong-number`.
 */
export function SentToMobileLine({
  mobile,
  testIDPrefix,
}: {
  mobile: string;
  /**
   * Keeps the two screens' IDs apart: "mobile-otp" gives `mobile-otp-wrong-number`, "recovery-otp"
   * gives `recovery-otp-wrong-number`.
   */
  testIDPrefix: string;
}) {
  const secondary = colorToCss(useObservable(appValues.secondaryColor));
  // May be absent, in which case pressing the link does nothing.
  const route = usePageRoute();
  return (
    <View style={styles.mobileBox}>
      <TextInput
        testID={`${testIDPrefix}-mobile`}
        value={mobile}
        editable={false}
        style={[styles.mobile, noFocusRing]}
      />
      <AppText
        testID={`${testIDPrefix}-wrong-number`}
        accessibilityRole="link"
        onPress={() => route?.close()}
        style={[styles.wrongNumber, { color: secondary }]}
      >
        شماره اشتباه است؟
      </AppText>
    </View>
  );
}
