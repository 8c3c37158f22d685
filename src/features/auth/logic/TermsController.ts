/*
 * Fetches the terms address when asked and publishes it as a state, keeping the message if the
 * call fails.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetTermsUrlUseCase } from './GetTermsUrlUseCase';
import type { LoadTermsEvent } from './LoadTermsEvent';
import { TermsError, TermsInitial, TermsLoaded, TermsLoading, type TermsState } from './TermsState';

/** The terms address, asked anew on every tap. */
export class TermsController extends Controller<LoadTermsEvent, TermsState> {
  constructor() {
    super(new TermsInitial());
  }

  /**
   * The event carries no data, so it is not taken as a parameter; each run fetches again and
   * passes through loading.
   */
  protected async handle(): Promise<void> {
    this.emit(new TermsLoading());
    const result = await new GetTermsUrlUseCase().call();
    this.emit(isSuccess(result) ? new TermsLoaded(result.data) : new TermsError(result.message));
  }
}
