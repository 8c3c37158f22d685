/*
 * Draws a cart line and carries out its plus, minus and delete buttons. A press becomes a request
 * to the line's own controller, whose running state swaps the pressed button for a spinner. When
 * the answer is a success, the line is changed in place or dropped through the cart's controller,
 * then the screen is told and the cart reloaded. A failure shows its message and reloads too. The
 * line also registers its controller with the shared work tracker, so the screen can wait for
 * running changes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React, { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import {
  useController,
  useControllerListener,
  useControllerState,
  ProvideController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { SvgAssetView } from '@/core/ui/assets';
import { parseColorText } from '@/core/ui/color/colorText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack } from '@/core/ui/feedback/topSnacks';
import { isValidText } from '@/core/ui/textChecks';
import { LoadingIndicator } from '@/core/ui/views';
import { priceText } from '@/features/catalog/ui/productPrices';
import { openProductPage } from '@/features/product/ui/openProductPage';
import DeleteSvg from '../../../../assets/resources/delete.svg';
import type { CartItem, CartItemAttribute } from '../data/CartItem';
import { CartActionController } from '../logic/CartActionController';
import { CartActionRequested, type CartOperation } from '../logic/CartActionEvent';
import { CartActionDone, CartActionFailed, CartActionRunning } from '../logic/CartActionState';
import { CartController } from '../logic/CartController';
import { RemoveCartItems } from '../logic/CartEvent';
import { changeLineQuantity } from '../logic/changeLineQuantity';
import type { CartLineWork } from '../logic/CartLineWork';
import { hasStruckPrice } from '../logic/computeCartTotals';

/**
 * Width and height of the square product picture.
 */
const PICTURE = 82;
const GREY = '#b2b2b2';

export interface CartLineCardProps {
  /**
   * The card changes this object's quantity itself after a successful plus or minus, so other
   * readers of the same object see the new number.
   */
  item: CartItem;
  /** The list of the current `CartLoaded`. */
  lines: CartItem[];
  /**
   * Called after a successful change has been applied to the line and before the reload; a failed
   * change does not call it.
   */
  onChanged: () => void;
  /** Reloads the cart, keeping the lines on screen until the shop's come. */
  reload: () => void;
  /** Where the screen follows the lines' running changes. */
  work: CartLineWork;
  /** A clear-all is asked for: the buttons rest. */
  locked: boolean;
}

/** One cart line with its own quantity and delete buttons. */
export function CartLineCard(props: CartLineCardProps) {
  // The controller is provided around an inner component because that component looks it up with a
  // hook, which needs the provider above it. Each card has its own controller, so a spinner on one
  // line leaves the others usable.
  return (
    <ProvideController type={CartActionController} create={() => new CartActionController()}>
      <CartLine {...props} />
    </ProvideController>
  );
}

/**
 * Read at the moment of a press, not while drawing, so a request carries the user signed in at
 * that time. It is undefined when nobody is signed in.
 */
function userId(): number | undefined {
  return currentUser.value?.id;
}

