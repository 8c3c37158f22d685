/*
 * Loads the static pages on request and publishes the progress as states. Each load event replaces
 * the current state with loading, so pages shown before are gone from the state until the new
 * Result arrives.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetMainPagesUseCase } from './GetMainPagesUseCase';
import { LoadMainPagesEvent, type MainPagesEvent } from './MainPagesEvent';
import {
  MainPagesError,
  MainPagesInitial,
  MainPagesLoaded,
  MainPagesLoading,
  type MainPagesState,
} from './MainPagesState';

export class StaticPagesController extends Controller<MainPagesEvent, MainPagesState> {
  constructor() {
    super(new MainPagesInitial());
  }

  protected async handle(event: MainPagesEvent): Promise<void> {
    if (!(event instanceof LoadMainPagesEvent)) return;
    this.emit(new MainPagesLoading());
    const result = await new GetMainPagesUseCase().call();
    // A success with no pages still counts as loaded.
    this.emit(isSuccess(result) ? new MainPagesLoaded(result.data) : new MainPagesError());
  }
}
