import { MaterialIcons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FontFamily } from '../theme/theme';
import { AppText } from '../AppText';

export type TopSnackKind = 'error' | 'success';

const LOOKS: Record<
  TopSnackKind,
  { background: string; icon: ComponentProps<typeof MaterialIcons>['name'] }
> = {
  error: { background: '#ff5252ff', icon: 'error-outline' },
  success: { background: '#00e676ff', icon: 'sentiment-very-satisfied' },
};

export interface TopSnackViewProps {
  kind: TopSnackKind;
  message: string;
  /** False while the snack is off screen; it is then hidden from accessibility too. */
  visible: boolean;
}

/** The look of the top snack bars: a coloured rounded box with a large faint icon behind the text. */
export function TopSnackView({ kind, message, visible }: TopSnackViewProps) {
  const look = LOOKS[kind];
  return (
    <View
      testID={`snack-${kind}`}
      aria-hidden={!visible}
      style={[styles.shadow, { backgroundColor: look.background }]}
    >
      <View style={styles.clip}>
        <View style={styles.decoration}>
          <MaterialIcons name={look.icon} size={120} color="#00000015" />
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
          {message}
        </AppText>
      </View>
    </View>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: RADIUS,
    boxShadow: '0px 8px 30px 1px #00000042',
  },
  // Clips the icon to the rounded box; a separate layer so the shadow is not clipped with it.
  // Native layout swaps left and right in the right-to-left app, so this layer is laid out left
  // to right there to keep the icon at the physical top-left; the web keeps `left` as it is.
  clip: {
    minHeight: 80,
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    ...(Platform.OS === 'web' ? null : { direction: 'ltr' as const }),
  },
  decoration: {
    position: 'absolute',
    top: -10,
    left: -8,
    width: 120,
    height: 120,
    transform: [{ rotate: '32deg' }],
  },
  message: {
    color: '#ffffff',
    fontSize: 16,
    fontFamily: FontFamily.semiBold,
    textAlign: 'center',
  },
});
