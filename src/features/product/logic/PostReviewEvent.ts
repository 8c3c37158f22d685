/*
 * Carries a review's request to the controller as an event.
 */
import type { ReviewRequest } from '../data/ReviewRequest';

export abstract class PostReviewEvent {}

export class SendReviewEvent extends PostReviewEvent {
  constructor(readonly request: ReviewRequest) {
    super();
  }
}
