/*
 * Answers each load event with a loading state, followed by the count or a bare failure.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import {
  CartCountFailed,
  CartCountInitial,
  CartCountLoaded,
  CartCountLoading,
  type CartCountState,
} from './CartCountState';
import { GetCartCountUseCase } from './GetCartCountUseCase';
import type { LoadCartCountEvent } from './LoadCartCountEvent';

/** Loads how many pieces the user's cart holds. */
export class CartCountController extends Controller<LoadCartCountEvent, CartCountState> {
  constructor() {
    super(new CartCountInitial());
  }

  protected async handle({ userId }: LoadCartCountEvent): Promise<void> {
    this.emit(new CartCountLoading());
    const result = await new GetCartCountUseCase().call(userId);
    // The failure's message is dropped here because CartCountFailed has no field for it; a screen
    // that needs the text must get a new field first.
    this.emit(isSuccess(result) ? new CartCountLoaded(result.data) : new CartCountFailed());
  }
}
