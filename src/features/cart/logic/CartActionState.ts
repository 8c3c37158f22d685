/*
 * Describes how far a cart change has got. Views tell the states apart with instanceof; the
 * operation they carry shows which button is busy and how the loaded line must change.
 */
import type { CartItem } from '../data/CartItem';
import type { CartOperation } from './CartActionEvent';

export abstract class CartActionState {}

export class CartActionIdle extends CartActionState {}

export class CartActionRunning extends CartActionState {
  constructor(readonly operation: CartOperation) {
    super();
  }
}

export class CartActionDone extends CartActionState {
  constructor(
    readonly operation: CartOperation,
    readonly item?: CartItem,
  ) {
    super();
  }
}

export class CartActionFailed extends CartActionState {
  constructor(readonly message: string) {
    super();
  }
}
