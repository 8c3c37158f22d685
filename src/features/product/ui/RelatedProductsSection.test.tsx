/*
 * Tests the related products strip with a fake shop in place of the server and a recording
 * navigator in place of the real one. Each test sets the shop's reply, renders the section in a
 * controller scope and looks at the requests made, the cards drawn, or the page pushed. Each one
 * starts with a new shop, scope and navigator, so calls from one test are not counted in the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { shellKeys } from '@/core/navigation/shellKeys';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { ControllerScopeProvider } from '@/core/state/controllerHooks';
import type { ControllerScope } from '@/core/state/ControllerScope';
import {
  showErrorSnack,
  showLoginRequiredSnack,
  showSuccessSnack,
  showToastMessage,
} from '@/core/ui/feedback';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import {
  appScope,
  attachRootNavigator,
  deferred,
  installFakeShop,
  product,
  renderInScope,
  settle,
  type FakeShop,
  type RecordingNavigator,
} from '@testing/productTestKit';
import { RELATED_PRODUCTS_TITLE, RelatedProductsSection } from './RelatedProductsSection';

jest.mock('@/features/product/ui/openProductPage', () => ({ openProductPage: jest.fn() }));
// Replaced by recorders so that noFeedback can prove that the section stays silent.
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showSuccessSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
  showToastMessage: jest.fn(),
}));

let shop: FakeShop;
let scope: ControllerScope;
let navigator: RecordingNavigator;

beforeEach(() => {
  jest.clearAllMocks();
  shop = installFakeShop();
  scope = appScope();
  navigator = attachRootNavigator();
});

afterEach(() => {
  // The key is shared module state, so it is emptied to keep this test's navigator from being
  // found by a later one.
  shellKeys.rootPageKey.current = null;
});

/**
 * The pattern is anchored at both ends, so test ids that merely begin like a card's are left out.
 * The ids come back in drawing order, which lets a test check the order of the cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID as string);

function noFeedback() {
  for (const show of [showErrorSnack, showSuccessSnack, showLoginRequiredSnack, showToastMessage]) {
    expect(show).not.toHaveBeenCalled();
  }
}

/**
 * Without a reply the shop's mock is left as the test set it up, which the test with a pending
 * request needs.
 */
async function showWith(ids: readonly number[] | undefined, reply?: Result<ProductSummary[]>) {
  if (reply) shop.getRelatedProducts.mockResolvedValue(reply);
  return renderInScope(<RelatedProductsSection relatedIds={ids} />, scope);
}

describe('related products section', () => {
  // Missing and empty ids must behave alike: no request, and no title or empty box left on the
  // page.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with the ids %s asks nothing and shows nothing', async (_what, ids) => {
    const view = await showWith(ids);
    expect(shop.getRelatedProducts).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  it('asks once for the ids, waits in a box 340 high, then shows the cards in reply order', async () => {
    // The reply is held back so that the loading box can be examined before the cards replace it.
    const reply = deferred<Result<ProductSummary[]>>();
    shop.getRelatedProducts.mockReturnValue(reply.promise);
    const view = await showWith([12, 15]);
    // The outer list holds the calls, the next one the arguments and the inner one the ids: a
    // single call with the single argument [12, 15].
    expect(shop.getRelatedProducts.mock.calls).toEqual([[[12, 15]]]);
    const box = screen.getByTestId('related-products-loading');
    expect(StyleSheet.flatten(box.props.style).height).toBe(340);
    expect(screen.getByTestId('related-products-spinner')).toBeTruthy();

    // This product has stock and sales figures, so the missing sale details further down are the
    // section's doing and not a lack of data.
    const onSale = product({ id: 15, stock_quantity: '3', total_sale: '7' });
    // The reply comes as 15, 12 although 12, 15 was asked, so cards sorted by the requested ids
    // would fail the order check.
    await settle(() => reply.resolve(new ResultSuccess([onSale, product({ id: 12 })])));
    expect(screen.queryByTestId('related-products-loading')).toBeNull();
    expect(screen.getByTestId('related-products-title')).toHaveTextContent(RELATED_PRODUCTS_TITLE);
    expect(cardIds()).toEqual(['product-card-15', 'product-card-12']);
    const strip = screen.getByTestId('related-products-strip');
    expect(StyleSheet.flatten(strip.props.style).height).toBe(262);
    // No sale details on these cards.
    expect(screen.queryByTestId('stock-left-15')).toBeNull();
    expect(screen.queryByTestId('sold-bar-15')).toBeNull();

    // The page rebuilding with a new list of the same ids does not ask again.
    view.rerender(
      <ControllerScopeProvider scope={scope}>
        <RelatedProductsSection relatedIds={[12, 15]} />
      </ControllerScopeProvider>,
    );
    // Gives a second request the time to start; counting straight after the rerender could miss
    // it.
    await settle();
    expect(shop.getRelatedProducts).toHaveBeenCalledTimes(1);
  });

  // A failure is treated like an empty list: the strip is an extra on the page, so even the
  // server's own error text is not shown.
  it.each([
    ['an empty list', new ResultSuccess<ProductSummary[]>([])],
    ['a failure with the server text', new ResultFailure('خطای سرور')],
  ])('on %s shows nothing and says nothing', async (_what, reply) => {
    const view = await showWith([12], reply);
    expect(view.toJSON()).toBeNull();
    noFeedback();
  });

  it('"مشاهده همه" opens the collection page over the shell with the loaded list', async () => {
    // The order differs from the requested ids here too, so the pushed page must receive the list
    // as it was loaded.
    const products = [product({ id: 15 }), product({ id: 12 })];
    await showWith([12, 15], new ResultSuccess(products));
    fireEvent.press(screen.getByTestId('related-products-all'));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The navigator records the pushed element without rendering it, so the page is checked
    // through its props. They must be exactly the products and the title.
    const page = navigator.push.mock.calls[0][0] as ReactElement<{
      products: readonly ProductSummary[];
      title: string;
    }>;
    expect(page.props).toEqual({ products, title: 'محصولات مرتبط' });
  });
});
