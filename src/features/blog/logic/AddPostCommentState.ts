/**
 * The stages of sending a comment, told apart by class with instanceof; only a failure holds data,
 * its message.
 */
export abstract class AddPostCommentState {}

export class AddCommentInitial extends AddPostCommentState {}

export class AddCommentSending extends AddPostCommentState {}

export class AddCommentDone extends AddPostCommentState {}

export class AddCommentFailed extends AddPostCommentState {
  constructor(readonly message: string) {
    super();
  }
}
