import React from 'react';

import { changeTab } from '@/core/navigation/shellKeys';
import { Tab } from '@/core/navigation/tabs';
import { CirclePrompt } from '@/core/ui/views/CirclePrompt';

const HEART_3D = require('../../../../assets/resources/heart_3D.png');

export const EMPTY_WISHLIST_TEXT = 'علاقه مندی های شما خالی است';
export const SHOP_BUTTON_TEXT = 'فروشگاه';

/** What the wishlist tab shows for an empty wishlist: a picture and a way to the shop. */
export function EmptyWishlistView() {
  return (
    <CirclePrompt
      picture={HEART_3D}
      text={EMPTY_WISHLIST_TEXT}
      buttonTitle={SHOP_BUTTON_TEXT}
      onPress={() => changeTab(Tab.categories)}
      testID="empty-wishlist"
      buttonTestID="empty-wishlist-shop"
    />
  );
}
