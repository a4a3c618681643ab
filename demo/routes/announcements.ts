/*
 * Lets members read the announcements addressed to them and post new ones. Posting turns the
 * chosen group, categories and people into a fixed list of user ids. Reading filters on that list,
 * so someone who joins a category later does not see its older announcements. Photos are kept in
 * the gym's image store, with just their file names on the announcement.
 */
import type {
  AnnouncementImage,
  AnnouncementItem,
  RecipientLists,
} from '../../src/models/announcement.ts';
import type { RecipientSelection } from '../../src/models/recipient-selection.ts';
import { DATE_TIME } from '../dates.ts';
import type { Gym } from '../gym.ts';
import { done, imagePathOf, memberRoutes, refuse, searchOf, storeImage } from '../http.ts';

interface CreateBody {
  title: string;
  description: string;
  images: AnnouncementImage[];
  recipient_group: RecipientSelection;
  recipient_category_ids: number[];
  recipient_user_ids: number[];
}

export function announcementRoutes(gym: Gym) {
  // One match is enough. Filtering the members, rather than joining the chosen lists, means that
  // someone picked both by name and through a category is still listed once.
  const recipientsOf = (body: CreateBody) =>
    gym.members.filter(
      ({ user_id, category_ids }) =>
        body.recipient_group === 'All' ||
        body.recipient_user_ids.includes(user_id) ||
        body.recipient_category_ids.some((id) => category_ids.includes(id)),
    );

  return memberRoutes()
    .get('/announcements/search_userid', (c) => {
      const received = gym.announcements.filter((it) => it.user_ids.includes(c.var.member.user_id));
      // `user_ids` is taken out of the spread so that the app gets names in place of ids. The
      // names are looked up at reading time, so a member who has since been removed drops out of
      // the list.
      const announcements = searchOf(c, received, (it) => [it.title, it.description]).map(
        ({ photo_filenames, user_ids, ...texts }): AnnouncementItem => ({
          ...texts,
          public_image_path: imagePathOf(c),
          photos: photo_filenames.map((photo_filename) => ({ photo_filename })),
          users_full: gym.members
            .filter((it) => user_ids.includes(it.user_id))
            .map((it) => ({ name: it.member_name })),
        }),
      );
      return c.json({ announcements });
    })

    .get('/announcement/recipients', (c) =>
      c.json<RecipientLists>({
        categories: gym.categories,
        members: gym.members.map(({ user_id, member_name }) => ({
          member_user_id: user_id,
          member_name,
        })),
      }),
    )

    .post('/announcement/create', async (c) => {
      const body = await c.req.json<CreateBody>();
      const recipients = recipientsOf(body);
      // `refuse` throws, so both checks must come before the images are stored. Otherwise a
      // refused announcement would leave its images behind.
      if (!body.title.trim()) refuse('An announcement needs a title.');
      if (!recipients.length) refuse('This announcement would reach nobody.');

      // Put at the front because pages are cut in stored order, which makes the newest post lead
      // page 1.
      gym.announcements.unshift({
        title: body.title,
        description: body.description,
        datetime: gym.now().format(DATE_TIME),
        photo_filenames: body.images.map(({ image }) => storeImage(gym, image)),
        user_ids: recipients.map((it) => it.user_id),
      });
      return c.json(done('Announcement posted.'));
    });
}
