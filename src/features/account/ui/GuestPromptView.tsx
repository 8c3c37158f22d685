import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app/AppThemeContext';
import { openPageOverShell } from '../../../core/shell/openPageOverShell';
import { AppText } from '../../../core/ui/AppText';
import { AssetImageView } from '../../../core/ui/assets';
import { useScreenSize } from '../../../core/ui/sizes';
import { LoginEntryScreen } from '../../auth/ui/LoginEntryScreen';

const NO_LOGOUT_AVATAR = require('../../../../assets/resources/no_logout_avatar.png');

export const GUEST_PROMPT_TEXT = 'لطفا ابتدا وارد حساب کاربری خود شوید.';
export const GUEST_LOGIN_BUTTON_TEXT = 'ورود / ثبت نام';

/** The signed-out form of the profile, wishlist and cart tabs: a request to sign in. */
export function GuestPromptView() {
  const { width } = useScreenSize();
  const { raisedButton } = useAppTheme();
  const diameter = width * 0.8;
  return (
    <View style={styles.centre} testID="guest-prompt">
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <AssetImageView asset={NO_LOGOUT_AVATAR} width={width * 0.3} />
        <View style={{ height: 8 }} />
        <AppText style={styles.text}>{GUEST_PROMPT_TEXT}</AppText>
        <View style={{ height: 12 }} />
        <Pressable
          testID="guest-prompt-login"
          accessibilityRole="button"
          // Over the shell, so the sign-in pages cover its bars whichever tab asked.
          onPress={() => void openPageOverShell(<LoginEntryScreen />)}
          style={[
            styles.button,
            {
              backgroundColor: raisedButton.backgroundColor,
              borderRadius: raisedButton.borderRadius,
            },
          ]}
        >
          <AppText
            style={{ color: raisedButton.color, fontFamily: raisedButton.fontFamily, fontSize: 14 }}
          >
            {GUEST_LOGIN_BUTTON_TEXT}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Lifted 70 above the bottom of the centring area, with room under the button.
  circle: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 70,
    paddingBottom: 12,
    paddingHorizontal: 24,
  },
  text: { fontSize: 14, color: '#4a4a4a', textAlign: 'center' },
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
