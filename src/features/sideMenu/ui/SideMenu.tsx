/*
 * Lays out the whole side menu: close button, account block, categories, fixed shortcuts, the
 * loaded pages, and a strip of social links pinned to the bottom. Pages and links come from two
 * separate controllers, each started on creation, so either can appear while the other is still
 * loading. Shortcuts close the shell's drawer before they navigate; the tab shortcuts share
 * showTab, while coupons and the loaded pages open pages of their own.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BagSvg from '../../../../assets/resources/bag.svg';
import DiscountSvg from '../../../../assets/resources/discount.svg';
import HeartSvg from '../../../../assets/resources/heart.svg';
import InfoSvg from '../../../../assets/resources/info.svg';
import PersonSvg from '../../../../assets/resources/person_new.svg';
import { useNearestDrawer } from '@/core/navigation/drawerContext';
import { openPage } from '@/core/navigation/openPage';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { changeTab, shellKeys } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';
import { useControllerState, useOwnedController } from '@/core/state/controllerHooks';
import { svgAssetView } from '@/core/ui/assets';
import { RoundedTapCard } from '@/core/ui/views';
import { LoadingIndicator } from '@/core/ui/views/LoadingIndicator';
import { LoadMainPagesEvent } from '../logic/MainPagesEvent';
import { MainPagesLoaded, MainPagesLoading } from '../logic/MainPagesState';
import { LoadSocialLinksEvent } from '../logic/SocialLinksEvent';
import { SocialLinksLoaded, SocialLinksLoading } from '../logic/SocialLinksState';
import { SocialLinksController } from '../logic/SocialLinksController';
import { StaticPagesController } from '../logic/StaticPagesController';
import { MenuRow } from './MenuRow';
import { MenuUserBlock } from './MenuUserBlock';
import { openStaticPage } from './openStaticPage';
import { ProductCategoriesBlock } from './ProductCategoriesBlock';
import { SocialLinksStrip } from './SocialLinksStrip';

const GREY = '#616161';

/**
 * Reaches the drawer through the shell's root page key, and does nothing while that key has no
 * current page. The close button uses the nearest drawer from context instead.
 */
const closeShellDrawer = () => shellKeys.rootPageKey.current?.drawer.close();

/** The drawer's content: who is signed in, categories, shortcuts, the shop's pages and links. */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  const drawer = useNearestDrawer();
  const navigator = useNavigator();
  // Creation and the first load belong together in this factory. In the render body, the event
  // would be added again on each render, and every state change causes one.
  const pagesController = useOwnedController(() => {
    const created = new StaticPagesController();
    created.add(new LoadMainPagesEvent());
    return created;
  });
  // Kept apart from the pages controller, so its loading and loaded states affect the bottom strip
  // without touching the page rows.
  const linksController = useOwnedController(() => {
    const created = new SocialLinksController();
    created.add(new LoadSocialLinksEvent());
    return created;
  });
  const pages = useControllerState(pagesController);
  const links = useControllerState(linksController);

  // Order matters: the drawer closes, the navigator returns to its first page, then the tab
  // changes. Without the pop, a page pushed on that navigator could still cover the newly chosen
  // tab.
  const showTab = (tab: number) => {
    closeShellDrawer();
    navigator.popToFirst();
    changeTab(tab);
  };

  // The safe area is added to a fixed 24 above and below, so a top inset of 44 gives 68; the sides
  // use the inset alone. Pages and links draw nothing in states other than loading and loaded.
  // Page keys join index and title, so two pages titled "About" remain distinct as 0-About and
  // 1-About.
  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="side-menu"
    >
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.closeRow}>
            <RoundedTapCard
              testID="menu-close"
              padding={{ paddingEnd: 16, paddingTop: 12 }}
              onPress={() => drawer?.close()}
            >
              <MaterialIcons name="close" size={24} color="#000000" />
            </RoundedTapCard>
          </View>
          <MenuUserBlock />
          <ProductCategoriesBlock />
          <View style={styles.gap} />
          <MenuRow
            testID="menu-coupons"
            title="کد تخفیف"
            icon={svgAssetView(DiscountSvg, { width: 22, color: GREY })}
            onPress={() => {
              // Coupons is a page rather than a tab, so showTab is not used and the selected tab
              // stays as it is. The result of openPage is not awaited.
              closeShellDrawer();
              void openPage('coupons');
            }}
          />
          <MenuRow
            testID="menu-cart"
            title="سبد خرید"
            icon={svgAssetView(BagSvg, { height: 20, color: GREY })}
            onPress={() => showTab(Tab.cart)}
          />
          <MenuRow
            testID="menu-wishlist"
            title="علاقه مندی ها"
            icon={svgAssetView(HeartSvg, { width: 20, color: GREY })}
            onPress={() => showTab(Tab.wishlist)}
          />
          <MenuRow
            testID="menu-account"
            title="حساب کاربری"
            icon={svgAssetView(PersonSvg, { width: 20, color: GREY })}
            onPress={() => showTab(Tab.account)}
          />
          {pages instanceof MainPagesLoading && (
            <View style={styles.inset}>
              <LoadingIndicator testID="menu-pages-loading" />
            </View>
          )}
          {pages instanceof MainPagesLoaded &&
            pages.pages.map((page, index) => (
              <MenuRow
                key={`${index}-${page.title}`}
                testID={`menu-page-${index}`}
                title={page.title}
                icon={svgAssetView(InfoSvg, { height: 20, color: GREY })}
                onPress={() => {
                  // The page is opened by its permalink; the title serves just for the row's label
                  // and key.
                  closeShellDrawer();
                  openStaticPage(page.permalink);
                }}
              />
            ))}
        </ScrollView>
        <View style={styles.links} pointerEvents="box-none">
          {links instanceof SocialLinksLoading && <LoadingIndicator testID="menu-links-loading" />}
          {links instanceof SocialLinksLoaded && <SocialLinksStrip links={links.links} />}
        </View>
      </View>
    </View>
  );
}

/**
 * The links strip is positioned absolutely over the scrolling list. The list's bottom padding of
 * 60 lets its last row scroll clear of the strip, and box-none on the strip's container lets
 * touches beside the links reach the list beneath.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  list: { paddingBottom: 60 },
  closeRow: { alignItems: 'flex-end' },
  gap: { height: 8 },
  inset: { padding: 16, alignItems: 'center' },
  links: { position: 'absolute', left: 10, right: 10, bottom: 0 },
});
