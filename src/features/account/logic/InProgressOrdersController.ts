/*
 * Answers each load event with a loading state, then with the orders or a failure.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetInProgressOrdersUseCase } from './GetInProgressOrdersUseCase';
import type { LoadInProgressOrdersEvent } from './LoadInProgressOrdersEvent';
import {
  InProgressOrdersFailed,
  InProgressOrdersInitial,
  InProgressOrdersLoaded,
  InProgressOrdersLoading,
  type InProgressOrdersState,
} from './InProgressOrdersState';

/** Loads the user's orders in progress; the failure text is not kept. */
export class InProgressOrdersController extends Controller<
  LoadInProgressOrdersEvent,
  InProgressOrdersState
> {
  constructor() {
    super(new InProgressOrdersInitial());
  }

  protected async handle({ userId }: LoadInProgressOrdersEvent): Promise<void> {
    // Emitted before the request starts, so a reload replaces the orders shown earlier with the
    // loading state, and a failed reload does not bring them back.
    this.emit(new InProgressOrdersLoading());
    const result = await new GetInProgressOrdersUseCase().call(userId);
    this.emit(
      isSuccess(result) ? new InProgressOrdersLoaded(result.data) : new InProgressOrdersFailed(),
    );
  }
}
