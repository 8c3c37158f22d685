/*
 * Pins the pure rules behind a post's comments: how ids are ordered, which comments the list
 * shows, how replies find their parent, and which dates give a chip. Short helpers build comments
 * from just an id and a parent id, so each table row shows only the values that decide its result.
 */
import type { Comment } from '../data/Comment';
import { commentChipText, parseCommentDate } from './commentDate';
import {
  compareCommentIds,
  isTopLevelComment,
  repliesByNumber,
  repliesOf,
  shownTopLevelComments,
  wholeNumber,
} from './commentOrder';

/**
 * Leaving out the parent gives `parent_id: undefined`, which counts as top-level.
 */
const c = (id: string | undefined, parent_id?: string): Comment => ({ id, parent_id });
const ids = (list: Comment[]) => list.map((x) => x.id);
/**
 * Sorts a copy, as `sort` reorders its array in place. `shownTopLevelComments` reverses what it
 * gets and relies on this order.
 */
const sorted = (list: Comment[]) => [...list].sort(compareCommentIds);

describe('the order and cut of a post comment list', () => {
  // In the demo row the text order is 10, 100, 101, 102, 103, 98, 99. Reversed and cut to five, it
  // gives 99, 98, 103, 102, 101.
  it.each<[string, Comment[], boolean, (string | undefined)[]]>([
    ['ids compared as texts, greatest first', [c('9'), c('10'), c('11')], false, ['9', '11', '10']],
    [
      'the demo post: 99, 98, 103, 102, 101 of seven',
      [c('98'), c('99'), c('100'), c('101'), c('102'), c('103'), c('10', '98')],
      false,
      ['99', '98', '103', '102', '101'],
    ],
    [
      'expanded: all top-level ones',
      [c('98'), c('99'), c('100'), c('101'), c('102'), c('103'), c('10', '98')],
      true,
      ['99', '98', '103', '102', '101', '100'],
    ],
    [
      'five counted before replies are dropped',
      [c('1'), c('2'), c('3'), c('4'), c('5'), c('6', '1'), c('7', '2')],
      false,
      ['5', '4', '3'],
    ],
    ['none', [], false, []],
  ])('%s', (_what, list, expanded, expected) => {
    expect(ids(shownTopLevelComments(sorted(list), expanded))).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['0', true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['98', false],
    ['00', false],
  ])('parent id %p is top-level: %p', (parent, topLevel) => {
    expect(isTopLevelComment(c('5', parent))).toBe(topLevel);
  });

  it.each<[string, string | undefined]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['the id "null"', 'null'],
    ['the id "0"', '0'],
  ])('a parent with %s has no replies', (_what, id) => {
    const all = [c(undefined), c('', ''), c('0', '0'), c('4', 'null'), c('5', id)];
    expect(repliesOf(all, { id })).toEqual([]);
  });

  // "098" and "98" differ as texts but are both 98 as numbers, so only the second match finds
  // comment 2.
  it("the host matches replies by text, a card's own reload by number", () => {
    const all = [c('98'), c('1', '98'), c('2', '098'), c('3', 'x'), c('4')];
    expect(ids(repliesOf(all, c('98')))).toEqual(['1']);
    expect(ids(repliesByNumber(all, c('98')))).toEqual(['1', '2']);
    expect(repliesByNumber(all, c('abc'))).toEqual([]);
  });

  // 9007199254740991 is the greatest safe integer. The id ending in 993 has no exact double and is
  // refused, not rounded to a neighbouring id.
  it.each<[string | undefined, number | undefined]>([
    ['98', 98],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['7.5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the id %p as a whole number: %p', (id, number) => {
    expect(wholeNumber(id)).toBe(number);
  });
});

describe('the date chip', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2024-10-05 14:20:00', '۱۴ مهر  ۱۴۰۳'],
    ['2024-03-20 00:00:00', '۰۱ فروردین  ۱۴۰۳'],
    // The day as written, whatever the time zone.
    ['2024-03-19 23:59:59', '۲۹ اسفند  ۱۴۰۲'],
    ['دیروز', undefined],
    ['2024-10-05', undefined],
    ['2024-10-05T14:20:00', undefined],
    ['2024-02-30 10:00:00', undefined],
    ['2024-10-05 24:00:00', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%p shows %p', (date, chip) => {
    expect(commentChipText(date)).toBe(chip);
  });

  // Months count from 0 in `Date`, so 9 is October.
  it('reads the fields as a local date and time', () => {
    expect(parseCommentDate('2024-10-05 14:20:07')).toEqual(new Date(2024, 9, 5, 14, 20, 7));
  });
});
