/**
 * Events for loading the static pages, told apart by instanceof.
 */
export abstract class MainPagesEvent {}

export class LoadMainPagesEvent extends MainPagesEvent {}
