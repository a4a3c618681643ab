/*
 * Checks the date texts, the class rows and the month grid in three time zones, so that a result
 * that leans on the device's own zone shows up. Before each case the zone is stubbed and the clock
 * is set to noon on 8 March 2026.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dateText, dateTimeText, timeText } from './date-texts';
import { getDaysOfMonth } from './month-calendar';
import { massageData, type ScheduledClass } from './schedule';

// West of Greenwich; far east of it; and a zone whose clocks skip midnight itself (6 Sep 2026).
describe.each([
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
  ['America/Santiago', 180],
])('in %s', (zone, januaryOffset) => {
  beforeEach(() => {
    vi.stubEnv('TZ', zone);
    // Fails at once if the stubbed zone did not take effect, as the cases would then run in the
    // machine's own zone.
    expect(new Date(2026, 0).getTimezoneOffset()).toBe(januaryOffset);
    // The day on which Los Angeles skips from 2 to 3 o'clock.
    vi.setSystemTime(new Date(2026, 2, 8, 12));
  });

  // The nine characters of "2026-03-5" pick the pattern with an unpadded day.
  it.each([
    ['2020-03-01', 'Sun, 01-Mar-2020'],
    ['2026-03-5', 'Thu, 05-Mar-2026'],
    ['2026-09-06', 'Sun, 06-Sep-2026'],
    ['2028-02-29', 'Tue, 29-Feb-2028'],
    ['0000-00-00', ''],
    ['soon', ''],
    [null, ''],
  ])('the date %s reads "%s"', (date, text) => {
    expect(dateText(date, 'ddd, DD-MMM-YYYY')).toBe(text);
  });

  it.each([
    ['00:15:00', '12:15am'],
    ['02:30:00', '2:30am'],
    ['12:00:00', '12:00pm'],
    ['19:30', '7:30pm'],
    ['', ''],
    [null, ''],
  ])('the time %s reads "%s"', (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  it('a moment reads as written, even in an hour that the clocks skip', () => {
    expect(dateTimeText('2026-03-08 02:30:00')).toBe('08-Mar-2026 2:30am');
    expect(dateTimeText(null)).toBe('');
  });

  // A shift of one day back would read SAT and FEB. The row has no start time, which must give the
  // empty text.
  it("a class's weekday and month are those of its written date", () => {
    const [row] = massageData([{ schedule_date: '2020-03-01' } as ScheduledClass]);
    expect(row).toMatchObject({ day: 'SUN', month: 'MAR', start_time_str: '' });
  });

  // For September 2026, 2 leading and 30 own days fill 5 weeks; one more makes 42 cells, which
  // leaves 10 trailing.
  it.each([
    ['2026-02-10', [], 28, 7],
    ['2026-03-08', [], 31, 11],
    ['2026-08-31', [26, 27, 28, 29, 30, 31], 31, 5],
    ['2026-09-06', [30, 31], 30, 10],
    ['2026-10-01', [27, 28, 29, 30], 31, 7],
    ['2028-02-29', [30, 31], 29, 11],
    ['2028-03-31', [27, 28, 29], 31, 8],
    ['2032-02-01', [], 29, 13],
  ])('the month of %s has the right cells', (date, leading, days, trailing) => {
    const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);
    expect(getDaysOfMonth(dayjs(date))).toEqual({
      daysInLastMonth: leading,
      daysInThisMonth: upTo(days),
      daysInNextMonth: upTo(trailing),
    });
  });
});
