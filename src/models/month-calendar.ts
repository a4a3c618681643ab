import type { Dayjs } from 'dayjs';
import { range } from './range';

export interface MonthCells {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
}

/** The day numbers of a month's grid, Sunday first: whole weeks, plus one unless it spans six. */
export function getDaysOfMonth(date: Dayjs): MonthCells {
  const first = date.date(1);
  const leading = first.day();
  const days = first.daysInMonth();
  const weeks = Math.min(Math.ceil((leading + days) / 7) + 1, 6);
  const daysBefore = first.subtract(1, 'month').daysInMonth();

  return {
    daysInLastMonth: range(daysBefore - leading + 1, daysBefore),
    daysInThisMonth: range(1, days),
    daysInNextMonth: range(1, weeks * 7 - leading - days),
  };
}
