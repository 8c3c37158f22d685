import React from 'react';
import { View } from 'react-native';

import { PageFrame } from '@/features/frame/ui/PageFrame';

/** The choice of how to sign in. */
export function LoginChooserScreen() {
  return (
    <PageFrame testID="login-chooser-screen">
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
