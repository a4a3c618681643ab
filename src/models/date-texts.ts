import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/*
 * The server's dates and times are wall-clock texts without a zone, and are shown as written.
 * Every function that rewrites one gives the empty text for a missing or unreadable value.
 */

type Text = string | null | undefined;

/** Strictly, or the database's "0000-00-00" would be read as today. */
function read(text: string, pattern: string): Dayjs | undefined {
  const date = dayjs(text, pattern, true);
  return date.isValid() ? date : undefined;
}

/** Reads a "YYYY-MM-DD" date; the day may lack its leading zero. */
export function readDate(date: Text): Dayjs | undefined {
  const text = String(date).slice(0, 10);
  return read(text, text.length < 10 ? 'YYYY-MM-D' : 'YYYY-MM-DD');
}

/** Reads a "HH:mm:ss" or "HH:mm" time. */
export function readTime(time: Text): Dayjs | undefined {
  // On a fixed day: today may be one on which the clocks skip this very hour.
  return read(`2001-01-10 ${String(time).slice(0, 5)}`, 'YYYY-MM-DD HH:mm');
}

export function dateText(date: Text, pattern = 'DD-MMM-YYYY'): string {
  return readDate(date)?.format(pattern) ?? '';
}

export function timeText(time: Text, pattern = 'h:mma'): string {
  return readTime(time)?.format(pattern) ?? '';
}

/** Rewrites a "YYYY-MM-DD HH:mm:ss" moment as its date in `datePattern`, a blank and "h:mma". */
export function dateTimeText(datetime: Text, datePattern = 'DD-MMM-YYYY'): string {
  const [date, time] = String(datetime).split(' ');
  return `${dateText(date, datePattern)} ${timeText(time)}`.trim();
}

/** "7:00pm to 8:00pm", from two times that are already written for display. */
export function timeSpanText(start: Text, end: Text): string {
  return [start, end].filter(Boolean).join(' to ');
}

/** "SUN" to "SAT". */
export function weekdayAbbreviation(date: Text): string {
  return dateText(date, 'ddd').toUpperCase();
}

/** "JAN" to "DEC". */
export function monthAbbreviation(date: Text): string {
  return dateText(date, 'MMM').toUpperCase();
}

/** A day as the calendar screens send it: the month is padded, the day is not. */
export function calendarDateText(date: Dayjs): string {
  return date.format('YYYY-MM-D');
}

export const monthNames: readonly string[] = Array.from({ length: 12 }, (_, month) =>
  dayjs(new Date(2001, month)).format('MMMM'),
);
