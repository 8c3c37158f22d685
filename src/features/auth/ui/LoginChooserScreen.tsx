import React from 'react';
import { View } from 'react-native';

import { PageFrame } from '../../../core/shell/PageFrame';

/** The choice of how to sign in. */
export function LoginChooserScreen() {
  return (
    <PageFrame testID="login-chooser-screen">
      <View style={{ flex: 1 }} />
    </PageFrame>
  );
}
