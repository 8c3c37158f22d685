/*
 * Checks the splash time worked out from paint marks, and that the page and the app ship the same
 * picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shownForSince } from './pageSplashTiming';

describe('shownForSince', () => {
  // Columns are case, paints, now and expected time: 500 - 80 = 420, 500 - 110 = 390, and 500 -
  // 600 is held at 0.
  it.each([
    ['nothing drawn yet', [], 500, 0],
    ['only a first paint', [{ name: 'first-paint', startTime: 80 }], 500, 420],
    [
      'the picture drawn after the first paint',
      [
        { name: 'first-paint', startTime: 80 },
        { name: 'first-contentful-paint', startTime: 110 },
      ],
      500,
      390,
    ],
    ['a clock behind the paint', [{ name: 'first-contentful-paint', startTime: 600 }], 500, 0],
  ])('%s', (_what, paints, now, shown) => {
    expect(shownForSince(paints, now)).toBe(shown);
  });
});

it("the page's splash picture is the app's splash picture", () => {
  const root = join(__dirname, '../../..');
  const page = readFileSync(join(root, 'public/splash3.png'));
  const app = readFileSync(join(root, 'assets/resources/splash3.png'));
  // Compares bytes, so re-encoding one copy alone fails this test.
  expect(page.equals(app)).toBe(true);
});
