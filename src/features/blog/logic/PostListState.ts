import type { PostSummary } from '../data/PostSummary';

export abstract class PostListState {}

export class PostListInitial extends PostListState {}

export class PostListLoading extends PostListState {}

export class PostListLoaded extends PostListState {
  constructor(readonly posts: PostSummary[]) {
    super();
  }
}

/** The list failed to load; its text is not kept, as the screen shows nothing. */
export class PostListFailed extends PostListState {}
