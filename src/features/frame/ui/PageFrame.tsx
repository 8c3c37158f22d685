/*
 * Puts a page inside a right-hand drawer and passes the drawer's open and close functions down
 * through context, so a button anywhere in the content can reach it. The open flag belongs to this
 * frame; the drawer reports back through its callbacks, which keeps the flag in step with swipes.
 * The menu content is built only while the flag is set.
 */
import React, { useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerContext } from '@/core/navigation/drawerContext';
import type { DrawerHandle } from '@/core/navigation/shellKeys';
import { DrawerContentContext } from './drawerContent';

/** A page with the app's drawer content (the side menu) as its drawer, kept inside the safe area. */
export function PageFrame({
  children,
  background = '#f2f2f2',
  testID,
}: {
  children: React.ReactNode;
  background?: ColorValue;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const drawerContent = useContext(DrawerContentContext);
  // State setters never change, so the empty dependency list holds, and the stable handle spares
  // context readers a re-render when the drawer moves.
  const drawer = useMemo<DrawerHandle>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  return (
    <DrawerContext.Provider value={drawer}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition="right"
        renderDrawerContent={() => (open ? drawerContent() : null)}
        drawerStyle={styles.drawer}
      >
        <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID={testID}>
          <View style={styles.page}>{children}</View>
        </SafeAreaView>
      </Drawer>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  drawer: { backgroundColor: 'transparent' },
});
