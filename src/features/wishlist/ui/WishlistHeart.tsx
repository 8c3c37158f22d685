/*
 * Draws a product's heart from the shared wishlist and turns a tap into a ToggleWishlist event.
 * The component keeps no state of its own: the controller rewrites wishlistItems, and that change
 * redraws the hearts that observe it.
 */
import React from 'react';
import { Pressable } from 'react-native';

import HeartFillRed from '../../../../assets/resources/heart_fill_red.svg';
import HeartGrey from '../../../../assets/resources/heart_grey.svg';
import { wishlistItems } from '../logic/wishlistItems';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import { useController } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { SvgAssetView } from '@/core/ui/assets';
import { showLoginRequiredSnack } from '@/core/ui/feedback';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { WishlistToggleController } from '../logic/WishlistToggleController';
import { ToggleWishlist } from '../logic/WishlistToggleEvent';

/** The heart of a product: filled while the product is in the wishlist; a tap toggles it. */
export function WishlistHeart({ product }: { product: ProductSummary }) {
  const items = useObservable(wishlistItems);
  const toggles = useController(WishlistToggleController);
  // Matching is by id, so a different record of the same product, such as one with another title,
  // still fills the heart.
  const wished = items.some((item) => item.id === product.id);

  const onPress = () => {
    // The user is read at the moment of the tap, so no subscription is needed. No user, or a user
    // with id 0, gets the sign-in prompt and nothing is sent.
    const user = currentUser.value;
    if (hasServerId(user)) toggles.add(new ToggleWishlist(user.id, product));
    else showLoginRequiredSnack();
  };

  return (
    <Pressable
      testID={`heart-${product.id ?? 0}`}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityState={{ checked: wished }}
      aria-checked={wished}
    >
      <SvgAssetView svg={wished ? HeartFillRed : HeartGrey} height={24} />
    </Pressable>
  );
}
