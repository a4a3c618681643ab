/*
 * Checks the category screens: creating, renaming, removing, paging and searching. The hook opens
 * the category list before each test. Changes are confirmed twice, by what the screen shows and by
 * the bodies or queries that the server received, so a needless reload or a changed name would be
 * noticed.
 */
import { stopClock } from './support/finger.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const SEARCH = '/api/categories/search';

test.beforeEach(({ app }) => app.openMasterData('Category', 'Categories'));

test('a category is created, renamed and removed', async ({ app, page, server }) => {
  await app.tap('Add category');
  await app.expectScreen('New Category');
  await expect(app.button('Save Category')).toBeDisabled();
  await app.field('Category Name').fill('Kettlebells');
  await app.tap('Save Category');
  await expect(app.toast('Category created.')).toBeVisible();
  await app.expectScreen('Categories');
  expectInOrder(server.bodies('/api/category/create'), [{ category_name: 'Kettlebells' }]);

  await app.tap('Kettlebells');
  await app.expectScreen('Edit Category');
  await app.field('Category Name').fill(' Bells ');
  await app.tap('Update Category');
  await app.expectScreen('Categories');
  // The name goes out with its outer spaces, exactly as typed. The id is the one the new category
  // was given.
  expectInOrder(server.bodies('/api/category/update'), [{ id: 10001, category_name: ' Bells ' }]);

  const row = page.locator('sliding-row', { hasText: 'Bells' });
  await app.slideAndTap(row, 'Delete');
  // The space before the question mark belongs to the name, which was saved untrimmed.
  await app.answerAlert('Remove Category', 'Confirm removal of category: Bells ?', 'Yes');
  await expect(row).toHaveCount(0);
  expectInOrder(server.bodies('/api/category/delete'), [{ id: 10001 }]);
});

test('a refusal changes nothing and keeps what was typed', async ({ app, page, server }) => {
  await app.slideAndTap(page.locator('sliding-row', { hasText: 'Strength' }), 'Delete');
  await app.answerAlert('Remove Category', 'Confirm removal of category: Strength?', 'Yes');
  await expect(app.toast('This category is in use and cannot be removed.')).toBeVisible();
  // Still only the first load: a refused removal does not fetch the list again.
  expect(server.sent(SEARCH)).toHaveLength(1);

  await app.tap('Strength');
  await app.expectScreen('Edit Category');
  // Two spaces are enough to enable the button, so the refusal comes only after the tap.
  await app.field('Category Name').fill('  ');
  await app.tap('Update Category');
  await expect(app.toast('A category needs a name.')).toBeVisible();
  await expect(app.field('Category Name')).toHaveValue('  ');
});

test('the list pages and searches, and starts afresh on return', async ({ app, page, server }) => {
  const rows = page.locator('sliding-row');
  await expect(rows).toHaveCount(10);
  // Twelve categories come in pages of ten, so the end of the first page brings two more.
  await app.scrollToEnd();
  await expect(rows).toHaveCount(12);

  // With the clock stopped, time passes only through `runFor`, so the gap between keys is exactly
  // 500 ms however slow the machine is.
  await stopClock(page);
  for (const key of 'box') {
    await page.getByRole('searchbox').press(key);
    await page.clock.runFor(500);
  }
  await page.clock.resume();
  await expect(rows).toHaveText([/Boxing/]);

  await app.tap('Boxing');
  await app.expectScreen('Edit Category');
  await app.tap('Back');
  await expect(rows).toHaveCount(10);
  await expect(page.getByRole('searchbox')).toHaveValue('');
  // Neither `b` nor `bo` was searched for: each key restarts the wait, and 500 ms is too short to
  // end it. The return from editing asks for page 1 again.
  expect(server.queries(SEARCH)).toEqual([
    '&keyword=&page=1',
    '&keyword=&page=2',
    '&keyword=box&page=1',
    '&keyword=&page=1',
  ]);
});
