/*
 * Loads the product and then its reviews, one request after the other, and emits a single loaded
 * state holding both. The product alone decides between success and failure. The variation options
 * are grouped by attribute name before the product is handed on.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetProductCommentsUseCase } from './GetProductCommentsUseCase';
import { GetProductDetailsUseCase } from './GetProductDetailsUseCase';
import { groupVariationValues } from './groupVariationValues';
import { LoadProductDetailsEvent, type ProductDetailsEvent } from './ProductDetailsEvent';
import {
  ProductDetailsFailed,
  ProductDetailsInitial,
  ProductDetailsLoaded,
  ProductDetailsLoading,
  type ProductDetailsState,
} from './ProductDetailsState';

/** The product page's product, then its reviews; a failed review load leaves none. */
export class ProductDetailsController extends Controller<ProductDetailsEvent, ProductDetailsState> {
  constructor() {
    super(new ProductDetailsInitial());
  }

  protected async handle(event: ProductDetailsEvent): Promise<void> {
    if (!(event instanceof LoadProductDetailsEvent)) return;
    this.emit(new ProductDetailsLoading());
    const details = await new GetProductDetailsUseCase().call(event.request);
    if (!isSuccess(details)) {
      this.emit(new ProductDetailsFailed());
      return;
    }
    // Asked for only once the product has loaded. Nothing is emitted in between, so the state
    // stays at loading until the reviews answer too.
    const comments = await new GetProductCommentsUseCase().call(event.request.productId);
    // The spread comes first, so the groups built from the variations replace those in the loaded
    // data.
    const product = {
      ...details.data,
      attributeValueGroups: groupVariationValues(details.data.variations),
    };
    this.emit(new ProductDetailsLoaded(product, isSuccess(comments) ? comments.data : []));
  }
}
