import React from 'react';
import { View } from 'react-native';

import { PageFrame } from '@/features/frame/ui/PageFrame';

/** Password recovery. */
export function ForgotPasswordScreen() {
  return (
    <PageFrame testID="forgot-password-screen">
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
