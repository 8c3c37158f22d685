/**
 * Four states of sending a review; only the failed one carries data, its message.
 */
export abstract class PostReviewState {}

export class PostReviewInitial extends PostReviewState {}

export class PostReviewSending extends PostReviewState {}

export class PostReviewDone extends PostReviewState {}

export class PostReviewFailed extends PostReviewState {
  constructor(readonly message: string) {
    super();
  }
}
