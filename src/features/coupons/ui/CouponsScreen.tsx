/*
 * Shows the shop's coupons from a controller that the screen itself owns. The controller starts
 * with its load event already added, and its state then picks the spinner or the list. A failure
 * matches neither branch, so the content area stays empty while the message goes to the error
 * snack.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { showErrorSnack } from '@/core/ui/feedback/topSnacks';
import { LoadingIndicator } from '@/core/ui/views/LoadingIndicator';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import { LoadCouponsEvent } from '../logic/CouponsEvent';
import { CouponsError, CouponsLoaded, CouponsLoading, CouponsInitial } from '../logic/CouponsState';
import { CouponsController } from '../logic/CouponsController';
import { CouponCard } from './CouponCard';

/** The shop's current coupons, asked for once each time the page opens. */
export function CouponsScreen() {
  // The event is added inside the factory, so loading is tied to the controller's creation. Added
  // in the component body, it would ask again on each render.
  const controller = useOwnedController(() => {
    const created = new CouponsController();
    created.add(new LoadCouponsEvent());
    return created;
  });
  const state = useControllerState(controller);
  // A listener handles the snack because it is a side effect; done while rendering, one error
  // could show it again on every re-render.
  useControllerListener(controller, (next) => {
    if (next instanceof CouponsError) showErrorSnack(next.message);
  });
  return (
    <PageFrame background="#F2F2F2" testID="coupons-screen">
      <MainAppBar />
      <View style={styles.content}>
        {(state instanceof CouponsInitial || state instanceof CouponsLoading) && (
          <View style={styles.centre}>
            <LoadingIndicator testID="coupons-loading" />
          </View>
        )}
        {state instanceof CouponsLoaded && (
          <ScrollView contentContainerStyle={styles.list} testID="coupons-list">
            {state.coupons.map((coupon, index) => (
              <CouponCard key={index} coupon={coupon} first={index === 0} />
            ))}
          </ScrollView>
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
