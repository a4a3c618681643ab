/*
 * Feeds timed taps to a fresh `AdminMode` under a set clock and counts how often its prompt opens.
 * The rows sit on the edges of the series: seven or eight taps, 3000 or 3001 ms.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../testing/fakes';
import { AdminMode } from './admin-mode';

/**
 * Offsets in milliseconds, 100 apart: `quick(8, 4600)` runs from 4600 to 5300.
 */
const quick = (taps: number, from = 0) =>
  Array.from({ length: taps }, (_, tap) => from + tap * 100);

describe('AdminMode', () => {
  // In "two series" the ninth tap comes 3001 ms after the first, so counting starts over and
  // reaches eight again.
  it.each<[string, number[], number]>([
    ['seven taps', quick(7), 0],
    ['eight taps', quick(8), 1],
    ['sixteen taps in one series', quick(16), 1],
    ['an eighth tap exactly 3000 ms after the first', [...quick(7), 3000], 1],
    ['an eighth tap 3001 ms after the first', [...quick(7), 3001], 0],
    ['a late tap and seven more', [...quick(7), ...quick(8, 4600)], 1],
    ['two series', [...quick(8), ...quick(8, 3001)], 2],
  ])('on %s', (_, taps, prompts) => {
    const { overlays } = setUpServices();
    const adminMode = TestBed.runInInjectionContext(() => new AdminMode());
    for (const at of taps) {
      vi.setSystemTime(Date.UTC(2026, 2, 10) + at);
      adminMode.detectContinuousClick();
    }
    expect(overlays.prompt).toHaveBeenCalledTimes(prompts);
  });
});
