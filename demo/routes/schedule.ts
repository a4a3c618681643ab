/*
 * Serves a member's own schedule: dashboard counts, lists of classes, the places free on a day,
 * and the calls that book, release and rate. The handlers work on c.var.member, which requireToken
 * in session.ts has to set first. The shared state is gym.bookings, where a null attendance_status
 * means still to come, 'R' released and 'REPLACEMENT' a credit with an expiry date. Reads work
 * their answers out from that list on each call, so a booking or release shows up in the next one
 * without further bookkeeping.
 */
import dayjs from 'dayjs';
import type {
  AvailableClass,
  DashboardAnswer,
  ExpiringCreditsAnswer,
  ScheduledClass,
} from '../../src/models/schedule.ts';
import { DATE, DATE_TIME } from '../dates.ts';
import type { Gym } from '../gym.ts';
import { byId, done, memberRoutes, pageOf, refuse, remove } from '../http.ts';
import type { StoredBooking, StoredClass, StoredMember } from '../records.ts';
import { newBooking } from '../seed/bookings.ts';
import { bookingsFor, categoryNameOf, classesOn, dateOf } from '../timetable.ts';

/**
 * Inclusive: a member with exactly 3 credits is already reminded.
 */
const REMIND_AT_CREDITS = 3;
const EXPIRING_WITHIN_DAYS = 7;
const UPCOMING_ROWS = 5;