function CartLine({ item, lines, onChanged, reload, work, locked }: CartLineCardProps) {
  const controller = useController(CartActionController);
  // The cart's shared controller, which must be provided somewhere above the card; dropped lines
  // are reported to it.
  const cart = useController(CartController);
  const state = useControllerState(controller);
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // The quantity is changed inside the same item object, which React cannot notice, so bumping
  // this counter forces the new number onto the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Tracking returns its own undo function, which the effect passes on as cleanup. Without it, a
  // line removed during a change would keep the screen waiting for it.
  useEffect(() => work.track(controller), [work, controller]);

  // The change shows at once; the reload after it brings what the shop holds, which differs
  // when the cart was changed elsewhere or a failed change was applied all the same.
  useControllerListener(controller, (next) => {
    // Nothing is changed locally on a failure, as the reload brings the real quantity.
    if (next instanceof CartActionFailed) {
      showErrorSnack(next.message);
      reload();
      return;
    }
    // States other than done, such as running, change no data and stop here.
    if (!(next instanceof CartActionDone)) return;
    if (next.operation === 'add') {
      changeLineQuantity(item, 1);
    } else if (next.operation === 'decrease') {
      // The last piece takes the line away: 2 becomes 1 and stays, while 1 becomes 0 and the line
      // is dropped. A missing quantity counts as 1, so it is dropped as well.
      if (changeLineQuantity(item, -1) <= 0) cart.add(new RemoveCartItems([item], lines));
    } else if (next.item) {
      // Only a removal that carried its item gets here, since the line to drop is taken from the
      // answer.
      cart.add(new RemoveCartItems([next.item], lines));
    }
    // The quantity has been updated by this point, so a total computed in the callback from these
    // items counts the new number.
    rebuild();
    onChanged();
    reload();
  });

  // Names the operation under way, which decides the button that turns into a spinner; undefined
  // means the line is idle.
  const running = state instanceof CartActionRunning ? state.operation : undefined;
  const busy = running !== undefined;
  // The two flags differ on purpose in reach: a running change also blocks opening the product,
  // while a lock from the screen rests only the three buttons.
  const resting = busy || locked;
  // The fallback 0 serves the test ids only; requests send the item's own id, even when it is
  // undefined.
  const id = item.id ?? 0;
  const request = (operation: CartOperation) => {
    if (operation === 'add') {
      // The id arrives as text. "12" is sent as 12, while "abc" gives NaN and "12.5" is no
      // integer, so both are left out of the request.
      const variation = isValidText(item.variation_id) ? Number(item.variation_id) : NaN;
      // Asks for one more piece by product and variation, not by the line's key. The quantity is
      // the step to add, not the new total.
      controller.add(
        new CartActionRequested(
          {
            user_id: userId(),
            product_id: item.id,
            quantity: 1,
            variation_id: Number.isInteger(variation) ? variation : undefined,
          },
          'add',
        ),
      );
    } else if (operation === 'decrease') {
      // A decrease finds its line by key and sends no quantity; on success the line goes down by
      // one.
      controller.add(
        new CartActionRequested({ user_id: userId(), key: item.item_key }, 'decrease'),
      );
    } else {
      // The item goes along with the request so that the answer can tell which line to drop. The
      // operation 'none' without the clear-all flag means a removal.
      controller.add(
        new CartActionRequested(
          { user_id: userId(), product_id: item.id, key: item.item_key },
          'none',
          item,
        ),
      );
    }
  };

  // Uses the same 32 by 32 box as the buttons, so the row does not shift when a spinner takes a
  // button's place.
  const spinner = (color: string, testID: string) => (
    <View style={styles.iconBox}>
      <LoadingIndicator color={color} testID={testID} />
    </View>
  );

  // The whole row opens the product, and the buttons lie inside it; a press on an enabled button
  // goes to that button and not to the row. Price and quantity fall back to '0' and 1 when
  // missing, matching how the totals count them.
  return (
    <View testID={`cart-line-${id}`}>
      <Pressable
        disabled={busy}
        onPress={() => openProductPage(item.id)}
        style={styles.row}
        testID={`cart-line-open-${id}`}
      >
        <Image
          source={{ uri: item.image ?? '' }}
          style={{ width: PICTURE, height: PICTURE }}
          contentFit="cover"
        />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>
              {item.title ?? ''}
            </AppText>
            {running === 'none' ? (
              spinner(primary, `cart-line-delete-running-${id}`)
            ) : (
              <Pressable
                disabled={resting}
                onPress={() => request('none')}
                style={styles.iconBox}
                accessibilityRole="button"
                testID={`cart-line-delete-${id}`}
              >
                <SvgAssetView svg={DeleteSvg} color={primary} width={22} height={22} />
              </Pressable>
            )}
          </View>
          {item.attributes && item.attributes.length > 0 ? (
            <View style={styles.attributes}>
              {item.attributes.map((attribute, i) => (
                <AttributeChip
                  key={i}
                  attribute={attribute}
                  last={i === (item.attributes?.length ?? 0) - 1}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <View>
              {hasStruckPrice(item) ? (
                <View style={styles.oldPriceRow}>
                  <AppText style={styles.oldPrice} testID={`cart-line-old-price-${id}`}>
                    {priceText(item.regular_price ?? '')}
                  </AppText>
                  {item.percentage !== undefined ? (
                    <View style={styles.badge}>
                      <AppText style={styles.badgeText}>{`${item.percentage}%`}</AppText>
                    </View>
                  ) : null}
                </View>
              ) : null}
              <AppText style={styles.price} testID={`cart-line-price-${id}`}>
                {priceText(item.price ?? '0')}
              </AppText>
            </View>
            <View style={styles.quantityRow}>
              {running === 'add' ? (
                spinner(primary, `cart-line-plus-running-${id}`)
              ) : (
                <Pressable
                  disabled={resting}
                  onPress={() => request('add')}
                  style={styles.iconBox}
                  accessibilityRole="button"
                  testID={`cart-line-plus-${id}`}
                >
                  <MaterialIcons name="add" size={22} color={primary} />
                </Pressable>
              )}
              <View style={styles.quantityBox}>
                <AppText style={styles.quantity} testID={`cart-line-quantity-${id}`}>
                  {String(item.quantity ?? 1)}
                </AppText>
              </View>
              {running === 'decrease' ? (
                spinner('#3f3f3f', `cart-line-minus-running-${id}`)
              ) : (
                <Pressable
                  disabled={resting}
                  onPress={() => request('decrease')}
                  style={styles.iconBox}
                  accessibilityRole="button"
                  testID={`cart-line-minus-${id}`}
                >
                  <MaterialIcons name="remove" size={22} color="#3f3f3f" />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );
}

/**
 * Draws an option with an optional colour swatch before it, and a separator after it unless it is
 * the last of the line.
 */
function AttributeChip({ attribute, last }: { attribute: CartItemAttribute; last: boolean }) {
  // Stays undefined without a colour code or with one that cannot be read, and then only the
  // option's text is shown.
  const colour = attribute.color_code ? parseSixDigits(attribute.color_code) : undefined;
  return (
    <View style={styles.attribute}>
      {colour ? <View style={[styles.swatch, { backgroundColor: colour }]} /> : null}
      <AppText style={styles.option}>{attribute.option ?? ''}</AppText>
      {last ? null : <View style={styles.separator} />}
    </View>
  );
}

/** Only six hex digits (after dropping every "#") name a colour here. */
function parseSixDigits(text: string): string | undefined {
  // "#1A2B3C" becomes "1A2B3C" and passes. The short form "#FFF" leaves three digits and an eight
  // digit code is too long, so neither gives a swatch.
  const digits = text.replace(/#/g, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return undefined;
  const value = parseColorText(digits);
  // The parsed value is turned into the CSS text that the swatch's background takes.
  return value === undefined ? undefined : colorToCss(value);
}

/**
 * The icon and quantity boxes share the size 32, which keeps plus, number and minus level. The
 * title's flex leaves the delete button its room, and the divider is a 1 high line centred in a 30
 * high gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, gap: 10 },
  column: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 13, color: '#212121' },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  attributes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 16, height: 16, borderRadius: 4, borderWidth: 0.5, borderColor: '#e0e0e0' },
  option: { fontSize: 12, color: GREY },
  separator: { width: 1, height: 18, backgroundColor: GREY },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  oldPriceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  oldPrice: { fontSize: 10, color: '#565656', textDecorationLine: 'line-through' },
  badge: { backgroundColor: '#d32f2f', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#ffffff', fontSize: 8 },
  price: { fontSize: 12, color: '#00b21d' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quantityBox: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { color: '#000000', fontSize: 14 },
  divider: { height: 30, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: '#eeeeee' },
});
