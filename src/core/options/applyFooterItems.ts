import type { ApiReply } from '../network/ApiReply';
import { checkResponse } from '../network/checkResponse';
import { withoutDirectionOverrides } from '../network/directionOverrides';
import { isJsonObject } from '../network/jsonReaders';
import type { ObservableValue } from '../state/ObservableValue';
import { appValues, type BottomBarStyle } from './appValues';

const STYLES: Readonly<Record<string, BottomBarStyle>> = {
  style_1: 1,
  style_2: 2,
  style_3: 3,
  style_4: 4,
};

/** One item's title: absent or null shows the default, a text is used as it is. */
function applyTitle(item: unknown, target: ObservableValue<string | undefined>): void {
  if (!isJsonObject(item)) return;
  const title = item.title;
  if (title === undefined || title === null) target.value = undefined;
  else if (typeof title === 'string') target.value = withoutDirectionOverrides(title);
}

/** Takes the tab titles and the bottom bar's style of "/footer_items". */
export function applyFooterItems(reply: ApiReply | null | undefined): void {
  if (!checkResponse(reply) || !isJsonObject(reply?.data)) return;
  const footer = reply.data;
  const category = footer.footer_item_category;
  if (category !== undefined && category !== null && category !== '') {
    applyTitle(footer.footer_item_category, appValues.categoryTabTitle);
    applyTitle(footer.footer_item_cart, appValues.cartTabTitle);
    applyTitle(footer.footer_item_wishlist, appValues.wishlistTabTitle);
    applyTitle(footer.footer_item_home, appValues.homeTabTitle);
    applyTitle(footer.footer_item_myaccount, appValues.accountTabTitle);
  }
  const style = footer.footer_style;
  // Own keys only: "constructor" or "__proto__" must not reach the prototype.
  appValues.bottomBarStyle.value =
    typeof style === 'string' && Object.prototype.hasOwnProperty.call(STYLES, style)
      ? STYLES[style]
      : 1;
}
