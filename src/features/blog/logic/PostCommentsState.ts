/*
 * The stages of loading a post's comments, ending in the list or an error message.
 */
import type { Comment } from '../data/Comment';

export abstract class PostCommentsState {}

export class PostCommentsInitial extends PostCommentsState {}

export class PostCommentsLoading extends PostCommentsState {}

/**
 * An empty list is a successful load, not a failure.
 */
export class PostCommentsLoaded extends PostCommentsState {
  constructor(readonly comments: Comment[]) {
    super();
  }
}

export class PostCommentsFailed extends PostCommentsState {
  constructor(readonly message: string) {
    super();
  }
}
