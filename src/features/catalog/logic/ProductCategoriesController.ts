/*
 * Loads the product categories on request and publishes the progress as states. A load event emits
 * Loading, then the awaited result decides between Loaded, with the list, and Error.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { PRODUCT_CATEGORIES_LIST } from '../data/Category';
import { GetCategoriesUseCase } from './GetCategoriesUseCase';
import { LoadProductCategories, type ProductCategoriesEvent } from './ProductCategoriesEvent';
import {
  ProductCategoriesError,
  ProductCategoriesInitial,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
  type ProductCategoriesState,
} from './ProductCategoriesState';

export class ProductCategoriesController extends Controller<
  ProductCategoriesEvent,
  ProductCategoriesState
> {
  constructor() {
    super(new ProductCategoriesInitial());
  }

  protected async handle(event: ProductCategoriesEvent): Promise<void> {
    // An event of another class is ignored without a change of state.
    if (!(event instanceof LoadProductCategories)) return;
    this.emit(new ProductCategoriesLoading());
    // The list name is what makes the shared use case return product categories.
    const result = await new GetCategoriesUseCase().call(PRODUCT_CATEGORIES_LIST);
    this.emit(
      isSuccess(result) ? new ProductCategoriesLoaded(result.data) : new ProductCategoriesError(),
    );
  }
}
