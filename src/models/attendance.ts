import type { MemberType } from './member-type';
import type { Searchable } from './name-search';

/** A class that is held on the day asked for. Its texts are shown as the server wrote them. */
export interface AttendanceClass {
  id: number;
  class_name: string | null;
  category_name: string | null;
  start_time: string | null;
  end_time: string | null;
  day_of_week: string | number | null;
  maximum_pax: number | null;
}

/** Someone who can be marked. A status that is not an `AttendanceMark` means "not marked yet". */
export interface Markable {
  member_name: string | null;
  attendance_status?: string | null;
}

/** A member's place in one session. `id` is that of the place. */
export interface Participant extends Markable {
  id: number;
  member_id: number;
  member_type: MemberType;
}

/** Someone who can be added to a session. The server sends only `id`, the member's, and the name. */
export interface TrialMember extends Markable, Searchable {
  id: number;
  /** Ticked in the picker. */
  selected?: boolean;
}

export type AttendanceEntry = Pick<Participant, 'id' | 'member_id' | 'attendance_status'>;

export interface TrialAttendanceEntry {
  member_id: number;
  attendance_status: 'A';
}

/** Every participant is reported, the unmarked ones with the status that they came with. */
export function attendanceEntries(participants: readonly Participant[]): AttendanceEntry[] {
  return participants.map(({ id, member_id, attendance_status }) => ({
    id,
    member_id,
    attendance_status,
  }));
}

/** A trial member is reported only if added to the class and marked as attended. */
export function trialAttendanceEntries(members: readonly TrialMember[]): TrialAttendanceEntry[] {
  return members
    .filter(({ selected, attendance_status }) => selected && attendance_status === 'A')
    .map(({ id }) => ({ member_id: id, attendance_status: 'A' }));
}
