/*
 * Lists, searches and edits the categories that classes and members refer to by id. Each change
 * checks its input before it touches the shared list, since a refusal throws and ends the request
 * there.
 */
import type { Category } from '../../src/models/category.ts';
import type { Gym } from '../gym.ts';
import { byId, done, filled, memberRoutes, pageOf, refuse, remove, searchOf } from '../http.ts';

export function categoryRoutes(gym: Gym) {
  // Gives the name back unchanged when it has text in it, so the call can stand where the value is
  // stored.
  const checked = (name: string) => filled(name, 'A category needs a name.');

  return memberRoutes()
    .get('/categories', (c) => c.json({ categories: pageOf(c, gym.categories) }))

    .get('/categories/search', (c) =>
      c.json({ categories: searchOf(c, gym.categories, (it) => [it.category_name]) }),
    )

    .post('/category/create', async (c) => {
      const { category_name } = await c.req.json<Category>();
      gym.categories.unshift({ id: gym.newId(), category_name: checked(category_name) });
      return c.json(done('Category created.'));
    })

    .post('/category/update', async (c) => {
      const { id, category_name } = await c.req.json<Category>();
      byId(gym.categories, id).category_name = checked(category_name);
      return c.json(done('Category updated.'));
    })

    .post('/category/delete', async (c) => {
      const category = byId(gym.categories, (await c.req.json<Category>()).id);
      // Classes and members keep just the category's id. Removing a category in use would leave
      // them with an id that leads nowhere, and saving such a class again would be refused.
      const inUse =
        gym.classes.some((it) => it.category_id === category.id) ||
        gym.members.some((it) => it.category_ids.includes(category.id));
      if (inUse) refuse('This category is in use and cannot be removed.');
      remove(gym.categories, category);
      return c.json(done('Category removed.'));
    });
}
