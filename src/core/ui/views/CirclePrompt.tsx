/*
 * Lays out a prompt whose circle and picture are sized from the window's width, while the gaps,
 * padding and text size stay fixed. The press goes straight to the caller's `onPress`; the
 * component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AssetImageView } from '../assets';
import { AppText } from '../AppText';
import { useScreenSize } from '../sizes';
import { RaisedButton } from './RaisedButton';

/**
 * A white circle 80 % of the screen wide, centred on the page: a picture 30 % of the screen
 * wide, a text and a raised button, one under the other.
 */
export function CirclePrompt({
  picture,
  text,
  buttonTitle,
  onPress,
  testID,
  buttonTestID,
  circleStyle,
}: {
  picture: number;
  text: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Goes on the outer box that fills the page, not on the circle.
   */
  testID?: string;
  buttonTestID?: string;
  /**
   * Applied last, so it overrides the circle's own styles. Changing the width alone leaves the
   * height and corner radius as computed.
   */
  circleStyle?: ViewStyle;
}) {
  // Read through the hook so that a rotation or browser resize renders the prompt again at the new
  // size.
  const { width } = useScreenSize();
  // A window 400 wide gives a diameter of 320, a corner radius of 160 and a picture 120 wide.
  const diameter = width * 0.8;
  return (
    <View style={styles.centre} testID={testID}>
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          circleStyle,
        ]}
      >
        <AssetImageView asset={picture} width={width * 0.3} />
        <View style={{ height: 8 }} />
        <AppText style={styles.text}>{text}</AppText>
        <View style={{ height: 12 }} />
        <RaisedButton title={buttonTitle} onPress={onPress} testID={buttonTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: 14, color: '#4a4a4a', textAlign: 'center' },
});
