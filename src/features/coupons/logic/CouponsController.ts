/*
 * Turns a load request into states: loading first, then the coupons or a message. Failure arrives
 * as a Result value, so the branch is made on that value and not in a catch.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { LoadCouponsEvent, type CouponsEvent } from './CouponsEvent';
import {
  CouponsError,
  CouponsInitial,
  CouponsLoaded,
  CouponsLoading,
  type CouponsState,
} from './CouponsState';
import { GetCouponsUseCase } from './GetCouponsUseCase';

export class CouponsController extends Controller<CouponsEvent, CouponsState> {
  constructor() {
    super(new CouponsInitial());
  }

  protected async handle(event: CouponsEvent): Promise<void> {
    // An event of another class leaves the state as it is.
    if (!(event instanceof LoadCouponsEvent)) return;
    this.emit(new CouponsLoading());
    const result = await new GetCouponsUseCase().call();
    this.emit(
      isSuccess(result) ? new CouponsLoaded(result.data) : new CouponsError(result.message),
    );
  }
}
