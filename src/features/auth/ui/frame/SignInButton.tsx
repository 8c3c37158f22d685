import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/theme';
import { LoadingIndicator } from '@/core/ui/views';

const DISABLED = '#AFAFAF';

export interface SignInButtonProps {
  title: string;
  icon?: SvgAsset;
  /** The background while the action is possible. */
  activeColor: string;
  /** Whether the action is possible; otherwise the button is grey and does nothing. */
  enabled: boolean;
  /** Shows a white spinner in place of the content, and does nothing. */
  loading: boolean;
  /**
   * Runs on a press while enabled. The handler reads its controller's state itself, so a second
   * press before the spinner is drawn does nothing either.
   */
  onPress: () => void;
  /** Over the card's whole width instead of at least 150. */
  stretch?: boolean;
  /** The background whatever `enabled` says (the registration button's theme colour). */
  fixedColor?: string;
  testID?: string;
}

/** The main button of the sign-in screens. */
export function SignInButton({
  title,
  icon,
  activeColor,
  enabled,
  loading,
  onPress,
  stretch = false,
  fixedColor,
  testID,
}: SignInButtonProps) {
  const background = fixedColor ?? (enabled ? activeColor : DISABLED);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={() => {
        if (enabled && !loading) onPress();
      }}
      style={[styles.button, stretch && styles.stretch, { backgroundColor: background }]}
    >
      {loading ? (
        <LoadingIndicator color="#ffffff" testID={testID && `${testID}-loading`} />
      ) : (
        <View style={styles.content}>
          {icon && svgAssetView(icon, { color: '#ffffff', width: 16, height: 16 })}
          {icon && <View style={styles.gap} />}
          <AppText style={styles.title}>{title}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 150,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
  stretch: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  title: { color: '#ffffff', fontSize: 14, fontFamily: FontFamily.semiBold },
});
