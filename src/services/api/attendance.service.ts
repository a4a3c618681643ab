/*
 * Reads the classes of a day and the participants of a class, and sends the marks back. The class
 * id and date that select the participants are also what `markAttendance` needs.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type {
  AttendanceClass,
  AttendanceEntry,
  Participant,
  TrialAttendanceEntry,
  TrialMember,
} from '../../models/attendance';
import { Api } from './api';

/** Who is in a class on a day, and who came. Dates are "YYYY-MM-D". */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private readonly api = inject(Api);

  getClassesOnDate(date: string): Promise<{ classes: AttendanceClass[] }> {
    return this.api.get('/api/att/classes', { date });
  }

  getParticipants(class_id: number, date: string): Promise<{ participants: Participant[] }> {
    return this.api.get('/api/att/participants', { class_id, date });
  }

  /**
   * The request carries neither class nor date, just the ids passed in.
   */
  getTrialMembers(exception_ids: readonly number[]): Promise<{ trial_members: TrialMember[] }> {
    return this.api.get('/api/att/trialmembers', { exception_ids });
  }

  /**
   * Both lists go in one request, so they share its class, its date and its single result.
   */
  markAttendance(
    attendance_list: AttendanceEntry[],
    additional_trial_members: TrialAttendanceEntry[],
    class_id: number,
    date: string,
  ): Promise<CrudResult> {
    return this.api.post('/api/att/mark', {
      attendance_list,
      additional_trial_members,
      class_id,
      date,
    });
  }
}
