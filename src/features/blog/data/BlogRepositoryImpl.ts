/*
 * Connects the raw blog requests to typed results. The three reads hand `repositoryCall` a request
 * and a parser built by `listOf`, while the two writes go through `writeCall`, which keeps hold of
 * the raw reply because a refusal can come inside a 200. The data source is looked up within each
 * request, not when the repository is built.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import { asList, asObject, isJsonObject, type JsonObject } from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import { isSuccess, ResultFailure, type Result } from '@/core/network/Result';
import { serverErrorText } from '@/core/network/serverErrorText';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { AddCommentRequest } from './AddCommentRequest';
import { BlogRemoteDataSource } from './BlogRemoteDataSource';
import { BlogRepository } from './BlogRepository';
import { commentFromJson, type Comment } from './Comment';
import type { CommentVoteRequest } from './CommentVoteRequest';
import { postDetailsFromJson, type PostDetails } from './PostDetails';
import { postSummaryFromJson, type PostSummary } from './PostSummary';

const source = () => serviceLocator.get(BlogRemoteDataSource);
const WRITE_FLAGS = { allowEmptyData: true, rejectErrorStatus: true };
/**
 * The parser for writes: whatever the body holds, the success value is undefined.
 */
const nothing = (): void => undefined;

/** A JSON array whose every element is an object read into a model. */
function listOf<T>(read: (json: JsonObject) => T) {
  // One bad element fails the whole list and is not skipped: an answer of [7] gives no models at
  // all.
  return (data: unknown): T[] => asList(data).map((element) => read(asObject(element, 'element')));
}

/**
 * A write passes on status 200 with or without a body, but a body whose "status" is "error" is
 * a refusal: it fails with the body's message.
 */
async function writeCall(request: () => Promise<ApiReply>): Promise<Result<void>> {
  // Kept on the side because the Result holds only the parsed value, which is undefined for a
  // write. It stays unset when the request throws.
  let reply: ApiReply | undefined;
  const result = await repositoryCall(async () => (reply = await request()), nothing, WRITE_FLAGS);
  // Only a success is looked at again, so a failure keeps its own text. { status: 'error',
  // message: 'M' } becomes a failure with M, while [] or no body passes.
  if (isSuccess(result) && isJsonObject(reply?.data) && reply.data.status === 'error') {
    return new ResultFailure(serverErrorText(reply));
  }
  return result;
}

export class BlogRepositoryImpl extends BlogRepository {
  getPostDetails(postId: number): Promise<Result<PostDetails[]>> {
    return repositoryCall(() => source().fetchPostDetails(postId), listOf(postDetailsFromJson));
  }

  getPostList(categoryId: number): Promise<Result<PostSummary[]>> {
    return repositoryCall(() => source().fetchPostList(categoryId), listOf(postSummaryFromJson));
  }

  getPostComments(postId: number): Promise<Result<Comment[]>> {
    return repositoryCall(() => source().fetchPostComments(postId), listOf(commentFromJson));
  }

  addPostComment(request: AddCommentRequest): Promise<Result<void>> {
    return writeCall(() => source().sendPostComment(request));
  }

  voteComment(request: CommentVoteRequest): Promise<Result<void>> {
    return writeCall(() => source().sendCommentVote(request));
  }
}
