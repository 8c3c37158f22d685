/*
 * Draws a fixed, bordered row with a short text and the Google logo; it takes no props and keeps
 * no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GoogleLogoSvg from '../../../../../assets/resources/Google_2015_logo 1.svg';
import { AppText } from '@/core/ui/AppText';
import { svgAssetView } from '@/core/ui/assets';

/** A sign-in with another account, shown but not offered yet: it has no action. */
export function GoogleSignInRow() {
  // A plain View and not a Pressable, so a touch does nothing and no button role is announced to
  // screen readers.
  return (
    <View style={styles.box} testID="google-sign-in-row">
      <AppText style={styles.text}>ورود با</AppText>
      <View style={styles.gap} />
      {svgAssetView(GoogleLogoSvg, { height: 22 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#B3B3B3',
    borderRadius: 8,
    height: 48,
    marginTop: 16,
  },
  text: { fontSize: 14, color: '#3F3F3F' },
  gap: { width: 8 },
});
