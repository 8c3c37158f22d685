/*
 * Draws the shop's logo from an observed address, and draws nothing once that address has failed
 * to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { isValidText } from '@/core/ui/textChecks';

const LOGO_HEIGHT = 40;

/** The shop's logo at the top of the sign-in pages; nothing while there is no usable address. */
export function SignInLogoHeader() {
  const logoUrl = useObservable(appValues.appLogoUrl);
  // Holds the address that failed, not a plain flag: when the observed address changes, the
  // comparison no longer matches and the new picture gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (!isValidText(logoUrl) || failedUrl === logoUrl) return null;
  return (
    <View style={styles.row}>
      <Image
        testID="sign-in-logo"
        source={{ uri: logoUrl }}
        style={styles.logo}
        contentFit="contain"
        onError={() => setFailedUrl(logoUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  logo: { height: LOGO_HEIGHT, width: '100%' },
});
