import React from 'react';

import { CirclePrompt } from '@/core/ui/views/CirclePrompt';
import { openCategoryProducts } from '@/features/catalog/ui/openCategoryProducts';

const BASKET = require('../../../../assets/resources/basket_img.png');

export const EMPTY_CART_TEXT = 'سبد خرید شما خالی است :(';
export const SEE_PRODUCTS_TEXT = 'مشاهده محصولات';
/** Category 0 lists every product. */
export const ALL_PRODUCTS_TITLE = 'همه محصولات';

/** What the cart tab shows for a cart with no lines: a way to every product. */
export function EmptyCartView() {
  return (
    <CirclePrompt
      picture={BASKET}
      text={EMPTY_CART_TEXT}
      buttonTitle={SEE_PRODUCTS_TEXT}
      onPress={() => openCategoryProducts(0, ALL_PRODUCTS_TITLE)}
      testID="empty-cart"
      buttonTestID="empty-cart-products"
    />
  );
}
