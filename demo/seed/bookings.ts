/*
 * Builds the booking history and the near future of the seeded members. For each member it walks
 * day by day from the future into the past and books the preferred classes that fall on that
 * weekday. Days from today on keep the blank status of newBooking, while earlier ones get their
 * result from outcomeOf.
 */
import type { Dayjs } from 'dayjs';
import { DATE, weekdayOf } from '../dates.ts';
import type { StoredBooking, StoredClass, StoredMember } from '../records.ts';

const DAYS_BACK = 70;
const DAYS_AHEAD = 21;

export function newBooking(
  id: number,
  member_id: number,
  class_id: number | null,
  schedule_date: string | null,
): StoredBooking {
  const blank = { attendance_status: null, rating: null, remarks: null, expiry_date: null };
  return { id, member_id, class_id, schedule_date, ...blank };
}

/** How a member's `nth` latest class went. The latest of all still waits for its rating. */
function outcomeOf(nth: number): Partial<StoredBooking> {
  // The first matching rule wins. Counting back from the latest past class, 3 and 14 are
  // forfeited, 5 and 18 released, and 4 is attended with a rating of 7.
  if (nth === 0) return { attendance_status: 'A' };
  if (nth === 2) return { attendance_status: 'E', remarks: 'Called in with a fever.' };
  if (nth % 11 === 3) return { attendance_status: 'F' };
  if (nth % 13 === 5) return { attendance_status: 'R' };
  return { attendance_status: 'A', rating: 7 + (nth % 4) };
}

/** Everyone in their weekly classes, and some replacement credits for the first member. */
export function seedBookings(
  today: Dayjs,
  members: StoredMember[],
  classes: StoredClass[],
): StoredBooking[] {
  const bookings: StoredBooking[] = [];

  for (const member of members) {
    const weekly = classes.filter(({ id }) => member.preferred_class_ids.includes(id));
    // Counts past classes only, since past++ is not evaluated for today or later. Walking
    // backwards is what makes 0 the latest one.
    let past = 0;
    for (let offset = DAYS_AHEAD; offset >= -DAYS_BACK; offset--) {
      const day = today.add(offset, 'day');
      // All remaining days are earlier still, so the walk can stop here.
      if (day.isBefore(member.date_joined)) break;
      for (const held of weekly.filter((it) => it.day_of_week === weekdayOf(day))) {
        bookings.push({
          ...newBooking(bookings.length + 1, member.id, held.id, day.format(DATE)),
          ...(offset < 0 && outcomeOf(past++)),
        });
      }
    }
  }

  // Two credits share an expiry day, one lies beyond the seven days of the expiring list, and one
  // has already expired.
  for (const expiresIn of [2, 2, 25, -9]) {
    bookings.push({
      ...newBooking(bookings.length + 1, 1, null, null),
      attendance_status: 'REPLACEMENT',
      expiry_date: today.add(expiresIn, 'day').format(DATE),
    });
  }
  return bookings;
}
