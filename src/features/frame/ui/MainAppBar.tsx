import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BagSvg from '../../../../assets/resources/bag.svg';
import MenuSvg from '../../../../assets/resources/menu.svg';
import SearchSvg from '../../../../assets/resources/search.svg';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { svgAssetView } from '@/core/ui/assets';
import { isValidText } from '@/core/ui/textChecks';
import { RoundedTapCard } from '@/core/ui/views';
import { useNearestDrawer } from '@/core/navigation/drawerContext';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { changeTab } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';
import { CartBadge } from './CartBadge';
import { useCartBadgeCount } from './useCartBadgeCount';

const LOGO_HEIGHT = 40;

/**
 * The floating bar at the top of the shell and of most pages: the side-menu button, the shop's
 * logo, search and the cart with its line count. Logo, search and cart first close the pages of
 * the navigator that holds the bar, then switch the shell's tab. A page without a side menu
 * leaves out the menu button (`menuButton` false); its place stays, so the logo keeps the middle.
 */
export function MainAppBar({ menuButton = true }: { menuButton?: boolean }) {
  const insets = useSafeAreaInsets();
  const drawer = useNearestDrawer();
  const navigator = useNavigator();

  const backToTab = (tab: number) => {
    navigator.popToFirst();
    changeTab(tab);
  };

  return (
    <View
      testID="main-app-bar"
      pointerEvents="box-none"
      style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <View style={styles.card}>
        <View style={styles.part}>
          {menuButton ? (
            <RoundedTapCard testID="app-bar-menu" onPress={() => drawer?.open()}>
              {svgAssetView(MenuSvg)}
            </RoundedTapCard>
          ) : null}
        </View>
        <View style={[styles.part, styles.middle]}>
          <Logo onPress={() => backToTab(Tab.home)} />
        </View>
        <View style={[styles.part, styles.end]}>
          <RoundedTapCard
            testID="app-bar-search"
            padding={12}
            onPress={() => backToTab(Tab.search)}
          >
            {svgAssetView(SearchSvg)}
          </RoundedTapCard>
          <CartButton onPress={() => backToTab(Tab.cart)} />
        </View>
      </View>
    </View>
  );
}

/** The shop's logo when the server gave a usable address; an image that fails leaves the place empty. */
function Logo({ onPress }: { onPress: () => void }) {
  const url = useObservable(appValues.appLogoUrl);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!isValidText(url)) return null;
  return (
    <Pressable
      testID="app-bar-logo"
      accessibilityRole="imagebutton"
      disabled={failedUrl === url}
      onPress={onPress}
      style={styles.logo}
    >
      <Image
        source={{ uri: url }}
        style={styles.logo}
        contentFit="contain"
        onError={() => setFailedUrl(url)}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

function CartButton({ onPress }: { onPress: () => void }) {
  const count = useCartBadgeCount();
  return (
    <View>
      <RoundedTapCard testID="app-bar-cart" onPress={onPress}>
        <View style={styles.bag}>{svgAssetView(BagSvg, { width: 24, color: '#000000ff' })}</View>
      </RoundedTapCard>
      {count === null ? null : (
        <View pointerEvents="none" style={styles.badgePlace}>
          <CartBadge count={count} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 8,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: '#ffffff',
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 1px 8px #00000033' },
    }),
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { justifyContent: 'center' },
  // The row runs right to left, so the end of the last part is its left edge.
  end: { justifyContent: 'flex-end' },
  logo: { width: '100%', height: LOGO_HEIGHT },
  bag: { padding: 6 },
  badgePlace: { position: 'absolute', top: 0, end: 0 },
});
