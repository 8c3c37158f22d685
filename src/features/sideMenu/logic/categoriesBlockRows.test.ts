/*
 * Pins down two separate counts: the rows are at most four top-level categories in list order,
 * while the link depends on the length of the whole list, children included.
 */
import type { Category } from '@/features/catalog/data/Category';
import { categoriesBlockRows } from './categoriesBlockRows';

const top = (id: number): Category => ({ id, name: `c${id}`, parent: 0 });
const child = (id: number, parent: number): Category => ({ id, name: `c${id}`, parent });

describe('categoriesBlockRows', () => {
  // Each case gives a title, the input, the expected row ids and the link flag. Three parents with
  // two children give 3 rows, yet 5 entries > 4 shows the link.
  it.each<[string, Category[], number[], boolean]>([
    ['six top-level, no children', [1, 2, 3, 4, 5, 6].map(top), [1, 2, 3, 4], true],
    [
      'three top-level and two children',
      [top(1), child(4, 1), top(2), child(5, 2), top(3)],
      [1, 2, 3],
      true,
    ],
    ['four in all', [1, 2, 3, 4].map(top), [1, 2, 3, 4], false],
    [
      'a category without a parent counts as top-level',
      [{ id: 9, name: 'x' }, child(10, 9)],
      [9],
      false,
    ],
  ])('%s', (_, list, ids, link) => {
    const { rows, showLink } = categoriesBlockRows(list);
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(showLink).toBe(link);
  });
});
