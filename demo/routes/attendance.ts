/*
 * Serves the attendance screen: the classes held on a date, the people booked into one of them,
 * and the trial members who could be added. A submit then marks the existing bookings by booking
 * id and the added trial members by member id, creating a booking where one is lacking. Both kinds
 * of mark end up on the same booking records, which the participant list reads back.
 */
import dayjs from 'dayjs';
import type {
  AttendanceClass,
  Participant,
  TrialAttendanceEntry,
  TrialMember,
} from '../../src/models/attendance.ts';
import type { Gym } from '../gym.ts';
import { byId, done, memberRoutes } from '../http.ts';
import type { StoredBooking } from '../records.ts';
import { newBooking } from '../seed/bookings.ts';
import { bookingsFor, categoryNameOf, classesOn, dateOf } from '../timetable.ts';

interface Marks {
  attendance_list: Pick<StoredBooking, 'id' | 'attendance_status'>[];
  additional_trial_members: TrialAttendanceEntry[];
  class_id: number;
  date: string;
}

export function attendanceRoutes(gym: Gym) {
  /** The member's booking for a session, made now unless an earlier submit has made it. */
  function placeOf(memberId: number, classId: number, date: string): StoredBooking {
    // Looking first keeps one booking per member and session, so submitting the same trial member
    // again changes the status instead of adding a second row. The caller sets that status on
    // whichever booking comes back.
    const booked = bookingsFor(gym, classId, date).find((it) => it.member_id === memberId);
    if (booked) return booked;
    const booking = newBooking(gym.newId(), memberId, classId, date);
    gym.bookings.push(booking);
    return booking;
  }

  return memberRoutes()
    .get('/classes', (c) => {
      const date = dateOf(c.req.query('date'));
      // The spread comes first so that the weekday's name, such as 'Monday', replaces the number
      // that a class is stored with.
      const classes = classesOn(gym, date).map((held): AttendanceClass => ({
        ...held,
        category_name: categoryNameOf(gym, held),
        day_of_week: dayjs(date).format('dddd'),
      }));
      return c.json({ classes });
    })

    .get('/participants', (c) => {
      const { class_id, date } = c.req.query();
      const participants = bookingsFor(gym, Number(class_id), dateOf(date)).map(
        ({ id, member_id, attendance_status }): Participant => {
          const { member_name, member_type } = byId(gym.members, member_id);
          // `id` is the booking's and comes back in `/mark` to find this row again, while
          // `member_id` is the person's.
          return { id, member_id, member_name, member_type, attendance_status };
        },
      );
      return c.json({ participants });
    })

    .get('/trialmembers', (c) => {
      const exceptions = c.req.queries('exception_ids[]') ?? [];
      // The exceptions arrive as text, so each member's id is turned into text before the
      // comparison.
      const trial_members = gym.members
        .filter((it) => it.member_type === 'T' && it.active && !exceptions.includes(String(it.id)))
        .map(({ id, member_name }): TrialMember => ({ id, member_name }));
      return c.json({ trial_members });
    })

    .post('/mark', async (c) => {
      const marks = await c.req.json<Marks>();
      const date = dateOf(marks.date);
      // The marks are written straight onto these objects, so they have to be the stored bookings
      // and not copies. Looking ids up in this list also refuses a booking that belongs to another
      // session.
      const bookings = bookingsFor(gym, marks.class_id, date);
      for (const { id, attendance_status } of marks.attendance_list) {
        byId(bookings, id).attendance_status = attendance_status;
      }
      for (const { member_id, attendance_status } of marks.additional_trial_members) {
        placeOf(member_id, marks.class_id, date).attendance_status = attendance_status;
      }
      return c.json(done('Attendance saved.'));
    });
}
