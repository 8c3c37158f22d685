/*
 * Turns each blog call into one POST through the shared API client and hands the reply back
 * unparsed. The reads send a body with a single numeric id, while the two writes pass their
 * request through its own JSON function, which fixes the keys and their order.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { addCommentRequestToJson, type AddCommentRequest } from './AddCommentRequest';
import { BlogRemoteDataSource } from './BlogRemoteDataSource';
import { commentVoteRequestToJson, type CommentVoteRequest } from './CommentVoteRequest';

/**
 * Looked up at each call, so this module can be imported before a client is registered.
 */
const api = () => serviceLocator.get(ApiClient);

/** Every blog request is a POST with a JSON body. */
export class BlogRemoteDataSourceImpl extends BlogRemoteDataSource {
  fetchPostDetails(postId: number): Promise<ApiReply> {
    return api().post(endpointUrl('posts'), { data: { post_id: postId } });
  }

  /**
   * The key here is `category`, without the `_id` ending that `post_id` has in the other reads.
   */
  fetchPostList(categoryId: number): Promise<ApiReply> {
    return api().post(endpointUrl('list_post'), { data: { category: categoryId } });
  }

  fetchPostComments(postId: number): Promise<ApiReply> {
    return api().post(endpointUrl('post_comments'), { data: { post_id: postId } });
  }

  sendPostComment(request: AddCommentRequest): Promise<ApiReply> {
    return api().post(endpointUrl('add_review_post'), { data: addCommentRequestToJson(request) });
  }

  sendCommentVote(request: CommentVoteRequest): Promise<ApiReply> {
    return api().post(endpointUrl('action_like_dislike_post'), {
      data: commentVoteRequestToJson(request),
    });
  }
}
