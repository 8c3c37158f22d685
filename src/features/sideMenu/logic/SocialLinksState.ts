/*
 * States of the social links load: initial, then loading, then either loaded with the links or an
 * error that carries nothing.
 */
import type { SocialLinks } from '@/features/account/data/SocialLinks';

export abstract class SocialLinksState {}

export class SocialLinksInitial extends SocialLinksState {}

export class SocialLinksLoading extends SocialLinksState {}

export class SocialLinksLoaded extends SocialLinksState {
  constructor(readonly links: SocialLinks) {
    super();
  }
}

/** The load failed; the text is dropped. */
export class SocialLinksError extends SocialLinksState {}
