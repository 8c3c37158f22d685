import type { ApiReply } from './ApiReply';
import { checkResponse, type CheckFlags } from './checkResponse';
import { DEFAULT_ERROR_TEXT } from './defaultErrorText';
import { ResultFailure, ResultSuccess, type Result } from './Result';
import { serverErrorText } from './serverErrorText';

/**
 * The body of every repository operation: sends the request, judges the reply, reads the model.
 * Never throws: a failed check gives the server's message, anything thrown the default text.
 */
export async function repositoryCall<T>(
  request: () => Promise<ApiReply>,
  read: (data: unknown) => T,
  flags: CheckFlags = {},
): Promise<Result<T>> {
  try {
    const reply = await request();
    if (!checkResponse(reply, flags)) return new ResultFailure(serverErrorText(reply));
    return new ResultSuccess(read(reply.data));
  } catch {
    return new ResultFailure(DEFAULT_ERROR_TEXT);
  }
}
