/*
 * Turns a fixed list of posts into stored announcements dated backwards from a given day. A post's
 * place in the list decides its age, its time of day and which drawings it shows, so moving a post
 * changes all three.
 */
import type { Dayjs } from 'dayjs';
import { DATE_TIME } from '../dates.ts';
import type { StoredAnnouncement, StoredMember } from '../records.ts';
import { sceneName } from './drawings.ts';

/** Title, description, number of photos, and the ids of the members unless it went to all. */
const POSTS: [string, string, number, number[]?][] = [
  [
    'New racks in the main hall',
    'Four new squat racks are in, so no more queueing at Barbell Club.\nPlease put your plates back when you are done.',
    1,
  ],
  ['Your 50th class!', 'Well done, Aisha. A shirt is waiting for you at the desk.', 0, [1]],
  ['Pad Work: bring your own wraps', 'Gloves & pads are ours, wraps are yours.', 0, [1, 3, 4, 5]],
  ['Photos from the lifting meet', 'Eleven personal bests in one morning. Thank you all!', 2],
  ['Welcome to Quelda', 'Book any class under Available Classes in the menu.', 0, [2]],
  ['Car park closed on Saturday morning', '', 0],
  ['Bring a friend', 'All this month, a friend trains with you once for free.', 1],
  ['Lost and found', 'Waiting at the desk:\n- a blue bottle\n- a lifting belt\n- one left shoe', 0],
  ['Sunrise Circuit moves outside', 'On dry days we meet on the roof terrace.', 1, [1, 2, 6, 8]],
  ['Meet coach Hana', 'Hana takes over Lunchtime Mobility from next week.', 0],
  ['Cannot make it?', 'Open your slot in the app, so that someone else can take it.', 0],
  ['Showers are back', 'The hot water is running again. Thanks for your patience.', 0],
  ['Rowing challenge', 'Together we row 1,000 km. Write your metres on the board.', 1],
  ['The Quelda app is here', 'Your classes, your credits and our news, all in one place.', 0],
];

/** Newest first. */
export function seedAnnouncements(today: Dayjs, members: StoredMember[]): StoredAnnouncement[] {
  // Each post is four days older than the one before. With today at 10 March, index 1 falls on 5
  // March at 17:09 and index 13 on 16 January at 15:57. A fifteenth post would get minute 61 and
  // roll over into the next hour. A post without member ids goes to everyone, because includes on
  // undefined falls through to true; an empty list would reach nobody.
  return POSTS.map(([title, description, photos, memberIds], index) => ({
    title,
    description,
    datetime: today
      .subtract(1 + 4 * index, 'day')
      .hour(18 - (index % 10))
      .minute(5 + 4 * index)
      .format(DATE_TIME),
    photo_filenames: Array.from({ length: photos }, (_, place) => sceneName(index + place)),
    user_ids: members.filter(({ id }) => memberIds?.includes(id) ?? true).map((it) => it.user_id),
  }));
}
