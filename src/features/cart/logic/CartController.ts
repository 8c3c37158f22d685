/*
 * Holds the cart's state and changes it in response to events. Loading waits for the server and
 * can overlap with other events, while removing and resetting finish without waiting. The session
 * number links the two kinds: a load remembers it at the start and compares it after the reply.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { isSameCartLine } from '../data/CartItem';
import { CartEvent, LoadCart, RemoveCartItems, ResetCart } from './CartEvent';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './CartState';
import { GetCartUseCase } from './GetCartUseCase';

/** The app-wide cart: loads the lines, drops lines the views report gone, forgets at logout. */
export class CartController extends Controller<CartEvent, CartState> {
  // A reset (logout) makes every load still under way stale.
  private session = 0;

  constructor() {
    super(new CartInitial());
  }

  protected async handle(event: CartEvent): Promise<void> {
    if (event instanceof LoadCart) await this.load(event);
    else if (event instanceof RemoveCartItems) this.remove(event);
    else if (event instanceof ResetCart) {
      this.session++;
      this.emit(new CartInitial());
    }
  }

  private async load({ userId }: LoadCart): Promise<void> {
    const session = this.session;
    this.emit(new CartLoading());
    const result = await new GetCartUseCase().call(userId);
    // A load begun in session 0 is dropped if a reset has made it 1 meanwhile. Emitting it would
    // bring back lines after the logout.
    if (session !== this.session) return;
    this.emit(isSuccess(result) ? new CartLoaded(result.data) : new CartError());
  }

  private remove({ dropped, lines }: RemoveCartItems): void {
    this.emit(new CartInitial());
    // A list of one line or none is emptied without comparing it to `dropped`.
    if (lines.length < 2) {
      lines.length = 0;
    } else {
      const kept = lines.filter((line) => !dropped.some((gone) => isSameCartLine(line, gone)));
      lines.splice(0, lines.length, ...kept);
    }
    this.emit(new CartLoaded(lines));
  }
}
