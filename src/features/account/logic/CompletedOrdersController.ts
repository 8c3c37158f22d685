/*
 * Answers each load event with a loading state, then with the orders or a failure.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetCompletedOrdersUseCase } from './GetCompletedOrdersUseCase';
import type { LoadCompletedOrdersEvent } from './LoadCompletedOrdersEvent';
import {
  CompletedOrdersFailed,
  CompletedOrdersInitial,
  CompletedOrdersLoaded,
  CompletedOrdersLoading,
  type CompletedOrdersState,
} from './CompletedOrdersState';

/** Loads the user's completed orders; the failure text is not kept. */
export class CompletedOrdersController extends Controller<
  LoadCompletedOrdersEvent,
  CompletedOrdersState
> {
  constructor() {
    super(new CompletedOrdersInitial());
  }

  protected async handle({ userId }: LoadCompletedOrdersEvent): Promise<void> {
    this.emit(new CompletedOrdersLoading());
    const result = await new GetCompletedOrdersUseCase().call(userId);
    // An empty list is still a success and goes out as CompletedOrdersLoaded with no orders, so a
    // listener has to check the length itself to show an empty screen.
    this.emit(
      isSuccess(result) ? new CompletedOrdersLoaded(result.data) : new CompletedOrdersFailed(),
    );
  }
}
