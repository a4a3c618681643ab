/*
 * Lists the gym's off days by year and edits them. Dates are handled as 'YYYY-MM-DD' text, whose
 * alphabetical order is also the order in time, so no date parsing is needed.
 */
import type { OffDay } from '../../src/models/off-day.ts';
import type { Gym } from '../gym.ts';
import { byId, done, filled, memberRoutes, refuse, remove } from '../http.ts';
import type { StoredOffDay } from '../records.ts';

export function offDayRoutes(gym: Gym) {
  function checked(offDay: StoredOffDay): StoredOffDay {
    filled(offDay.remarks, 'An off day needs remarks.');
    if (offDay.date_to < offDay.date_from) refuse('An off day cannot end before it begins.');
    return offDay;
  }

  return memberRoutes()
    .get('/offdays', (c) => {
      const { year = '' } = c.req.query();
      // Keeps each off day that overlaps the year, so one from 2024-12-30 to 2025-01-02 is listed
      // under both. Without a year the first bound is '-12-31', which sorts before any digit, and
      // the list is empty. Sorting works on the filtered copy and leaves the stored order alone.
      const off_days: OffDay[] = gym.offDays
        .filter((it) => it.date_from <= `${year}-12-31` && `${year}-01-01` <= it.date_to)
        .sort((a, b) => a.date_from.localeCompare(b.date_from));
      return c.json({ off_days });
    })

    .post('/offday/create', async (c) => {
      // The new id follows the spread so that it replaces any id in the request.
      gym.offDays.push({ ...checked(await c.req.json()), id: gym.newId() });
      return c.json(done('Off day created.'));
    })

    .post('/offday/update', async (c) => {
      const offDay = checked(await c.req.json());
      Object.assign(byId(gym.offDays, offDay.id), offDay);
      return c.json(done('Off day updated.'));
    })

    .post('/offday/delete', async (c) => {
      remove(gym.offDays, byId(gym.offDays, (await c.req.json<OffDay>()).id));
      return c.json(done('Off day removed.'));
    });
}
