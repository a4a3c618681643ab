/*
 * Lists and edits the gym's members. A stored member goes out through `memberOf`, which turns ids
 * into small records and adds the photo address, and comes back through `checked`, which reverses
 * this and refuses a blank name or a duplicate e-mail address. Removing a member also removes
 * their bookings, while their sales stay.
 */
import { isSet, type Flag } from '../../src/models/answers.ts';
import type { Category } from '../../src/models/category.ts';
import type { Member, MembersAnswer, PreferredSlot } from '../../src/models/member.ts';
import type { Gym } from '../gym.ts';
import { byId, done, filled, imagePathOf, memberRoutes, refuse, remove } from '../http.ts';
import type { StoredMember } from '../records.ts';
import { DEMO_PASSWORD } from '../seed/members.ts';
import { classesOfCategories } from '../timetable.ts';

/**
 * Derived from the function, so a field added there also becomes part of the request body's type.
 */
type Particulars = ReturnType<typeof particularsOf>;

interface MemberBody extends Particulars {
  id?: number;
  active: Flag;
  categories: Category[];
  preferred_slots: PreferredSlot[];
}

/** What travels between the app and the server just as it is kept. */
function particularsOf(member: StoredMember) {
  const { member_name, nickname, ic_no, phone_no, email, date_joined, member_type } = member;
  return { member_name, nickname, ic_no, phone_no, email, date_joined, member_type };
}

export function membershipRoutes(gym: Gym) {
  function memberOf(stored: StoredMember, imagePath: string): Member {
    // The fields are named one by one instead of spreading the record, which keeps the password
    // and the credits out of the answer.
    return {
      id: stored.id,
      ...particularsOf(stored),
      active: Number(stored.active),
      photo: imagePath + (stored.profile_photo ?? 'no_photo.jpg'),
      member_categories: stored.category_ids.map((category_id) => ({ category_id })),
      preferred_slots: stored.preferred_class_ids.map((class_id) => ({ class_id })),
      classes_by_categories: classesOfCategories(gym, stored.category_ids),
    };
  }

  // The named fields are taken out of the spread because they are stored in another form or, like
  // the id, are not for the form to set.
  function checked({ id, active, categories, preferred_slots, ...particulars }: MemberBody) {
    filled(particulars.member_name, 'A member needs a name.');
    const email = particulars.email.trim().toLowerCase();
    if (gym.members.some((it) => it.email === email && it.id !== id)) {
      refuse('Another member has this e-mail address.');
    }
    return {
      ...particulars,
      email,
      active: isSet(active),
      category_ids: categories.map((it) => it.id),
      preferred_class_ids: preferred_slots.map((it) => it.class_id),
    };
  }

  return memberRoutes()
    .get('/members', (c) => {
      // The app never asks for a second page, so the first holds everyone.
      const members = gym.members.map((it) => memberOf(it, imagePathOf(c)));
      return c.json<MembersAnswer>({ members, categories: gym.categories });
    })

    .post('/member/create', async (c) => {
      // The fixed fields follow the spread so that they win over anything of the same name in the
      // request. The two ids are drawn one after the other from the same counter, for example
      // 10001 and 10002, and so differ.
      gym.members.unshift({
        ...checked(await c.req.json()),
        id: gym.newId(),
        user_id: gym.newId(),
        password: DEMO_PASSWORD,
        profile_photo: null,
        credits: 0,
      });
      return c.json(done('Member created.'));
    })

    .post('/member/update', async (c) => {
      const body = await c.req.json<MemberBody>();
      Object.assign(byId(gym.members, body.id), checked(body));
      return c.json(done('Member updated.'));
    })

    .post('/member/delete', async (c) => {
      const member = byId(gym.members, (await c.req.json<Member>()).id);
      // Compares the objects themselves, which relies on the token check handing out the stored
      // record.
      if (member === c.var.member) refuse('You cannot remove yourself.');
      // The participant list looks up the member of each booking and refuses when one is gone, so
      // no booking may outlive its member. This replaces the array, so other code must read
      // `gym.bookings` afresh and not hold on to it.
      gym.bookings = gym.bookings.filter((it) => it.member_id !== member.id);
      remove(gym.members, member);
      return c.json(done('Member removed.'));
    });
}
