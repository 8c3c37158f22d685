import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bottomBarReach } from '@/core/navigation/bottomBarReach';
import { openPage } from '@/core/navigation/openPage';
import { appValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import {
  useController,
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack } from '@/core/ui/feedback/topSnacks';
import { FontFamily } from '@/core/ui/theme/theme';
import { LoadingIndicator } from '@/core/ui/views';
import { GuestPromptView } from '@/features/account/ui/GuestPromptView';
import { priceText } from '@/features/catalog/ui/productPrices';
import DeleteSvg from '../../../../assets/resources/delete.svg';
import type { CartItem } from '../data/CartItem';
import { CartActionController } from '../logic/CartActionController';
import { CartActionRequested } from '../logic/CartActionEvent';
import { CartActionDone, CartActionFailed, CartActionRunning } from '../logic/CartActionState';
import { CartController } from '../logic/CartController';
import { LoadCart, RemoveCartItems } from '../logic/CartEvent';
import { CartLineWork } from '../logic/CartLineWork';
import { CartLoaded, CartLoading } from '../logic/CartState';
import { computeCartTotals } from '../logic/computeCartTotals';
import { CartLineCard } from './CartLineCard';
import { DashedDivider } from './DashedDivider';
import { EmptyCartView } from './EmptyCartView';
import { LabelValueRow } from './LabelValueRow';

export const CART_TITLE = 'سبد خرید';
export const CLEAR_ALL_TEXT = 'پاکسازی';
export const CHECKOUT_TEXT = 'ادامه خرید';

/** The lines of the last `CartLoaded`, and whether a reload of the screen's own runs. */
interface ShownLines {
  lines?: CartItem[];
  reloading?: boolean;
}

const NO_LINES: ShownLines = {};

/**
 * The cart tab. It shows what the last `LoadCart` brought and follows its own changes; after
 * each of them it reloads the cart, so that quantities and the invoice are the shop's. While a
 * reload of its own runs, it keeps showing the lines it had.
 */
export function CartScreen() {
  const user = useObservable(currentUser);
  const cart = useController(CartController);
  const state = useControllerState(cart);
  const [shown, setShown] = useState<ShownLines>(NO_LINES);

  let next = shown;
  if (state instanceof CartLoaded) {
    if (shown.lines !== state.items || shown.reloading) next = { lines: state.items };
  } else if (!(state instanceof CartLoading) && shown !== NO_LINES) {
    next = NO_LINES;
  }
  if (next !== shown) setShown(next);

  const reload = useCallback(() => {
    const signedIn = currentUser.value;
    if (!hasServerId(signedIn)) return;
    setShown((current) => ({ ...current, reloading: true }));
    cart.add(new LoadCart(signedIn.id));
  }, [cart]);

  const { lines, reloading } = next;
  let content: React.ReactNode = null;
  if (!hasServerId(user)) content = <GuestPromptView />;
  else if (state instanceof CartLoading && !(reloading && lines)) {
    content = <LoadingIndicator testID="cart-loading" />;
  } else if (lines) {
    content =
      lines.length === 0 ? <EmptyCartView /> : <CartLinesView lines={lines} reload={reload} />;
  }
  return (
    <View style={styles.page} testID="cart-screen">
      {content}
    </View>
  );
}

function CartLinesView({ lines, reload }: { lines: CartItem[]; reload: () => void }) {
  const cart = useController(CartController);
  const clearAll = useOwnedController(() => new CartActionController());
  const clearState = useControllerState(clearAll);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const [work] = useState(() => new CartLineWork());
  const [waiting, setWaiting] = useState(false);
  const asked = useRef(false);

  useControllerListener(clearAll, (next) => {
    if (next instanceof CartActionDone && next.operation === 'none') {
      cart.add(new RemoveCartItems([...lines], lines));
    } else if (next instanceof CartActionFailed) {
      showErrorSnack(next.message);
    } else return;
    asked.current = false;
    reload();
  });

  // From the tap until its answer the line buttons rest; the clear itself goes once every
  // line's running change is answered, so none of them lands after it.
  const clearing = waiting || clearState instanceof CartActionRunning;
  const onClearAll = () => {
    if (asked.current) return;
    asked.current = true;
    setWaiting(true);
    void work.whenIdle().then(() => {
      setWaiting(false);
      clearAll.add(
        new CartActionRequested({ user_id: currentUser.value?.id }, 'none', undefined, true),
      );
    });
  };

  const barReach = useObservable(bottomBarReach);
  const { total, saving } = computeCartTotals(lines);
  const totalText = priceText(String(total));

  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, { paddingBottom: endInset(barReach) }]}
      testID="cart-lines"
    >
      <View style={styles.card}>
        <AppText style={styles.title}>{CART_TITLE}</AppText>
        <View style={styles.countRow}>
          <AppText style={styles.countText}>
            <AppText style={[styles.count, { color: primary }]} testID="cart-line-count">
              {String(lines.length)}
            </AppText>
            {' محصول در سبد خرید'}
          </AppText>
          {clearing ? (
            <View style={styles.clearBox} testID="cart-clear-running">
              <LoadingIndicator />
            </View>
          ) : (
            <Pressable
              onPress={onClearAll}
              style={styles.clearButton}
              accessibilityRole="button"
              testID="cart-clear-all"
            >
              <SvgAssetView svg={DeleteSvg} color={primary} width={20} height={20} />
              <AppText style={[styles.clearText, { color: primary }]}>{CLEAR_ALL_TEXT}</AppText>
            </Pressable>
          )}
        </View>
        <View style={styles.cardDivider} />
        <View style={{ height: 8 }} />
        {lines.map((line, i) => (
          <CartLineCard
            key={line.item_key ?? `line-${i}`}
            item={line}
            lines={lines}
            onChanged={rebuild}
            reload={reload}
            work={work}
            locked={clearing}
          />
        ))}
      </View>
      <View style={styles.card} testID="cart-invoice">
        <View style={styles.invoiceHead}>
          <View style={styles.headDashes}>
            <DashedDivider dashCount={12} />
          </View>
          <AppText style={styles.invoiceTitle}>خلاصه صورت حساب</AppText>
          <View style={styles.headDashes}>
            <DashedDivider dashCount={12} />
          </View>
        </View>
        <LabelValueRow
          label="تعداد محصولات"
          value={`${lines.length} عدد`}
          testID="cart-invoice-count"
        />
        <LabelValueRow label="جمع قیمت محصولات" value={totalText} testID="cart-invoice-total" />
        {saving !== undefined && saving > 0 ? (
          <LabelValueRow
            label="سود شما از این خرید"
            value={priceText(String(saving))}
            valueColor="#f44336"
            testID="cart-invoice-saving"
          />
        ) : null}
        <DashedDivider dashCount={50} insets={{ marginHorizontal: 8 }} />
        <Pressable
          onPress={() => void openPage('checkout')}
          style={[styles.checkout, { backgroundColor: primary }]}
          accessibilityRole="button"
          testID="cart-checkout"
        >
          <AppText style={styles.checkoutText}>{`جمع صورت حساب: ${totalText}`}</AppText>
          <View style={styles.checkoutEnd}>
            <AppText style={styles.checkoutText}>{CHECKOUT_TEXT}</AppText>
            <MaterialIcons name="arrow-forward-ios" size={14} color="#ffffff" />
          </View>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * 100 over the bottom bar, or more where the bar reaches higher (the floating home button on a
 * tall screen), so that the checkout bar scrolled to the end is never under it.
 */
function endInset(barReach: number): number {
  return Math.max(100, barReach + 12);
}

/**
 * React Native reads the shadow fields on iOS and elevation on Android, so the cards need both to
 * look raised.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  // 78 under the shell's floating app bar.
  scroll: { paddingHorizontal: 12, paddingTop: 78, gap: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 12, ...shadow },
  title: { fontFamily: FontFamily.bold, fontSize: 15, color: '#000000', paddingHorizontal: 12 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  countText: { fontSize: 13, color: '#616161' },
  count: { fontSize: 14, fontFamily: FontFamily.bold },
  clearBox: { width: 70, height: 48, alignItems: 'center', justifyContent: 'center' },
  clearButton: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 48 },
  clearText: { fontSize: 14 },
  cardDivider: { height: 1, backgroundColor: '#eeeeee' },
  invoiceHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headDashes: { flex: 1 },
  invoiceTitle: {
    fontFamily: FontFamily.bold,
    fontSize: 14,
    color: '#212121',
    marginHorizontal: 6,
  },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
  },
  checkoutEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  checkoutText: { color: '#ffffff', fontSize: 14 },
});
