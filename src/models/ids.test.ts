/*
 * Checks that list keys are unique within one answer and stay the same from one answer to the
 * next.
 */
import { expect, it } from 'vitest';
import { withKeys } from './ids';

const keysOf = (rows: object[]) => withKeys(rows).map(({ key }) => key);

it('keys every row apart, and leaves the keys of earlier rows alone when a page is added', () => {
  const first = [{ id: 1 }, { id: 2 }, { id: null }, { title: 'a' }, { title: 'a' }];
  const keys = keysOf([...first, { id: '2' }, { title: 'a' }]);

  // The text id '2' meets the number 2 and gets count 2; the third { title: 'a' } gets count 3.
  expect(new Set(keys).size).toBe(7);
  expect(keys.slice(0, 5)).toEqual(keysOf(first));
});

it.each([
  [
    { id: 4, name: 'Old' },
    { id: '4', name: 'New' },
  ],
  [{ title: 'a' }, { title: 'a' }],
])('knows %j again as %j, in another place', (before, after) => {
  expect(keysOf([{ title: 'newer' }, after])[1]).toBe(keysOf([before])[0]);
});
