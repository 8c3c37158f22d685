/** The outcome of every repository call and use case. */
export class ResultSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class ResultFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}

export type Result<T> = ResultSuccess<T> | ResultFailure;

export function isSuccess<T>(result: Result<T>): result is ResultSuccess<T> {
  return result.kind === 'success';
}
