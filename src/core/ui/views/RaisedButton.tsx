/*
 * Draws a pressable button with a text label, taking its colours, corner radius and font from the
 * theme in context and its padding and shadow from a fixed style sheet.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../theme/AppThemeContext';
import { AppText } from '../AppText';

/** The theme's raised button: its colours are the theme's, not the server's. */
export function RaisedButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  // Read from context, so a provider with another theme restyles the button; without one the
  // default theme applies.
  const { raisedButton } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: raisedButton.backgroundColor, borderRadius: raisedButton.borderRadius },
      ]}
    >
      <AppText
        style={{ color: raisedButton.color, fontFamily: raisedButton.fontFamily, fontSize: 14 }}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `elevation` gives the shadow on Android, and the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
