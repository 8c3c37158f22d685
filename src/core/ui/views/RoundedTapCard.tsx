import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type PaddingStyle = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
>;

export interface RoundedTapCardProps {
  children?: ReactNode;
  /** Without a callback the card is inert: no ripple, no press. */
  onPress?: () => void;
  /** Inner margin around the child: one number for every side, or per side. */
  padding?: number | PaddingStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';
const PRESSED_OVERLAY = 'rgba(0, 0, 0, 0.06)';

/** A transparent, flat card whose tap ripple is clipped to a 30 radius. */
export function RoundedTapCard({
  children,
  onPress,
  padding = 6,
  style,
  testID,
}: RoundedTapCardProps) {
  const paddingStyle = typeof padding === 'number' ? { padding } : padding;
  const enabled = onPress !== undefined;
  return (
    <View style={[styles.card, style]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole={enabled ? 'button' : undefined}
        android_ripple={enabled ? { color: RIPPLE_COLOR } : undefined}
        style={({ pressed }) => [
          paddingStyle,
          // Android draws the ripple; elsewhere a light overlay marks the press.
          pressed && enabled && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', borderRadius: 30, overflow: 'hidden' },
  pressed: { backgroundColor: PRESSED_OVERLAY },
});
