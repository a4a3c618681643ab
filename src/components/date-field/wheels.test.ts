/*
 * Runs the wheels against a clock fixed at 10 March 2026, 14:50, and compares results as text in
 * the kind's `held` pattern. One table covers where `startOf` opens, the other where a single
 * option leads from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KINDS, startOf } from './wheels';

type KindName = keyof typeof KINDS;

beforeEach(() => void vi.setSystemTime(new Date(2026, 2, 10, 14, 50)));
afterEach(() => void vi.useRealTimers());

describe('the wheels', () => {
  // Unreadable or empty values open at the fixed clock, so 14:50 drops to the 14:45 stop. Years
  // are held between 1990 and 2036, which is the clock's year plus ten.
  it.each<[KindName, value: string, opening: string]>([
    ['date', '2024-02-29', '2024-02-29'],
    ['date', '', '2026-03-10'],
    ['date', '0000-00-00', '2026-03-10'],
    ['date', '1985-06-15', '1990-06-15'],
    ['date', '2099-12-31', '2036-12-31'],
    ['time', '00:00:00', '00:00'],
    ['time', '12:00', '12:00'],
    ['time', '23:59:00', '23:45'],
    ['time', '', '14:45'],
    ['year', '2025', '2025'],
  ])('of a %s field that holds "%s" open at %s', (name, value, opening) => {
    expect(startOf(KINDS[name], value).format(KINDS[name].held)).toBe(opening);
  });

  // A shorter month clamps the day, as 31 January turned to Feb shows. Hour "12" means 0 before
  // noon and 12 after it.
  it.each<[KindName, from: string, wheel: string, option: string, to: string]>([
    ['date', '2026-01-31', 'Month', 'Feb', '2026-02-28'],
    ['date', '2024-02-29', 'Year', '2025', '2025-02-28'],
    ['date', '2024-02-01', 'Day', '29', '2024-02-29'],
    ['time', '09:15', 'Hour', '12', '00:15'],
    ['time', '21:15', 'Hour', '12', '12:15'],
    ['time', '00:00', 'Period', 'pm', '12:00'],
    ['time', '12:00', 'Period', 'am', '00:00'],
  ])('of a %s field at %s, with %s turned to %s, stand at %s', (name, from, turned, option, to) => {
    const kind = KINDS[name];
    const wheel = kind.wheels.find((it) => it.name === turned);
    // The start passes through `startOf` too, so a `from` that is off the stops would be moved
    // before the turn.
    const stop = wheel?.stops(startOf(kind, from)).find((it) => it.format(wheel.token) === option);
    expect(stop?.format(kind.held)).toBe(to);
  });
});
