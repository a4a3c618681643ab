/*
 * Handles the calling member's own photos: one profile photo, and a list of dated progress photos.
 * Image bytes go into the gym's image store, and the records keep the file name. The member comes
 * from the token check and not from the request, so these routes act on the caller's photos.
 */
import type { ProfilePhotoResult, ProgressPhoto } from '../../src/models/photo.ts';
import { DATE_TIME } from '../dates.ts';
import type { Gym } from '../gym.ts';
import { byId, done, imagePathOf, memberRoutes, pageOf, remove, storeImage } from '../http.ts';

export function photoRoutes(gym: Gym) {
  const photosOf = (memberId: number) =>
    gym.progressPhotos.filter((it) => it.member_id === memberId);

  return memberRoutes()
    .post('/member/profile_photo', async (c) => {
      const { photo } = await c.req.parseBody();
      // This answers with a real HTTP error, unlike `refuse`, whose refusals carry status 200. A
      // text field named `photo` is turned away here as well.
      if (!(photo instanceof File)) return c.json({ message: 'No photo was sent.' }, 422);
      c.var.member.profile_photo = storeImage(gym, await photo.arrayBuffer());
      return c.json<ProfilePhotoResult>({ profile_photo: c.var.member.profile_photo });
    })

    .get('/member_progress_photos', (c) => {
      const photos = pageOf(c, photosOf(c.var.member.id)).map(
        ({ id, datetime, photo_filename }): ProgressPhoto => ({
          id,
          datetime,
          photo_filename,
          public_image_path: imagePathOf(c),
        }),
      );
      return c.json({ member_progress_photos: photos });
    })

    .post('/member_progress_photo/create', async (c) => {
      const { image } = await c.req.json<{ image: string }>();
      // Placed at the front so that the newest photo leads page 1.
      gym.progressPhotos.unshift({
        id: gym.newId(),
        member_id: c.var.member.id,
        datetime: gym.now().format(DATE_TIME),
        photo_filename: storeImage(gym, image),
      });
      return c.json(done('Progress photo added.'));
    })

    .post('/member_progress_photo/delete', async (c) => {
      const { id } = await c.req.json<{ id: number }>();
      // The id is looked up among the caller's photos, so another member's photo is refused as not
      // existing. Filtering keeps the same objects, which is why the one found here can be removed
      // from the full list.
      remove(gym.progressPhotos, byId(photosOf(c.var.member.id), id));
      return c.json(done('Progress photo removed.'));
    });
}
