import type { CartItem } from '../data/CartItem';
import type { CartItemRequest } from '../data/CartItemRequest';

/** `none` is a remove, or a clear-all when `clearAll` is set. */
export type CartOperation = 'add' | 'decrease' | 'none';

export abstract class CartActionEvent {}

export class CartActionRequested extends CartActionEvent {
  constructor(
    readonly request: CartItemRequest,
    readonly operation: CartOperation,
    readonly item?: CartItem,
    readonly clearAll = false,
  ) {
    super();
  }
}
