/**
 * Asks PostCommentsController to load the comments of one post.
 */
export abstract class PostCommentsEvent {}

export class LoadPostCommentsEvent extends PostCommentsEvent {
  constructor(readonly postId: number) {
    super();
  }
}
