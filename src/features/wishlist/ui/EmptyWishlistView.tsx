import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app/AppThemeContext';
import { changeTab } from '../../../core/shell/shellKeys';
import { Tab } from '../../../core/shell/tabs';
import { AppText } from '../../../core/ui/AppText';
import { AssetImageView } from '../../../core/ui/assets';
import { useScreenSize } from '../../../core/ui/sizes';

const HEART_3D = require('../../../../assets/resources/heart_3D.png');

export const EMPTY_WISHLIST_TEXT = 'علاقه مندی های شما خالی است';
export const SHOP_BUTTON_TEXT = 'فروشگاه';

/** What the wishlist tab shows for an empty wishlist: a picture and a way to the shop. */
export function EmptyWishlistView() {
  const { width } = useScreenSize();
  const { raisedButton } = useAppTheme();
  const diameter = width * 0.8;
  return (
    <View style={styles.centre} testID="empty-wishlist">
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <AssetImageView asset={HEART_3D} width={width * 0.3} />
        <View style={{ height: 8 }} />
        <AppText style={styles.text}>{EMPTY_WISHLIST_TEXT}</AppText>
        <View style={{ height: 12 }} />
        <Pressable
          testID="empty-wishlist-shop"
          accessibilityRole="button"
          onPress={() => changeTab(Tab.categories)}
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
            {SHOP_BUTTON_TEXT}
          </AppText>
        </Pressable>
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
