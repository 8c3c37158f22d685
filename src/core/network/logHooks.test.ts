/*
 * Checks that `logReply` calls its body function once in a development build and not at all in a
 * release build, and that the value under `key` is masked in the written entry.
 */
import { setDevelopmentBuild, setLogSink } from '../logging/logger';
import { logReply } from './logHooks';

afterEach(() => {
  setLogSink(null);
  setDevelopmentBuild(null);
});

describe('logReply', () => {
  it.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])('in %s reads the reply body only to write it', (_build, development, reads) => {
    const entries: string[] = [];
    setDevelopmentBuild(() => development);
    setLogSink((_channel, text) => entries.push(text));
    const body = jest.fn(() => ({ key: 'reset-key', items: [1, 2] }));

    logReply('https://shop.test/x', 200, body);

    expect(body).toHaveBeenCalledTimes(reads);
    // `reads` doubles as the expected entry count: 0 or 1.
    expect(entries).toHaveLength(reads);
    if (development) {
      expect(entries[0]).toContain('"items":[1,2]');
      expect(entries[0]).not.toContain('reset-key');
    }
  });
});
