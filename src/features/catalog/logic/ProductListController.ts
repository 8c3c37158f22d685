import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetProductsUseCase } from './GetProductsUseCase';
import { LoadProducts, type ProductListEvent } from './ProductListEvent';
import {
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  type ProductListState,
} from './ProductListState';

/** Loads one product list page's products; only the latest load's reply is shown. */
export class ProductListController extends Controller<ProductListEvent, ProductListState> {
  private latest = 0;

  constructor() {
    super(new ProductListInitial());
  }

  protected async handle(event: ProductListEvent): Promise<void> {
    if (!(event instanceof LoadProducts)) return;
    const load = ++this.latest;
    this.emit(new ProductListLoading());
    const result = await new GetProductsUseCase().call(event.query);
    // A reply to a load that a newer one has replaced is dropped.
    if (load !== this.latest) return;
    this.emit(isSuccess(result) ? new ProductListLoaded(result.data) : new ProductListError());
  }
}
