/*
 * Renders one sentence with two pressable links and, after mounting, fills the app name in near
 * its end. Both links run the same `open`, which adds a load event to a controller the component
 * owns; while that loads, an indicator takes the sentence's place. A loaded state opens its
 * address outside the app and an error state shows a snack; either way the sentence comes back,
 * ready for another tap.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '@/core/logging/logger';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { openUrlExternally } from '@/core/ui/links/openUrlExternally';
import { LoadingIndicator } from '@/core/ui/views';
import { LoadTermsEvent } from '../../logic/LoadTermsEvent';
import { TermsController } from '../../logic/TermsController';
import { TermsError, TermsLoaded, TermsLoading } from '../../logic/TermsState';
import { readAppName } from './readAppName';

/**
 * The sentence under the sign-in forms: signing in means accepting the rules and the privacy
 * policy. Both links fetch the terms address anew and open it outside the app.
 */
export function TermsNotice() {
  const [appName, setAppName] = useState('');
  const controller = useOwnedController(() => new TermsController());
  const state = useControllerState(controller);

  // Unmounting clears `live`, so a name that arrives later is not set on a component that is gone.
  useEffect(() => {
    let live = true;
    void readAppName().then((name) => {
      if (live) setAppName(name);
    });
    return () => {
      live = false;
    };
  }, []);

  // Opening is tied to the state change. Done during render, it would open the address again
  // whenever the loaded state is rendered once more, for instance when the name arrives.
  useControllerListener(controller, (next) => {
    if (next instanceof TermsError) showErrorSnack(next.message);
    if (next instanceof TermsLoaded) {
      developerLog(next.url);
      void openUrlExternally(next.url);
    }
  });

  const open = () => {
    // The state at the tap: a second tap while the address is on its way does nothing.
    if (controller.state instanceof TermsLoading) return;
    controller.add(new LoadTermsEvent());
  };

  if (state instanceof TermsLoading) {
    return (
      <View style={styles.loading} testID="terms-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // The links sit inside the sentence's text, and the blanks around them are part of the pieces:
  // the second link's own text starts with one.
  const link = (text: string, testID: string) => (
    <AppText testID={testID} accessibilityRole="link" onPress={open} style={styles.link}>
      {text}
    </AppText>
  );
  return (
    <AppText style={styles.sentence} testID="terms-notice">
      {'ورود و ثبت نام به معنای پذیرش '}
      {link('قوانین و مقررات', 'terms-rules-link')}
      {' وبسایت و'}
      {link(' سیاست حریم خصوصی', 'terms-privacy-link')}
      {' ' + appName + ' می باشد'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  sentence: { fontSize: 12, lineHeight: 24, color: '#424242', marginTop: 16 },
  link: { color: '#2196F3', textDecorationLine: 'underline', cursor: 'pointer' },
});
