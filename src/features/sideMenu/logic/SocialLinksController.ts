/*
 * Loads the social links on request and publishes the progress as states. Each load event emits
 * loading, awaits the use case, then emits the links or an error.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetSocialLinksUseCase } from './GetSocialLinksUseCase';
import { LoadSocialLinksEvent, type SocialLinksEvent } from './SocialLinksEvent';
import {
  SocialLinksError,
  SocialLinksInitial,
  SocialLinksLoaded,
  SocialLinksLoading,
  type SocialLinksState,
} from './SocialLinksState';

export class SocialLinksController extends Controller<SocialLinksEvent, SocialLinksState> {
  constructor() {
    super(new SocialLinksInitial());
  }

  protected async handle(event: SocialLinksEvent): Promise<void> {
    // Other events are ignored and leave the state as it is.
    if (!(event instanceof LoadSocialLinksEvent)) return;
    this.emit(new SocialLinksLoading());
    const result = await new GetSocialLinksUseCase().call();
    this.emit(isSuccess(result) ? new SocialLinksLoaded(result.data) : new SocialLinksError());
  }
}
