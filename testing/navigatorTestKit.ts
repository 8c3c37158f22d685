import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';

export type RecordingNavigator = PageNavigatorHandle & {
  push: jest.Mock;
  popToFirst: jest.Mock;
};

/** A navigator for tests whose every call is recorded: pushes resolve, nothing can be popped. */
export function recordingNavigator(
  overrides: Partial<Record<keyof PageNavigatorHandle, jest.Mock>> = {},
): RecordingNavigator {
  return {
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    pushAndClear: jest.fn(),
    pop: jest.fn(() => false),
    popToFirst: jest.fn(),
    canPop: jest.fn(() => false),
    ...overrides,
  } as RecordingNavigator;
}
