/*
 * Carries out one requested cart change on the server and reports its progress as states. A
 * CartActionRequested gives CartActionRunning at once, then one awaited use case, then
 * CartActionDone or CartActionFailed. The loaded lines are not touched here; the listening view
 * has to apply a finished change itself.
 */
import { isSuccess, type Result } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { removeCartItemRequestFrom } from '../data/RemoveCartItemRequest';
import { AddToCartUseCase } from './AddToCartUseCase';
import { CartActionEvent, CartActionRequested } from './CartActionEvent';
import {
  CartActionDone,
  CartActionFailed,
  CartActionIdle,
  CartActionRunning,
  type CartActionState,
} from './CartActionState';
import { ClearCartUseCase } from './ClearCartUseCase';
import { DecreaseCartItemUseCase } from './DecreaseCartItemUseCase';
import { RemoveCartItemUseCase } from './RemoveCartItemUseCase';

/** One cart change per event, for the view that provides it. */
export class CartActionController extends Controller<CartActionEvent, CartActionState> {
  constructor() {
    super(new CartActionIdle());
  }

  protected async handle(event: CartActionEvent): Promise<void> {
    if (!(event instanceof CartActionRequested)) return;
    const { request, operation, item, clearAll } = event;
    this.emit(new CartActionRunning(operation));
    let result: Result<void>;
    // clearAll must be tested before the operation: a clear-all also arrives as 'none' and would
    // otherwise be sent as the removal of a single line.
    if (clearAll) result = await new ClearCartUseCase().call(request.user_id as number);
    else if (operation === 'none') {
      result = await new RemoveCartItemUseCase().call(removeCartItemRequestFrom(request));
    } else if (operation === 'add') result = await new AddToCartUseCase().call(request);
    else result = await new DecreaseCartItemUseCase().call(request);
    // An add never hands its item back, even if the event had one; the other operations return
    // whatever item came with the request.
    this.emit(
      isSuccess(result)
        ? new CartActionDone(operation, operation === 'add' ? undefined : item)
        : new CartActionFailed(result.message),
    );
  }
}
