import dayjs from 'dayjs';
import type { OfferedClass } from '../src/models/class-definition.ts';
import { DATE, weekdayOf } from './dates.ts';
import type { Gym } from './gym.ts';
import type { StoredBooking, StoredClass } from './records.ts';

/** The app's "YYYY-MM-D" as the server writes dates. */
export function dateOf(calendarText: string | undefined): string {
  return dayjs(calendarText).format(DATE);
}

/** The classes held on a day, earliest first. There are none on an off day. */
export function classesOn(gym: Gym, date: string): StoredClass[] {
  if (gym.offDays.some((off) => off.date_from <= date && date <= off.date_to)) return [];
  return classesOfWeekday(gym, weekdayOf(dayjs(date)));
}

export function classesOfWeekday(gym: Gym, weekday: number): StoredClass[] {
  return gym.classes.filter((held) => held.day_of_week === weekday).sort(byStart);
}

/** In the order of the week, each with the places that no permanent member prefers. */
export function classesOfCategories(gym: Gym, categoryIds: number[]): OfferedClass[] {
  const permanent = gym.members.filter((it) => it.member_type === 'P');
  return gym.classes
    .filter((held) => categoryIds.includes(held.category_id))
    .sort(byStart)
    .map((held) => {
      const taken = permanent.filter((it) => it.preferred_class_ids.includes(held.id));
      return { ...held, slots_available: Math.max(0, held.maximum_pax - taken.length) };
    });
}

function byStart(a: StoredClass, b: StoredClass): number {
  return a.day_of_week - b.day_of_week || a.start_time.localeCompare(b.start_time);
}

/** Everyone who was booked into a session, those who have released their slot included. */
export function bookingsFor(gym: Gym, classId: number, date: string): StoredBooking[] {
  return gym.bookings.filter((it) => it.class_id === classId && it.schedule_date === date);
}

export function categoryNameOf(gym: Gym, held: StoredClass): string {
  return gym.categories.find(({ id }) => id === held.category_id)?.category_name ?? '';
}
