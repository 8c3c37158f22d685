/**
 * Asks PostListController for a category's posts; a newer request outdates an earlier one.
 */
export abstract class PostListEvent {}

export class LoadPostListEvent extends PostListEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}
