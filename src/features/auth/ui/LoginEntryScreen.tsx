import React from 'react';
import { View } from 'react-native';

import { PageFrame } from '@/features/frame/ui/PageFrame';

/** The sign-in entry: where a shopper starts to sign in or register. */
export function LoginEntryScreen() {
  return (
    <PageFrame testID="login-entry-screen">
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
