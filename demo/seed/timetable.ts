/*
 * Lays out the gym's fixed week, its categories and the days it is closed. Classes recur by
 * weekday and carry no dates; dates enter with the bookings and off days. Slots refer to
 * categories by number, and members refer to classes by the ids worked out here, so the order of
 * both lists matters.
 */
import type { Dayjs } from 'dayjs';
import type { Category } from '../../src/models/category.ts';
import { DATE } from '../dates.ts';
import type { StoredClass, StoredOffDay } from '../records.ts';

export function seedCategories(): Category[] {
  const names =
    'Strength, Conditioning, Mobility, Boxing, Personal, Juniors, Masters, Pre-natal, Rehab, Running, Weightlifting, Workshops';
  // Ids start at 1 in the order of the names, so the 2 in a slot means Conditioning. New names
  // belong at the end.
  return names.split(', ').map((category_name, index) => ({ id: index + 1, category_name }));
}

/** Name, category, places, begin, end. */
type Slot = [string, number, number, string, string];

const SUNRISE: Slot = ['Sunrise Circuit', 2, 12, '07:00', '08:00'];
const MOBILITY: Slot = ['Lunchtime Mobility', 3, 10, '12:15', '13:00'];
const BARBELL: Slot = ['Barbell Club', 1, 8, '18:00', '19:00'];
const VORTA: Slot = ['VORTA270', 2, 10, '19:30', '21:00'];
/**
 * With only 3 places, the permanent members who prefer class 23 fill it completely, while class 43
 * has one place left.
 */
const PADS: Slot = ['Pad Work', 4, 3, '18:30', '19:30'];
const WEEKEND: Slot = ['Weekend Warrior', 1, 14, '09:00', '10:30'];

/** Monday to Sunday. A class's id is its weekday followed by its place in the day: 21, 22, 23. */
const WEEK: Slot[][] = [
  [SUNRISE, MOBILITY, BARBELL],
  [SUNRISE, MOBILITY, PADS, VORTA],
  [SUNRISE, MOBILITY, BARBELL],
  [SUNRISE, MOBILITY, PADS, VORTA],
  [SUNRISE, MOBILITY, BARBELL],
  [WEEKEND, MOBILITY],
  [WEEKEND],
];

export function seedClasses(): StoredClass[] {
  // VORTA270 on Tuesday has day 1 and place 3, which gives id 24. Reordering a day changes its ids
  // and thereby the members' weekly classes. More than ten slots in a day would run into the ids
  // of the next.
  return WEEK.flatMap((slots, day) =>
    slots.map(([class_name, category_id, maximum_pax, begin, end], place) => ({
      id: (day + 1) * 10 + place + 1,
      day_of_week: day + 1,
      class_name,
      category_id,
      maximum_pax,
      start_time: `${begin}:00`,
      end_time: `${end}:00`,
    })),
  );
}

/** None lies within the weeks for which the members are booked. */
export function seedOffDays(today: Dayjs): StoredOffDay[] {
  // Both ends are closed days, hence the minus one: 3 days from day 52 end on day 54.
  const offDay = (id: number, inDays: number, length: number, remarks: string) => ({
    id,
    date_from: today.add(inDays, 'day').format(DATE),
    date_to: today.add(inDays + length - 1, 'day').format(DATE),
    remarks,
  });
  return [
    offDay(1, -200, 2, 'Air-conditioning service'),
    offDay(2, -130, 1, 'Staff first-aid training'),
    offDay(3, 30, 1, "Coaches' day"),
    offDay(4, 52, 3, 'New flooring in the main hall'),
  ];
}
