/*
 * Draws one bundled picture centred on a white page and holds no state or timer, so whoever
 * renders it decides when it goes away.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const splashImage = require('../../../assets/resources/splash3.png');

/** The first screen: the splash picture, as wide as the screen, centred. */
export function SplashScreen() {
  // The hook follows rotation and resizing. The height comes from the aspect ratio: a width of 360
  // gives 640.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={splashImage}
        style={{ width, aspectRatio: 1080 / 1920 }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
