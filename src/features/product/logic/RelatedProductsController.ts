/*
 * Answers a load event with loading and then one final state: the products, or a failure that
 * drops the result's message. Events of another type change nothing.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetRelatedProductsUseCase } from './GetRelatedProductsUseCase';
import { LoadRelatedProductsEvent, type RelatedProductsEvent } from './RelatedProductsEvent';
import {
  RelatedProductsFailed,
  RelatedProductsInitial,
  RelatedProductsLoaded,
  RelatedProductsLoading,
  type RelatedProductsState,
} from './RelatedProductsState';

/** The product page's related products, loaded by their ids. */
export class RelatedProductsController extends Controller<
  RelatedProductsEvent,
  RelatedProductsState
> {
  constructor() {
    super(new RelatedProductsInitial());
  }

  protected async handle(event: RelatedProductsEvent): Promise<void> {
    if (!(event instanceof LoadRelatedProductsEvent)) return;
    this.emit(new RelatedProductsLoading());
    // The ids are passed on as they came; an empty list still makes the call.
    const result = await new GetRelatedProductsUseCase().call(event.ids);
    this.emit(
      isSuccess(result) ? new RelatedProductsLoaded(result.data) : new RelatedProductsFailed(),
    );
  }
}
