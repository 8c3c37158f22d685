/*
 * The stages of loading a post's details, ending in the data or an error message.
 */
import type { PostDetails } from '../data/PostDetails';

export abstract class PostDetailsState {}

export class PostDetailsInitial extends PostDetailsState {}

export class PostDetailsLoading extends PostDetailsState {}

/**
 * Holds a list although one id was asked for; it may be empty.
 */
export class PostDetailsLoaded extends PostDetailsState {
  constructor(readonly posts: PostDetails[]) {
    super();
  }
}

export class PostDetailsFailed extends PostDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
