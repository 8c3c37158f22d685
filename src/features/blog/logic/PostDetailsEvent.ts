/**
 * Asks PostDetailsController to load the post with the given id.
 */
export abstract class PostDetailsEvent {}

export class LoadPostDetailsEvent extends PostDetailsEvent {
  constructor(readonly postId: number) {
    super();
  }
}
