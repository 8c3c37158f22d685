/*
 * A text link that pushes the 'forgotPassword' page without parameters; the push goes through
 * usePushOnce, as on the other sign-in screens, and nothing typed beside the link is carried
 * along.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { usePushOnce } from '../usePushOnce';

/** "رمز عبور خود را فراموش کرده ام": opens the password recovery. */
export function ForgotPasswordLink() {
  const open = usePushOnce();
  return (
    <AppText
      testID="forgot-password-link"
      accessibilityRole="link"
      onPress={() => open('forgotPassword')}
      style={styles.link}
    >
      رمز عبور خود را فراموش کرده ام
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 12, color: '#1280E6', marginVertical: 12, cursor: 'pointer' },
});
