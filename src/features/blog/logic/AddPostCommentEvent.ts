/*
 * Carries the comment request unchanged to AddPostCommentController, which sends it.
 */
import type { AddCommentRequest } from '../data/AddCommentRequest';

export abstract class AddPostCommentEvent {}

export class SendCommentEvent extends AddPostCommentEvent {
  constructor(readonly request: AddCommentRequest) {
    super();
  }
}
