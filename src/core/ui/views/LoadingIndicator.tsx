import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { appValues } from '../../options/appValues';
import { colorToCss } from '../color/colorToCss';

export interface LoadingIndicatorProps {
  color?: ColorValue;
  testID?: string;
}

/**
 * A spinner of radius 10, centred in the space it gets. Without a colour it takes the primary
 * colour as it is while this view renders; it does not follow later changes until rendered again.
 */
export function LoadingIndicator({ color, testID }: LoadingIndicatorProps) {
  const tint = color ?? colorToCss(appValues.primaryColor.value);
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} size={20} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
