/*
 * States of the static pages load: initial, then loading, then either loaded with the pages or an
 * error without details.
 */
import type { StaticPage } from '@/features/account/data/StaticPage';

export abstract class MainPagesState {}

export class MainPagesInitial extends MainPagesState {}

export class MainPagesLoading extends MainPagesState {}

export class MainPagesLoaded extends MainPagesState {
  constructor(readonly pages: StaticPage[]) {
    super();
  }
}

/** The load failed; the text is dropped. */
export class MainPagesError extends MainPagesState {}
