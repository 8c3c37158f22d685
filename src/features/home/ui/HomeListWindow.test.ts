/*
 * Checks the arithmetic of HomeListWindow without rendering anything: which sections are near at a
 * given offset, when listeners are called, and when the near sections have finished loading.
 * laidOut builds a list whose heights are all known; the test of unknown places builds its own.
 */
import { HomeListWindow, NEAR_MARGIN } from './HomeListWindow';

const VIEW = 800;
/**
 * 800 * 0.15 = 120, so at offset 0 the near range runs from -120 to 920.
 */
const MARGIN = VIEW * NEAR_MARGIN;

/** A list of sections 500 high each, under a top space of 60, scrolled to `offset`. */
function laidOut(count: number, offset = 0): HomeListWindow {
  const list = new HomeListWindow(count, VIEW);
  list.setContentTop(60);
  for (let index = 0; index < count; index++) list.setSectionHeight(index, 500);
  list.setScroll(offset, VIEW);
  return list;
}

const nearOnes = (list: HomeListWindow, count: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) => list.isNear(index));

describe('HomeListWindow', () => {
  it.each([
    // Section n spans 60 + 500n to 560 + 500n.
    ['at the top, what the list shows and the margin below', 0, [0, 1]],
    ['just short of the margin', 1060 - VIEW - MARGIN - 1, [0, 1]],
    ['once the next section is within the margin', 1060 - VIEW - MARGIN, [0, 1, 2]],
    ['scrolled down, within the margins above and below', 1060 + MARGIN, [1, 2, 3, 4]],
  ])('counts as near the sections %s', (_where, offset, near) => {
    // Both edges are inclusive: at offset 140 the range ends at 1060, just where section 2 starts,
    // and at 1180 it begins at 1060, just where section 1 ends.
    expect(nearOnes(laidOut(6, offset), 6)).toEqual(near);
  });

  it('counts a section as near while its place is not known', () => {
    const list = new HomeListWindow(4, VIEW);
    expect(nearOnes(list, 4)).toEqual([0, 1, 2, 3]);
    list.setSectionHeight(0, 2000);
    // Section 1 starts at 2000, far below; section 2 follows one not laid out yet.
    expect(nearOnes(list, 4)).toEqual([0, 2, 3]);
    list.setSectionHeight(0, undefined);
    expect(nearOnes(list, 4)).toEqual([0, 1, 2, 3]);
  });

  it('follows the heights of the sections above', () => {
    const list = laidOut(3);
    expect(list.isNear(2)).toBe(false);
    // Section 2 started at 1060, beyond 920; now it starts at 60 + 100 + 500 = 660.
    list.setSectionHeight(0, 100);
    expect(list.isNear(2)).toBe(true);
  });

  it('keeps a section near once kept, wherever the list goes', () => {
    const list = laidOut(6);
    list.keep(4);
    list.keep(1);
    // The range is now 2440 to 3480. Sections 4 and 5 reach into it by themselves; section 1,
    // which ends at 1060, is near only because it was kept.
    list.setScroll(2560, VIEW);
    expect(nearOnes(list, 6)).toEqual([1, 4, 5]);
  });

  it('tells its listeners only when a section comes or goes', () => {
    const list = laidOut(6);
    const listener = jest.fn();
    const unsubscribe = list.subscribe(listener);
    list.setScroll(10, VIEW);
    list.setSectionHeight(5, 400);
    expect(listener).not.toHaveBeenCalled();
    // The range becomes 880 to 1920: section 0 leaves while 2 and 3 come, yet the listener is
    // called once for the whole update.
    list.setScroll(1000, VIEW);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    list.setScroll(3000, VIEW);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is settled once no section near the visible part is loading', () => {
    const list = laidOut(4);
    const listener = jest.fn();
    list.subscribe(listener);
    // Section 3 starts at 1560, outside the range, so its loading does not count.
    list.setLoading(3, true);
    expect(list.nearSettled()).toBe(true);
    list.setLoading(0, true);
    list.setLoading(1, true);
    expect(list.nearSettled()).toBe(false);
    list.setLoading(0, false);
    expect(list.nearSettled()).toBe(false);
    list.setLoading(1, false);
    expect(list.nearSettled()).toBe(true);
    // One call when the first near section started loading, one when the last finished; the steps
    // between did not change the answer.
    expect(listener).toHaveBeenCalledTimes(2);
    // A loading section scrolled into view holds it again.
    list.setScroll(1500, VIEW);
    expect(list.nearSettled()).toBe(false);
  });
});
