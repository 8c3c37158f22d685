/*
 * Shows two small cards with the number of completed and in-progress orders. Each exported card
 * turns its controller's state into a `Look`, and the shared `SummaryCard` draws that look without
 * knowing the controller. A tap goes back to the controller for its current state and hands the
 * orders found there to the page it opens, so that page needs no load of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CheckSvg from '../../../../assets/resources/check.svg';
import LoaderSvg from '../../../../assets/resources/loader.svg';
import { openPage } from '@/core/navigation/openPage';
import { appValues } from '@/core/options/appValues';
import { useControllerState } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { percentOfScreenWidth } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import type { CompletedOrdersController } from '../logic/CompletedOrdersController';
import { CompletedOrdersFailed, CompletedOrdersLoaded } from '../logic/CompletedOrdersState';
import type { InProgressOrdersController } from '../logic/InProgressOrdersController';
import { InProgressOrdersFailed, InProgressOrdersLoaded } from '../logic/InProgressOrdersState';
import { CardArrow } from './CardArrow';
import { IconCircle } from './IconCircle';

export const ORDERS_FAILED_TEXT = 'سفارش ها بارگذاری نشد';

/**
 * An object stands for a known count, so zero orders, `{ count: 0 }`, stay distinct from a failed
 * load. Once both strings are ruled out, only the object is left and `count` can be read.
 */
type Look = 'loading' | 'failed' | { count: number };

/**
 * The press handler is attached in every look, loading and failed included, so the caller has to
 * decide whether a tap does anything. Inner test ids are built from `testID`:
 * "completed-orders-card" gives "completed-orders-card-count" or "completed-orders-card-failed".
 */
function SummaryCard({
  look,
  color,
  icon,
  countText,
  onPress,
  testID,
}: {
  look: Look;
  color: string;
  icon: typeof CheckSvg;
  countText: string;
  onPress: () => void;
  testID: string;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={[styles.box, { paddingHorizontal: percentOfScreenWidth(1) }]}>
        <IconCircle color={color} icon={icon} />
        <View style={styles.gap8} />
        {look === 'loading' ? (
          <LoadingIndicator />
        ) : look === 'failed' ? (
          <AppText testID={`${testID}-failed`} style={styles.failed}>
            {ORDERS_FAILED_TEXT}
          </AppText>
        ) : (
          <View style={styles.row}>
            <View style={styles.gap4} />
            <AppText testID={`${testID}-count`} style={{ color: primary }}>
              {String(look.count)}
            </AppText>
            <AppText style={styles.text}>{countText}</AppText>
            <View style={styles.flex} />
            <CardArrow />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The count of completed orders; a tap opens their page when there are any. */
export function CompletedOrdersSummaryCard({
  controller,
}: {
  controller: CompletedOrdersController;
}) {
  const state = useControllerState(controller);
  // A state that is neither loaded nor failed counts as loading, so the indicator also covers the
  // time before a load has begun.
  const look: Look =
    state instanceof CompletedOrdersLoaded
      ? { count: state.orders.length }
      : state instanceof CompletedOrdersFailed
        ? 'failed'
        : 'loading';
  return (
    <SummaryCard
      look={look}
      color="#00B21D"
      icon={CheckSvg}
      countText=" سفارش تکمیل شده"
      testID="completed-orders-card"
      onPress={() => {
        // A failed load is not an empty list: the card stays inert either way.
        const now = controller.state;
        if (!(now instanceof CompletedOrdersLoaded) || now.orders.length === 0) return;
        void openPage('completedOrders', { orders: now.orders });
      }}
    />
  );
}

/** The count of orders in progress; a tap opens their page when there are any. */
export function InProgressOrdersSummaryCard({
  controller,
}: {
  controller: InProgressOrdersController;
}) {
  const state = useControllerState(controller);
  // With three orders loaded this is `{ count: 3 }`; with none it is `{ count: 0 }`, which still
  // draws the number and the arrow although a tap then does nothing.
  const look: Look =
    state instanceof InProgressOrdersLoaded
      ? { count: state.orders.length }
      : state instanceof InProgressOrdersFailed
        ? 'failed'
        : 'loading';
  return (
    <SummaryCard
      look={look}
      color="#FFB800"
      icon={LoaderSvg}
      countText=" سفارش در حال انجام"
      testID="in-progress-orders-card"
      onPress={() => {
        // Read at the tap rather than taken from the last render, so the check and the opened page
        // use the list the controller holds at that moment.
        const now = controller.state;
        // The type check has to come first: only the loaded state is known to have `orders`.
        if (!(now instanceof InProgressOrdersLoaded) || now.orders.length === 0) return;
        void openPage('inProgressOrders', { orders: now.orders });
      }}
    />
  );
}

/**
 * `card` flexes so that two cards side by side share the row equally. `gap8` is a height because
 * `box` stacks its children, while `gap4` is a width inside `row`; `flex` is an empty spacer that
 * pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, margin: 4 },
  box: {
    backgroundColor: '#ffffff',
    borderColor: '#E0E0E0',
    borderWidth: 1,
    borderRadius: 16,
    paddingTop: 12,
    paddingBottom: 4,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap4: { width: 4 },
  flex: { flex: 1 },
  text: { fontSize: 12, color: '#4A4A4A' },
  failed: { fontSize: 10, textAlign: 'center', marginVertical: 6, color: '#4A4A4A' },
});
