/*
 * Declares five calls that each resolve to an unparsed reply. As an abstract class it exists at
 * run time, so the repository can look it up in the service locator by it.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import type { AddCommentRequest } from './AddCommentRequest';
import type { CommentVoteRequest } from './CommentVoteRequest';

/** Sends the blog area's requests and returns the raw replies. */
export abstract class BlogRemoteDataSource {
  abstract fetchPostDetails(postId: number): Promise<ApiReply>;
  abstract fetchPostList(categoryId: number): Promise<ApiReply>;
  abstract fetchPostComments(postId: number): Promise<ApiReply>;
  abstract sendPostComment(request: AddCommentRequest): Promise<ApiReply>;
  abstract sendCommentVote(request: CommentVoteRequest): Promise<ApiReply>;
}
