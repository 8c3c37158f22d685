/*
 * Tests the two pure steps behind the sale countdown: turning remaining milliseconds into the
 * drawn line, and turning the server's end text into a timestamp.
 */
import { countdownLine, countdownTexts } from './countdownTexts';
import { parseSaleEnd } from './parseSaleEnd';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('countdownTexts', () => {
  // Hours, minutes and seconds are padded and then lose one leading zero, so 00 reads 0 and 05
  // reads 5, while zero days becomes empty and leaves the line starting with a colon.
  it.each([
    ['2 days 5 h 7 min 9 s', 2 * D + 5 * H + 7 * M + 9 * S, '2:5:7:9'],
    ['12 h 0 min 30 s', 12 * H + 30 * S, ':12:0:30'],
    ['9 min 5 s', 9 * M + 5 * S, ':0:9:5'],
    ['10 days 23 h 59 min 59 s', 10 * D + 23 * H + 59 * M + 59 * S, '10:23:59:59'],
    ['a part of a second is cut off', 3 * S + 999, ':0:0:3'],
    ['zero', 0, ':0:0:0'],
    ['a sale that ended a second ago', -S, ':0:0:0'],
    ['a sale that ended days ago', -3 * D - 4 * H, ':0:0:0'],
  ])('%s reads %s', (_what, remaining, expected) => {
    expect(countdownLine(countdownTexts(remaining))).toBe(expected);
  });
});

describe('parseSaleEnd', () => {
  // Built from local parts, so the cases without a zone hold in whatever time zone the tests run.
  const local = new Date(2030, 0, 2, 3, 4, 5).getTime();

  // An offset is subtracted to reach UTC: 03:04:05 at +01:00 is 02:04:05, and at -0230 it is
  // 05:34:05.
  it.each([
    ['a blank between date and time, local', '2030-01-02 03:04:05', local],
    ['a "T" between date and time, local', '2030-01-02T03:04:05', local],
    ['without seconds', '2030-01-02 03:04', local - 5 * S],
    ['a date alone, local midnight', '2030-01-02', new Date(2030, 0, 2).getTime()],
    ['a fraction of a second', '2030-01-02T03:04:05.250', local + 250],
    ['UTC', '2030-01-02T03:04:05Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['a zone offset', '2030-01-02 03:04:05+01:00', Date.UTC(2030, 0, 2, 2, 4, 5)],
    ['a zone offset without colon', '2030-01-02T03:04:05-0230', Date.UTC(2030, 0, 2, 5, 34, 5)],
  ])('reads %s', (_what, text, expected) => {
    expect(parseSaleEnd(text)).toBe(expected);
  });

  it.each(['tomorrow', '2030/01/02 03:04:05', '02-01-2030', '2030-01-02 3:4:5', '', 'null'])(
    'gives nothing for %j',
    (text) => {
      expect(parseSaleEnd(text)).toBeNull();
    },
  );
});
