import dayjs, { type Dayjs } from 'dayjs';
import { seedAnnouncements } from './seed/announcements.ts';
import { seedBookings } from './seed/bookings.ts';
import { seedCategories, seedClasses, seedOffDays } from './seed/timetable.ts';
import { seedImages } from './seed/drawings.ts';
import { seedMembers, seedProgressPhotos } from './seed/members.ts';
import { seedProducts, seedPromotions } from './seed/products.ts';
import { seedSales } from './seed/sales.ts';

/** Everything that the demo server knows, laid out around the day on which it starts. */
export function createGym(now: () => Dayjs = dayjs) {
  const today = now();
  const members = seedMembers(today);
  const classes = seedClasses();
  const products = seedProducts();
  let lastId = 10_000;

  return {
    now,
    newId: () => ++lastId,

    members,
    categories: seedCategories(),
    classes,
    offDays: seedOffDays(today),
    bookings: seedBookings(today, members, classes),

    products,
    promotions: seedPromotions(today),
    sales: seedSales(today, members, products),

    announcements: seedAnnouncements(today, members),
    progressPhotos: seedProgressPhotos(today),
    images: seedImages(),

    /** The sessions, by token. An expired token can still be renewed. */
    tokens: new Map<string, { member_id: number; expires: Dayjs }>(),
    /** Any other version of the app is told to update. */
    appVersion: '1.0.0',
  };
}

export type Gym = ReturnType<typeof createGym>;
