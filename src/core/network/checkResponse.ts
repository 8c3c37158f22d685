import type { ApiReply } from './ApiReply';

export interface CheckFlags {
  /** Status 200 alone is enough; the body may be missing. */
  allowEmptyData?: boolean;
  /** A body whose "status" is "error" fails too. */
  rejectErrorStatus?: boolean;
}

/** Whether a reply counts as a good answer. Never throws. */
export function checkResponse(reply: ApiReply | null | undefined, flags: CheckFlags = {}): boolean {
  if (!reply || reply.status !== 200) return false;
  const { data } = reply;
  if (!flags.allowEmptyData && (data === undefined || data === null)) return false;
  if (flags.allowEmptyData) return true;
  if (!flags.rejectErrorStatus) return true;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const status = (data as Record<string, unknown>).status;
  if (status === undefined || status === null) return true;
  return status !== 'error';
}
