/*
 * Loads one product by its id and lays out its page: the scrolling sections above a bar with the
 * cart button. The outer component owns the loading controller and picks the body from its state.
 * Once loaded, the inner component holds the chosen variation and joins it with the cart, the user
 * and the running cart action to decide the bar's icon and what a press adds.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentUser } from '@/core/session/currentUser';
import {
  useController,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { showToastMessage } from '@/core/ui/feedback';
import { isValidText } from '@/core/ui/textChecks';
import { LoadingIndicator } from '@/core/ui/views';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRunning } from '@/features/cart/logic/CartActionState';
import { CartController } from '@/features/cart/logic/CartController';
import { CartLoading } from '@/features/cart/logic/CartState';
import { useReloadCartAfterAction } from '@/features/catalog/ui/useReloadCartAfterAction';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { ProductVariation } from '../data/ProductVariation';
import {
  addToCartFromProductPage,
  isInProductPageCart,
  NO_SUCH_COMBINATION_TEXT,
} from '../logic/productPageCart';
import { ProductDetailsController } from '../logic/ProductDetailsController';
import { LoadProductDetailsEvent } from '../logic/ProductDetailsEvent';
import { ProductDetailsLoaded, ProductDetailsLoading } from '../logic/ProductDetailsState';
import { ProductBottomBar, type CartIcon } from './ProductBottomBar';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductSaleCountdown } from './ProductSaleCountdown';
import { ProductSpecsSection } from './ProductSpecsSection';
import { RelatedProductsSection } from './RelatedProductsSection';
import { VariationPicker } from './VariationPicker';

/** The product page of one product, opened by its id. */
export function ProductScreen({ productId }: { productId: number }) {
  // The load event is added as the controller is created, so the page needs no separate effect to
  // start loading. A visitor who is not signed in is sent as user 0.
  const controller = useOwnedController(() => {
    const created = new ProductDetailsController();
    created.add(new LoadProductDetailsEvent({ userId: currentUser.value?.id ?? 0, productId }));
    return created;
  });
  const state = useControllerState(controller);
  // Stays null in a state that is neither loading nor loaded, which leaves the space under the app
  // bar empty.
  let body: React.ReactNode = null;
  if (state instanceof ProductDetailsLoading) {
    body = <LoadingIndicator />;
  } else if (state instanceof ProductDetailsLoaded) {
    body = <LoadedProduct state={state} productId={productId} />;
  }
  return (
    <PageFrame testID={`product-screen-${productId}`}>
      <MainAppBar />
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

/**
 * A separate component, so its hooks and its cart action controller exist only while a product is
 * loaded. Going back to the loading state unmounts it and drops the chosen variation.
 */
function LoadedProduct({ state, productId }: { state: ProductDetailsLoaded; productId: number }) {
  const { product, comments } = state;
  // While undefined, the bar takes its data from the product itself.
  const [chosen, setChosen] = useState<ProductVariation | undefined>(undefined);
  const actions = useOwnedController(() => new CartActionController());
  // Must be given the same controller that the cart button adds to, or the reload would follow
  // actions that do not happen here.
  useReloadCartAfterAction(actions);
  const cartController = useController(CartController);
  const cart = useControllerState(cartController);
  const actionState = useControllerState(actions);
  // Observed rather than read once, so signing in or out redraws the page and the in-cart check
  // runs again for the new user.
  const user = useObservable(currentUser);

  // The picker reports undefined when the selected options match no variation. The earlier choice
  // is cleared as well, so the bar does not go on offering a variation that is no longer selected.
  const applyChosenVariation = (variation: ProductVariation | undefined) => {
    setChosen(variation);
    if (!variation) showToastMessage(NO_SUCH_COMBINATION_TEXT);
  };

  const running = actionState instanceof CartActionRunning;
  let icon: CartIcon = 'bag';
  // Progress is tested before the check mark: while the cart loads or an action runs, the cart's
  // contents are about to change, so the in-cart answer waits.
  if (running || cart instanceof CartLoading) icon = 'progress';
  else if (isInProductPageCart(product, chosen, cart, user)) icon = 'check';

  return (
    <View style={styles.body}>
      <ScrollView testID="product-list" contentContainerStyle={styles.listEnd}>
        {isValidText(product.time_end_sale) && (
          <ProductSaleCountdown endText={product.time_end_sale} />
        )}
        <VariationPicker product={product} onVariationChosen={applyChosenVariation} />
        {product.attributes.length > 0 && <ProductSpecsSection product={product} />}
        {isValidText(product.description) && (
          <ProductDescriptionSection description={product.description} />
        )}
        <ProductReviewsSection product={product} comments={comments} />
        <RelatedProductsSection relatedIds={product.related_ids} />
      </ScrollView>
      <ProductBottomBar
        source={chosen ?? product}
        icon={icon}
        enabled={!running}
        onCartPress={() => {
          // The state as it is now: a second tap may come before the spinner is drawn.
          if (actions.state instanceof CartActionRunning) return;
          // The variation, cart and user are those of the last render, the same values the icon
          // was chosen from; the running check above reads the controller directly.
          addToCartFromProductPage(product, productId, chosen, cart, user, actions);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  listEnd: { paddingBottom: 100 },
});
