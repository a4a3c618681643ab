import type { Id } from './ids';

/** Monday first: the server numbers the weekdays from 1 (Monday) to 7 (Sunday). */
export const weekdayNames: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** The weekdays that a class can be held on. */
export const days = weekdayNames.map((value, index) => ({ id: index + 1, value }));

/** A class of the weekly timetable. Its times are "HH:mm:ss". */
export interface ClassDefinition {
  id: number;
  /** 1 for Monday to 7 for Sunday. */
  day_of_week: number;
  class_name: string | null;
  category_id: Id | null;
  category_name: string | null;
  maximum_pax: number | null;
  start_time: string | null;
  end_time: string | null;
}

/** A class as it is offered for a member's preferred slots. */
export interface OfferedClass extends Pick<
  ClassDefinition,
  'id' | 'day_of_week' | 'start_time' | 'end_time'
> {
  slots_available: number | null;
}
