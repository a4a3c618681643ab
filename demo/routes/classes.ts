/*
 * Serves the weekly timetable for editing. Create and update pass through one check, which also
 * translates the app's field names into the stored ones. Bookings refer to a class by its id, so
 * an update changes the stored object in place and a delete is refused while bookings exist.
 */
import type { ClassDefinition } from '../../src/models/class-definition.ts';
import type { Gym } from '../gym.ts';
import { byId, done, filled, memberRoutes, refuse, remove } from '../http.ts';
import type { StoredClass } from '../records.ts';
import { categoryNameOf, classesOfCategories, classesOfWeekday } from '../timetable.ts';

/**
 * The app's form of a class. `day_no`, `class_title` and `begin_time` are stored as `day_of_week`,
 * `class_name` and `start_time`.
 */
interface ClassBody {
  id: number;
  day_no: number;
  class_title: string;
  category_id: number;
  maximum_pax: number;
  begin_time: string;
  end_time: string;
}

/**
 * Both '09:30' and '09:30:45' become '09:30:00'. The equal width is what lets times be compared as
 * text.
 */
const withSeconds = (time: string) => `${time.slice(0, 5)}:00`;

export function classRoutes(gym: Gym) {
  function checked(body: ClassBody): Omit<StoredClass, 'id'> {
    const start_time = withSeconds(body.begin_time);
    const end_time = withSeconds(body.end_time);
    // A class from 22:00 to 00:30 is refused, because '00:30:00' sorts before '22:00:00'. Equal
    // times are refused too.
    if (end_time <= start_time) refuse('A class must end after it begins, on the same day.');
    if (body.maximum_pax < 0) refuse('The maximum pax cannot be negative.');
    return {
      day_of_week: body.day_no,
      class_name: filled(body.class_title, 'A class needs a title.'),
      category_id: byId(gym.categories, body.category_id).id,
      maximum_pax: body.maximum_pax,
      start_time,
      end_time,
    };
  }

  return memberRoutes()
    .get('/classes', (c) => {
      const classes = classesOfWeekday(gym, Number(c.req.query('day'))).map(
        (held): ClassDefinition => ({ ...held, category_name: categoryNameOf(gym, held) }),
      );
      return c.json({ classes });
    })

    .get('/classes/categories', (c) => {
      const ids = c.req.queries('category_ids[]') ?? [];
      // Query values are text while stored ids are numbers, hence the conversion.
      return c.json({ classes: classesOfCategories(gym, ids.map(Number)) });
    })

    .post('/class/create', async (c) => {
      gym.classes.push({ ...checked(await c.req.json()), id: gym.newId() });
      return c.json(done('Class created.'));
    })

    .post('/class/update', async (c) => {
      const body = await c.req.json<ClassBody>();
      // The class is looked up and the body checked before anything is assigned, so a refusal
      // leaves the class as it was. The checked fields hold no id, so the class keeps its own.
      Object.assign(byId(gym.classes, body.id), checked(body));
      return c.json(done('Class updated.'));
    })

    .post('/class/delete', async (c) => {
      const held = byId(gym.classes, (await c.req.json<ClassBody>()).id);
      if (gym.bookings.some((it) => it.class_id === held.id)) {
        refuse('This class has bookings and cannot be removed.');
      }
      remove(gym.classes, held);
      return c.json(done('Class removed.'));
    });
}
