/*
 * Draws the send button in the app's primary colour and swaps its label for a spinner while a
 * comment is being sent. It keeps no state of its own, so the form decides both when it can be
 * pressed and when it looks busy.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';

export const SEND_COMMENT_TEXT = 'ارسال دیدگاه';

/** The 130 × 40 send button of the comment forms: grey and inert when disabled. */
export function SendCommentButton({
  enabled,
  sending,
  onPress,
  testID,
}: {
  /**
   * Independent of sending: the spinner alone does not block presses, so a form that wants to
   * prevent a second send has to pass false here meanwhile.
   */
  enabled: boolean;
  sending: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? primary : '#afafaf' }]}
    >
      {sending ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <AppText style={styles.text}>{SEND_COMMENT_TEXT}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 130,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  text: { color: '#ffffff', fontSize: 13 },
});
