import type { Flag } from './answers';
import { monthAbbreviation, timeText, weekdayAbbreviation } from './date-texts';
import type { MemberType } from './member-type';

/** Attended, rescheduled (open), forfeited, emergency. A class still to come has none. */
export type AttendanceMark = 'A' | 'R' | 'F' | 'E';
export type AttendanceStatus = AttendanceMark | 'REPLACEMENT';

/** What the class listing is asked for; the empty text stands for the scheduled classes. */
export type ListingStatus = Exclude<AttendanceStatus, 'E'> | '';

/** What every kind of class row has. The `_str` fields are added by `addTimeTexts`. */
export interface ClassSession {
  id: number;
  class_name: string | null;
  category_name: string | null;
  start_time: string | null;
  end_time: string | null;
  start_time_str?: string;
  end_time_str?: string;
}

/** One of the member's classes, or a credit that is not tied to a session (it has no date). */
export interface ScheduledClass extends ClassSession {
  schedule_date?: string | null;
  attendance_status?: AttendanceStatus | null;
  rating?: number | null;
  remarks?: string | null;
  member_type?: MemberType;
  expiry_date?: string | null;
  expired?: Flag;
  /** Added by the list screens. */
  day?: string;
  month?: string;
  expiry_date_str?: string;
}

export interface AvailableClass extends ClassSession {
  available_pax: number | null;
  /** 1 once the session is over. */
  marked: Flag;
  own_class: Flag;
}

export interface DashboardSummary {
  member_type: MemberType;
  scheduled_count: number;
  open_count: number;
  replacement_count: number;
  forfeited_count: number;
  completed_count: number;
  remaining_credits: number;
  topup_reminder: Flag;
  unplanned_credits: number;
}

export interface DashboardAnswer {
  /** "INACTIVE" when the account is no longer active. */
  code?: string;
  data?: DashboardSummary;
}

export interface ExpiringCredit {
  credits: number;
  days_before_expiry: number | string | null;
}

export interface ExpiringCreditsAnswer {
  expiring_credits?: ExpiringCredit[] | null;
  max_expiring_days?: number;
}

export function addTimeTexts(row: ClassSession): void {
  row.start_time_str = timeText(row.start_time);
  row.end_time_str = timeText(row.end_time);
}

/** Adds the display fields to the records themselves, which travel on to the class details. */
export function massageData(rows: ScheduledClass[]): ScheduledClass[] {
  for (const row of rows.filter((row) => row.schedule_date)) {
    row.day = weekdayAbbreviation(row.schedule_date);
    row.month = monthAbbreviation(row.schedule_date);
    addTimeTexts(row);
  }
  return rows;
}
