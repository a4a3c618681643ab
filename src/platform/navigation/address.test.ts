/*
 * Checks which segment `segmentOf` finds in fragments and launch URLs, and that a web address
 * without a fragment gives an empty one.
 */
import { expect, it } from 'vitest';
import { segmentOf } from './address';

it.each([
  ['#/master-data', 'master-data'],
  ['#/tabs-navigation/class-listing', 'tabs-navigation'],
  ['#members?x=1', 'members'],
  ['quelda://attendance', 'attendance'],
  ['quelda://app/#/off-days', 'off-days'],
  ['https://app.example/#/topups', 'topups'],
  ['https://classes/', ''],
  ['', ''],
])('"%s" asks for "%s"', (url, segment) => {
  expect(segmentOf(url)).toBe(segment);
});
