import type { Dayjs } from 'dayjs';

export const DATE = 'YYYY-MM-DD';
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** 1 for Monday to 7 for Sunday. */
export function weekdayOf(date: Dayjs): number {
  return date.day() || 7;
}
