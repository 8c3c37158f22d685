/*
 * Declares the blog operations with parsed models, or nothing, inside a Result, so a caller
 * handles a refusal as a value. Being an abstract class, it can also serve as a service locator
 * key.
 */
import type { Result } from '@/core/network/Result';
import type { AddCommentRequest } from './AddCommentRequest';
import type { Comment } from './Comment';
import type { CommentVoteRequest } from './CommentVoteRequest';
import type { PostDetails } from './PostDetails';
import type { PostSummary } from './PostSummary';

/** The blog area's operations, each answered with a Result. */
export abstract class BlogRepository {
  /**
   * A list even for one post; the list may be empty.
   */
  abstract getPostDetails(postId: number): Promise<Result<PostDetails[]>>;
  abstract getPostList(categoryId: number): Promise<Result<PostSummary[]>>;
  abstract getPostComments(postId: number): Promise<Result<Comment[]>>;
  abstract addPostComment(request: AddCommentRequest): Promise<Result<void>>;
  abstract voteComment(request: CommentVoteRequest): Promise<Result<void>>;
}
