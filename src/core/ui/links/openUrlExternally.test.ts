/*
 * Checks which addresses reach `Linking.openURL` and what is returned and logged when one is
 * refused or the launch fails. The logger is redirected into an array for the whole suite and put
 * back afterwards.
 */
import { Linking } from 'react-native';

import { setDevelopmentBuild, setLogSink } from '../../logging/logger';
import { openUrlExternally } from './openUrlExternally';

describe('openUrlExternally', () => {
  const log: string[] = [];
  beforeAll(() => {
    setDevelopmentBuild(() => true);
    setLogSink((_channel, text) => log.push(text));
  });
  afterAll(() => {
    setLogSink(() => {});
    setDevelopmentBuild(null);
  });
  beforeEach(() => {
    // Emptied in place because the log sink holds this same array.
    log.length = 0;
    // Resets the call counts, which would otherwise add up across the rows.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['https://shop.example/terms/', true],
    ['HTTP://shop.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['null', false],
    ['https:// spaced.example', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    expect(await openUrlExternally(address)).toBe(opens);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refused address leaves exactly one log entry, an opened one none.
    expect(log).toHaveLength(opens ? 0 : 1);
  });

  it('logs a launcher that fails and gives false', async () => {
    // Rejects a single call only.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    expect(await openUrlExternally('https://shop.example')).toBe(false);
    expect(log).toEqual(['no browser']);
  });
});
