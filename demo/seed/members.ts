/*
 * Creates the demo members and the progress photos of the first one. Ids follow the order of the
 * list, and bookings, announcements and photos refer to members by those numbers, so new people
 * belong at the end. Type 'T' members get no credits, categories or portrait and a recent joining
 * date.
 */
import type { Dayjs } from 'dayjs';
import type { MemberType } from '../../src/models/member-type.ts';
import { DATE, DATE_TIME } from '../dates.ts';
import type { StoredMember, StoredProgressPhoto } from '../records.ts';
import { portraitName, sceneName } from './drawings.ts';

/**
 * Must match the address that seedMembers builds from the first name, as must the one below.
 */
export const PERMANENT_MEMBER = 'aisha@example.com';
export const OPEN_MEMBER = 'daniel@example.com';
export const DEMO_PASSWORD = 'quelda-demo';

/** Name, type, and the classes that the member comes to each week. */
const PEOPLE: [string, MemberType, number[]][] = [
  ['Aisha Rahman', 'P', [24, 33, 61]],
  ['Daniel Lim', 'O', [13, 44]],
  ['Priya Nair', 'P', [23, 24, 43]],
  ['Wei Jie Tan', 'P', [23, 33, 43]],
  ['Farah Iskandar', 'P', [21, 23, 24, 53]],
  ['Muhammad Hafiz bin Abdul Rahman', 'P', [11, 24, 44, 61]],
  ['Grace Wong', 'O', [22, 24, 71]],
  ['Arjun Pillai', 'P', [13, 31, 51, 61]],
  ['Mei Ling Chong', 'O', [12, 32, 41, 62]],
  ['Omar Yusof', 'T', [24]],
  ['Sofia Fernandez', 'T', []],
  ['Kavita Menon', 'T', []],
  ['Jason Teoh', 'T', []],
  ['Nurul Huda', 'T', []],
];

export function seedMembers(today: Dayjs): StoredMember[] {
  // Permanent and open members joined 400 days ago, less 23 for each place in the list: Aisha 400,
  // Daniel 377. A 'T' member joined as many days ago as the id says, so Omar, with id 10, has 10
  // days of history.
  return PEOPLE.map(([member_name, member_type, weekly], index) => {
    const id = index + 1;
    // The first name also becomes the e-mail address, so it must be unique: login takes the first
    // member whose address matches.
    const [nickname = ''] = member_name.split(' ');
    return {
      id,
      user_id: 100 + id,
      member_name,
      nickname,
      ic_no: `90010${(index % 9) + 1}-14-${5000 + id}`,
      phone_no: `(012) 555-01${String(id).padStart(2, '0')}`,
      email: `${nickname.toLowerCase()}@example.com`,
      password: DEMO_PASSWORD,
      date_joined: today.subtract(member_type === 'T' ? id : 400 - 23 * index, 'day').format(DATE),
      member_type,
      active: true,
      profile_photo: member_type === 'T' || id === 2 ? null : portraitName(id),
      category_ids: member_type === 'T' ? [] : [1, 2, 3, 4],
      preferred_class_ids: [...weekly],
      credits: { P: 3, O: 6, T: 0 }[member_type],
    };
  });
}

/** Newest first. */
export function seedProgressPhotos(today: Dayjs): StoredProgressPhoto[] {
  // One photo every two weeks, from 3 to 157 days ago. The scenes repeat after the sixth.
  return Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    member_id: 1,
    datetime: today
      .subtract(3 + 14 * index, 'day')
      .hour(10)
      .minute(35)
      .format(DATE_TIME),
    photo_filename: sceneName(index),
  }));
}
