/*
 * Draws the main frame of the app and lets code outside it steer the tabs and the side menu. The
 * tab state lives in the component, and a handle attached to the shell key changes it for the
 * bottom bar and the back key alike. Each opened tab holds a page navigator of its own, while the
 * navigator around the shell goes out through the root page key for pages that cover everything.
 * Once mounted, the shell also starts loading the cart and the wishlist, and it listens for failed
 * wishlist toggles.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { BottomBar } from './bottomBar/BottomBar';
import { DrawerContext } from '@/core/navigation/drawerContext';
import { loadCartOnStart } from './loadCartOnStart';
import { loadWishlistOnStart } from './loadWishlistOnStart';
import {
  useController,
  useControllerListener,
  useControllerScope,
} from '@/core/state/controllerHooks';
import { showErrorSnack } from '@/core/ui/feedback';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import { WishlistController } from '@/features/wishlist/logic/WishlistController';
import { LoadWishlist } from '@/features/wishlist/logic/WishlistEvent';
import { WishlistToggleController } from '@/features/wishlist/logic/WishlistToggleController';
import { WishlistToggleFailed } from '@/features/wishlist/logic/WishlistToggleState';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { PageNavigator } from '@/core/navigation/PageNavigator';
import {
  shellKeys,
  type DrawerHandle,
  type MainShellHandle,
  type MainShellStateKey,
} from '@/core/navigation/shellKeys';
import { SideMenu } from '@/features/sideMenu/ui/SideMenu';
import { backTabState, changeTabState, initialTabState, type TabState } from './tabHistory';
import { tabPage } from './tabPages';
import { Tab } from '@/core/navigation/tabs';

/**
 * The key is filled in by the shell after it mounts and emptied when it unmounts, so its current
 * handle can be missing; callers use optional chaining for that.
 */
export interface MainShellProps {
  shellKey: MainShellStateKey;
}

/** Six tabs with their own page stacks, the bottom bar, the app bar and the side menu. */
export function MainShell({ shellKey }: MainShellProps) {
  const [tabs, setTabs] = useState<TabState>(initialTabState);
  // The handle outlives the render that made it, so its methods read the newest state here. Two
  // tab changes before the next render build on each other: the second starts from the result of
  // the first, not from the drawn state.
  const tabsRef = useRef(tabs);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const rootNavigator = useNavigator();
  const { width, height } = useWindowDimensions();

  // Kept as one object for the shell's life. A new one on each render would run the effect below
  // again and update the drawer context's consumers each time.
  const drawer = useMemo<DrawerHandle>(
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );

  useEffect(() => {
    function apply(next: TabState) {
      // The ref goes first, so currentTab is already right for a caller that reads it straight
      // after changeTab, before React draws.
      tabsRef.current = next;
      setTabs(next);
    }
    const handle: MainShellHandle = {
      get currentTab() {
        return tabsRef.current.currentTab;
      },
      changeTab: (tab) => apply(changeTabState(tabsRef.current, tab)),
      // True tells the back key that a tab step was taken. With no earlier tab state nothing
      // changes, and the false goes back through main's handler as its own result.
      handleBack: () => {
        const next = backTabState(tabsRef.current);
        if (!next) return false;
        apply(next);
        return true;
      },
    };
    shellKey.attach(handle);
    // This is the navigator that holds the shell, not one of the tabs' own. The back key pops it
    // first and asks handleBack only when that pop closed nothing.
    shellKeys.rootPageKey.attach({ navigator: rootNavigator, drawer });
    return () => shellKey.detach(handle);
  }, [shellKey, rootNavigator, drawer]);

  const scope = useControllerScope();
  // A wishlist toggle that failed has been undone; say so once, wherever the heart was, and
  // load the wishlist as the shop now holds it.
  const wishlist = useController(WishlistController);
  useControllerListener(useController(WishlistToggleController), (state) => {
    if (!(state instanceof WishlistToggleFailed)) return;
    showErrorSnack(state.message);
    const user = currentUser.value;
    // The message shows for any failure, but the reload needs a user the server knows by id.
    if (hasServerId(user)) wishlist.add(new LoadWishlist(user.id));
  });
  useEffect(() => {
    loadCartOnStart(scope);
    loadWishlistOnStart(scope);
  }, [scope]);

  // A tab outside builtTabs is only an empty view, so its page is not mounted until it is first
  // opened. An opened tab that is not current stays mounted with display none, which keeps its
  // page stack and state.
  const { currentTab, builtTabs } = tabs;
  return (
    <DrawerContext.Provider value={drawer}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition="right"
        renderDrawerContent={() => (drawerOpen ? <SideMenu /> : null)}
        drawerStyle={styles.drawer}
        style={styles.frame}
      >
        <View style={[styles.tabArea, { width, height }]} testID="main-shell">
          {[0, 1, 2, 3, 4, 5].map((tab) =>
            builtTabs.includes(tab) ? (
              <View
                key={tab}
                style={[StyleSheet.absoluteFill, tab !== currentTab && styles.hidden]}
                testID={`tab-${tab}`}
              >
                <PageNavigator initialPage={<View style={styles.tabPage}>{tabPage(tab)}</View>} />
              </View>
            ) : (
              <View key={tab} />
            ),
          )}
        </View>
        <BottomBar
          currentTab={currentTab}
          onSelectTab={(tab: number) => shellKey.current?.changeTab(tab)}
        />
        {currentTab !== Tab.search && (
          <View style={styles.appBar} pointerEvents="box-none">
            <MainAppBar />
          </View>
        )}
      </Drawer>
    </DrawerContext.Provider>
  );
}

/**
 * The tab area is absolute and sized to the window, so the bars lie over it instead of shrinking
 * it. Offsets use start and end, which follow the right-to-left direction.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fafafb' },
  drawer: { backgroundColor: 'transparent' },
  tabArea: { position: 'absolute', top: 0, start: 0 },
  tabPage: { flex: 1, marginTop: 16 },
  hidden: { display: 'none' },
  appBar: { position: 'absolute', top: 0, start: 0, end: 0 },
});