export function scheduleRoutes(gym: Gym) {
  const today = () => gym.now().format(DATE);
  // The filter makes a new array but keeps the stored objects, so changing a booking found here
  // changes the gym's own record.
  const bookingsOf = (member: StoredMember) =>
    gym.bookings.filter((it) => it.member_id === member.id);
  // Compares dates as text, which needs DATE to sort in calendar order. A credit is still good on
  // its expiry date, and a null date does not expire.
  const hasExpired = ({ expiry_date }: StoredBooking) =>
    expiry_date !== null && expiry_date < today();
  const replacementsOf = (member: StoredMember) =>
    bookingsOf(member).filter((it) => it.attendance_status === 'REPLACEMENT' && !hasExpired(it));

  function sessionOf(held: StoredClass) {
    const { class_name, start_time, end_time } = held;
    return { class_name, category_name: categoryNameOf(gym, held), start_time, end_time };
  }

  /** The member's classes, earliest first. */
  function classesOf(member: StoredMember): ScheduledClass[] {
    // Fills the class fields of a row whose booking matches no class, as with a replacement
    // credit, whose class_id is null.
    const credit = {
      class_name: 'Replacement credit',
      category_name: null,
      start_time: null,
      end_time: null,
    };
    // Date and time are joined into one text key. Rows without a date get a blank key and so come
    // before the dated ones.
    const startOf = (row: ScheduledClass) => `${row.schedule_date ?? ''} ${row.start_time ?? ''}`;
    return bookingsOf(member)
      .map((booking): ScheduledClass => {
        const held = gym.classes.find(({ id }) => id === booking.class_id);
        const { id, schedule_date, attendance_status, rating, remarks, expiry_date } = booking;
        return {
          id,
          schedule_date,
          attendance_status,
          rating,
          remarks,
          expiry_date,
          ...(held ? sessionOf(held) : credit),
          member_type: member.member_type,
          expired: Number(hasExpired(booking)),
        };
      })
      .sort((a, b) => startOf(a).localeCompare(startOf(b)));
  }

  // With 12 places and three bookings, one of them 'R', 10 places are available. The result is
  // only a snapshot, so book_slot works it out again before it books.
  function availabilityOf(member: StoredMember, held: StoredClass, date: string) {
    // A released booking stays in the list but holds no place, and its owner may book the same
    // class again.
    const taken = bookingsFor(gym, held.id, date).filter((it) => it.attendance_status !== 'R');
    return {
      id: held.id,
      ...sessionOf(held),
      available_pax: held.maximum_pax - taken.length,
      marked: Number(`${date} ${held.end_time}` < gym.now().format(DATE_TIME)),
      own_class: taken.some((it) => it.member_id === member.id),
    } satisfies AvailableClass;
  }

  /** A replacement credit goes first, since it expires. */
  function spendCredit(member: StoredMember): void {
    // Takes the first unexpired replacement in stored order. The credit is itself a booking row,
    // so spending it means removing that row, and member.credits is left alone.
    const [replacement] = replacementsOf(member);
    if (replacement) remove(gym.bookings, replacement);
    else if (member.credits > 0) member.credits--;
    else refuse('You have no credits left. Please top up first.');
  }

  return memberRoutes()
    .get('/dashboard', (c) => {
      const { member } = c.var;
      // An inactive member gets the code alone, without data.
      if (!member.active) return c.json<DashboardAnswer>({ code: 'INACTIVE' });
      const count = (status: StoredBooking['attendance_status']) =>
        bookingsOf(member).filter((it) => it.attendance_status === status).length;
      return c.json<DashboardAnswer>({
        code: 'OK',
        data: {
          member_type: member.member_type,
          scheduled_count: count(null),
          open_count: count('R'),
          replacement_count: replacementsOf(member).length,
          forfeited_count: count('F'),
          completed_count: count('A'),
          remaining_credits: member.credits,
          topup_reminder: Number(member.credits <= REMIND_AT_CREDITS),
          unplanned_credits: member.credits,
        },
      });
    })

    .get('/expiring_credits', (c) => {
      // Expired credits are already filtered out. Seeded credits with 2, 2 and 25 days left become
      // [2, 2] here, and then one entry of 2 credits at 2 days.
      const days = replacementsOf(c.var.member)
        .map((it) => dayjs(it.expiry_date).diff(today(), 'day'))
        .filter((left) => left <= EXPIRING_WITHIN_DAYS);
      return c.json<ExpiringCreditsAnswer>({
        expiring_credits: [...new Set(days)].map((days_before_expiry) => ({
          credits: days.filter((left) => left === days_before_expiry).length,
          days_before_expiry,
        })),
        max_expiring_days: EXPIRING_WITHIN_DAYS,
      });
    })

    .get('/member_upcoming_classes', (c) => {
      // A row without a date counts as '', which sorts before today, so replacement credits drop
      // out. The rows are already sorted, so the slice keeps the nearest ones.
      const upcoming = classesOf(c.var.member).filter((it) => (it.schedule_date ?? '') >= today());
      return c.json({ classes: upcoming.slice(0, UPCOMING_ROWS) });
    })

    .get('/class_month_year', (c) => {
      // Year 2026 and month 03 give the prefix 2026-03, so the month must be padded just as in the
      // stored dates.
      const { year = '', month = '' } = c.req.query();
      const classes = classesOf(c.var.member);
      return c.json({
        classes: classes.filter((it) => it.schedule_date?.startsWith(`${year}-${month}`)),
      });
    })

    .get('/member_classes_by_status', (c) => {
      const status = c.req.query('attendance_status');
      // An empty attendance_status in the query selects classes with a null status. Leaving the
      // parameter out gives undefined, which matches no row.
      const rows = classesOf(c.var.member).filter((it) => (it.attendance_status ?? '') === status);
      // What is still to come reads forwards, what is past reads backwards.
      return c.json({
        classes: pageOf(c, status === 'A' || status === 'F' ? rows.reverse() : rows),
      });
    })

    .get('/class_availability', (c) => {
      // Without a date in the query, dayjs takes the present moment.
      const date = dateOf(c.req.query('date'));
      return c.json({
        classes: classesOn(gym, date).map((it) => availabilityOf(c.var.member, it, date)),
      });
    })

    .post('/book_slot', async (c) => {
      const { member } = c.var;
      const body = await c.req.json<{ class_id: number; date: string }>();
      const date = dateOf(body.date);
      // The id is looked up among the classes held on that date, so a class of another weekday or
      // on an off day is not in the list.
      const session = availabilityOf(member, byId(classesOn(gym, date), body.class_id), date);
      if (session.marked) refuse('This class has ended.');
      // Tested before the free places, so a member who is already in a full class is told that and
      // not that it is full.
      if (session.own_class) refuse('You are already booked into this class.');
      if (session.available_pax <= 0) refuse('Sorry, this class is full.');
      // Paying comes after the checks and before the push, so a member without credits ends up
      // with no booking.
      spendCredit(member);
      gym.bookings.push(newBooking(gym.newId(), member.id, session.id, date));
      return c.json(done('Your slot is booked. See you there!'));
    })

    .post('/open_slot', async (c) => {
      const { id, remarks } = await c.req.json<StoredBooking>();
      // Searching the member's own bookings keeps the ids of other members out of reach.
      const booking = byId(bookingsOf(c.var.member), id);
      // Any status at all blocks a release, including 'R', so one slot cannot be paid back twice.
      if (booking.attendance_status) refuse('This slot can no longer be released.');
      Object.assign(booking, { attendance_status: 'R', remarks });
      // The return is an ordinary credit, also where a replacement credit had paid for the slot.
      c.var.member.credits++;
      return c.json(done('Your slot has been released.'));
    })

    .post('/rating_remarks', async (c) => {
      const { id, rating, remarks } = await c.req.json<StoredBooking>();
      const booking = byId(bookingsOf(c.var.member), id);
      if (booking.attendance_status !== 'A') refuse('Only a completed class can be rated.');
      Object.assign(booking, { rating, remarks });
      return c.json(done('Thank you for your feedback.'));
    });
}
