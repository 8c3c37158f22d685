/*
 * Asks the repository through `CheckPanelActiveUseCase` whether mobile sign-in is offered and
 * publishes the answer as a state.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { CheckPanelActiveUseCase } from './CheckPanelActiveUseCase';
import type { LoadPanelActiveEvent } from './LoadPanelActiveEvent';
import {
  PanelActiveError,
  PanelActiveInitial,
  PanelActiveLoaded,
  PanelActiveLoading,
  type PanelActiveState,
} from './PanelActiveState';

/** Whether sign-in by mobile number is offered; asked once by the entry screen. */
export class PanelActiveController extends Controller<LoadPanelActiveEvent, PanelActiveState> {
  constructor() {
    super(new PanelActiveInitial());
  }

  protected async handle(): Promise<void> {
    this.emit(new PanelActiveLoading());
    const result = await new CheckPanelActiveUseCase().call();
    // An answer of false is still a success and gives `PanelActiveLoaded(false)`; a failed call
    // gives `PanelActiveError`, and its message is dropped.
    this.emit(isSuccess(result) ? new PanelActiveLoaded(result.data) : new PanelActiveError());
  }
}
