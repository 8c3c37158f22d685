/*
 * Lists orders under a title and a count, with one unexported page drawing both the completed and
 * the in-progress lists. The two exported pages differ only in their texts and test ids. The
 * orders arrive as a prop from whoever opens the page, so nothing is loaded here and the count is
 * the length of the very list shown below it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { usePageRoute } from '@/core/navigation/navigatorContext';
import { useCloseAtSignOut } from '@/core/navigation/useCloseAtSignOut';
import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { FontFamily } from '@/core/ui/theme/theme';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { CompletedOrder } from '../data/CompletedOrder';
import type { InProgressOrder } from '../data/InProgressOrder';
import type { OrderFields } from '../data/Order';
import { OrderCard } from './OrderCard';

/**
 * Draws either kind of order through the fields of `OrderFields`, so a change to the layout
 * reaches both pages. Rows are keyed by their index, which suits a list handed over once; if the
 * orders were reordered while shown, a row would keep its place and receive another order.
 */
function OrdersPage({
  orders,
  title,
  countText,
  testID,
}: {
  orders: readonly OrderFields[];
  title: string;
  /**
   * Stands after the number in an element of its own, so it carries no number: three orders show
   * "3" and then this text.
   */
  countText: string;
  testID: string;
}) {
  // The route can be missing, and the arrow's optional call then does nothing instead of throwing.
  const route = usePageRoute();
  useCloseAtSignOut();
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <PageFrame testID={testID}>
      <MainAppBar />
      <View style={styles.card}>
        <View style={styles.row}>
          <MaterialIcons name="check-circle" size={22} color="green" />
          <View style={styles.gap8} />
          <AppText style={styles.title}>{title}</AppText>
          <Pressable
            testID="orders-page-close"
            accessibilityRole="button"
            onPress={() => route?.close()}
          >
            <MaterialIcons name="arrow-back" size={24} color="#3F3F3F" style={styles.mirrored} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <AppText testID="orders-page-count" style={[styles.count, { color: primary }]}>
            {String(orders.length)}
          </AppText>
          <View style={styles.gap4} />
          <AppText style={styles.countText}>{countText}</AppText>
        </View>
        <View style={styles.divider} />
        <FlatList
          style={styles.list}
          data={orders}
          keyExtractor={(_order, index) => String(index)}
          renderItem={({ item }) => (
            <View>
              <OrderCard order={item} />
              <View style={styles.between} />
            </View>
          )}
        />
      </View>
    </PageFrame>
  );
}

export function CompletedOrdersPage({ orders }: { orders: readonly CompletedOrder[] }) {
  return (
    <OrdersPage
      orders={orders}
      title="سفارش های تکمیل شده"
      countText="سفارش تکمیل شده"
      testID="completed-orders-page"
    />
  );
}

export function InProgressOrdersPage({ orders }: { orders: readonly InProgressOrder[] }) {
  return (
    <OrdersPage
      orders={orders}
      title="سفارش های در حال انجام"
      countText="سفارش  در حال انجام"
      testID="in-progress-orders-page"
    />
  );
}

/**
 * `title` takes the free width of its row, which pushes the arrow to the row's end, and `mirrored`
 * flips that arrow horizontally. `card` and `list` both flex, so the list gets the height left
 * under the divider and scrolls inside the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#ffffff', borderRadius: 12, margin: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap8: { width: 8 },
  gap4: { width: 4 },
  title: { flex: 1, fontSize: 16, fontFamily: FontFamily.bold },
  mirrored: { transform: [{ scaleX: -1 }] },
  count: { fontSize: 12, fontFamily: FontFamily.bold },
  countText: { fontSize: 12, color: '#3F3F3F' },
  divider: { height: 1, backgroundColor: '#B3B3B3' },
  list: { flex: 1 },
  between: { height: 2, backgroundColor: '#F2F2F2' },
});
