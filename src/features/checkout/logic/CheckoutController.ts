/*
 * Turns a load event into a loading state followed by ready or failed, using the use case for the
 * request.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { CheckoutEvent, LoadCheckoutEvent } from './CheckoutEvent';
import {
  CheckoutFailed,
  CheckoutIdle,
  CheckoutLoading,
  CheckoutReady,
  type CheckoutState,
} from './CheckoutState';
import { GetCheckoutInfoUseCase } from './GetCheckoutInfoUseCase';

/** Asks the shop where its checkout page is. */
export class CheckoutController extends Controller<CheckoutEvent, CheckoutState> {
  constructor() {
    super(new CheckoutIdle());
  }

  protected async handle(event: CheckoutEvent): Promise<void> {
    // Events of another type are ignored without a change of state.
    if (!(event instanceof LoadCheckoutEvent)) return;
    // Emitted before the request is awaited, so that listeners can show progress while it runs.
    this.emit(new CheckoutLoading());
    const result = await new GetCheckoutInfoUseCase().call();
    this.emit(
      isSuccess(result) ? new CheckoutReady(result.data) : new CheckoutFailed(result.message),
    );
  }
}
