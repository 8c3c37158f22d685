/*
 * Checks what a product's heart shows and what pressing it sends. The tests set the shared
 * `currentUser` and `wishlistItems` values, render the heart in the scope built before each test,
 * and read either its picture and checked state or a spy on that scope's
 * `WishlistToggleController`. The display test writes the list directly, so it needs no toggle and
 * no signed-in user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import HeartFillRed from '../../../../assets/resources/heart_fill_red.svg';
import HeartGrey from '../../../../assets/resources/heart_grey.svg';
import { wishlistItems } from '../logic/wishlistItems';
import { currentUser } from '@/core/session/currentUser';
import type { SessionUser } from '@/core/session/SessionUser';
import type { ControllerScope } from '@/core/state/ControllerScope';
import { showLoginRequiredSnack } from '@/core/ui/feedback';
import {
  appScope,
  installFakeShop,
  product,
  renderInScope,
  user,
} from '@testing/productTestKit';
import { WishlistToggleController } from '../logic/WishlistToggleController';
import { ToggleWishlist } from '../logic/WishlistToggleEvent';
import { WishlistHeart } from './WishlistHeart';

jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

// In Jest an imported SVG file draws its own text through SvgXml.
const fileText = (svg: (props: object) => unknown) =>
  (svg({}) as ReactElement<{ xml: string }>).props.xml;

let scope: ControllerScope;
let sent: jest.SpyInstance;

beforeEach(() => {
  // The mocked snack functions live as long as the file, so their counts are reset here; otherwise
  // the second signed-out case would find two calls instead of one.
  jest.clearAllMocks();
  installFakeShop();
  scope = appScope();
  // The spy still runs the real `add`. It sits on this scope's controller, so a press is seen only
  // if the heart is rendered in the same `scope`.
  sent = jest.spyOn(scope.get(WishlistToggleController), 'add');
});

afterEach(() => {
  currentUser.value = null;
  wishlistItems.value = [];
});

const heart = () => screen.getByTestId('heart-7');
const picture = () => within(heart()).UNSAFE_getByType(SvgXml).props.xml;

describe('WishlistHeart', () => {
  it('is filled while the wishlist holds the product, and follows the list', async () => {
    // Guards the picture checks below: if both files gave the same text, they would pass whatever
    // the heart drew.
    expect(fileText(HeartFillRed)).not.toBe(fileText(HeartGrey));
    wishlistItems.value = [product({ id: 3 })];
    await renderInScope(<WishlistHeart product={product()} />, scope);
    expect(picture()).toBe(fileText(HeartGrey));
    expect(heart().props.accessibilityState).toMatchObject({ checked: false });

    // Another record of the same product counts: the id decides.
    act(() => {
      wishlistItems.value = [product({ id: 3 }), product({ id: 7, title: 'other' })];
    });
    expect(picture()).toBe(fileText(HeartFillRed));
    expect(heart().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('sends the toggle with the user id and the product', async () => {
    currentUser.value = user(5);
    // Kept in a variable because `toBe` compares by identity: the event must carry this same
    // object.
    const shown = product();
    await renderInScope(<WishlistHeart product={shown} />, scope);
    fireEvent.press(heart());
    expect(sent).toHaveBeenCalledTimes(1);
    const event = sent.mock.calls[0][0] as ToggleWishlist;
    expect(event).toBeInstanceOf(ToggleWishlist);
    expect(event.userId).toBe(5);
    expect(event.product).toBe(shown);
  });

  // A user with id 0 counts as signed out. The list must stay empty too, since a handled toggle
  // adds the product before its answer arrives.
  it.each<[string, SessionUser | null]>([
    ['nobody is signed in', null],
    ['the user has id 0', user(0)],
  ])('asks to sign in and sends nothing when %s', async (_when, who) => {
    currentUser.value = who;
    await renderInScope(<WishlistHeart product={product()} />, scope);
    fireEvent.press(heart());
    expect(showLoginRequiredSnack).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(wishlistItems.value).toEqual([]);
  });
});
