/*
 * Checks how screens are stacked, replaced and left: by tabs, side menu, address, a closing form
 * and an edge swipe. The tests watch the visible screen and the page address, and count requests
 * to tell a screen that was kept from one that loaded again. Where timing matters, a held answer
 * lets the user leave before the server replies.
 */
import { expect, test } from './support/fixtures.ts';

const DASHBOARD = '/api/schedule/dashboard';

test('the sign-in screen needs at most 850 kB of script', async ({ app, page }) => {
  const scripts: Promise<Buffer>[] = [];
  // The listener has to be attached before the app opens, or the first scripts would be missed.
  page.on('response', (it) => it.url().endsWith('.js') && scripts.push(it.body()));
  await app.open();
  await page.waitForLoadState('networkidle');

  const bytes = Buffer.concat(await Promise.all(scripts)).length;
  // The lower bound catches a run in which the listener collected little or nothing, which would
  // otherwise pass the limit.
  expect(bytes).toBeGreaterThan(100_000);
  expect(bytes).toBeLessThanOrEqual(850_000);
});

test('each tab keeps its stack, and the address follows without adding history', async ({
  app,
  page,
  server,
}) => {
  await app.openSignedIn();
  const entries = await page.evaluate(() => history.length);
  await expect(page).toHaveURL(/#\/tabs-navigation\/dashboard$/);
  // The progress photos are not requested while their tab is still unopened.
  expect(server.sent('/api/member_progress_photos')).toHaveLength(0);

  await app.tap('(View All)');
  await app.expectScreen('My Classes');
  await expect(app.button('Menu')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs-navigation\/my-classes$/);

  await app.selectTab('Profile');
  await app.expectScreen('Profile');
  await expect(page).toHaveURL(/#\/tabs-navigation$/);
  // Going back to the tab finds My Classes still on top. It asks for its months again, making two
  // requests, while the dashboard beneath it stays at one.
  await page.getByRole('tab', { name: 'Dashboard' }).press('Space');
  await app.expectScreen('My Classes');
  expect(server.sent('/api/schedule/class_month_year')).toHaveLength(2);
  expect(server.sent(DASHBOARD)).toHaveLength(1);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // A reload does not rebuild the stack; the app starts again on the Dashboard.
  await page.reload();
  await app.expectScreen('Dashboard');
});

test('the side menu sets a new root, except for "Top-Up"', async ({ app, page }) => {
  await app.openSignedIn();
  await app.chooseFromMenu('Available Classes');
  await app.expectScreen('Available Classes');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);

  await app.chooseFromMenu('Top-Up');
  await app.answerAlert('Top-up', 'Online Top-Up is unavailable until further notice', 'OK');
  await app.expectScreen('Available Classes');

  await app.chooseFromMenu('Home');
  await app.expectScreen('Dashboard');
  // Home must also lead back from another tab, not just from a screen outside the tabs.
  await app.selectTab('Profile');
  await app.expectScreen('Profile');
  await app.chooseFromMenu('Home');
  await app.expectScreen('Dashboard');
});

test('a screen that closes with nothing beneath it gives way to the first screen', async ({
  app,
}) => {
  // Opened directly by name, the form is the root, so saving has no screen to return to.
  await app.openSignedIn('category-maintain');
  await app.field('Category Name').fill('Rowing');
  await app.tap('Save Category');
  await app.expectScreen('Dashboard');
});

test('an answer to a screen that has been left closes no other', async ({ app, page, server }) => {
  await app.openSignedIn('categories');
  await app.tap('Strength');
  await app.expectScreen('Edit Category');
  // The held answer keeps the update pending while the user moves to the login screen. Its toast
  // still appears, but the late reply must not close the screen now showing.
  const release = server.hold('/api/category/update');
  await app.tap('Update Category');
  await expect(app.loading).toBeVisible();

  await app.goTo('login');
  await expect(page.locator('login-page')).toBeVisible();
  release();
  await expect(app.toast('Category updated.')).toBeVisible();
  await app.expectScreen('Sign In');
});

test.describe('with animations', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a swipe from the edge goes back', async ({ app, page, server }) => {
    await app.openSignedIn();
    await app.tap(/^Forfeited/);
    await app.expectScreen('Forfeited');
    // The drag starts 5 pixels from the left edge. At 60 the screen beneath already shows; at 340
    // the pull is far enough for the release to complete the step back.
    await page.locator('page-class-listing').hover({ position: { x: 5, y: 400 } });
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 4 });
    await expect(page.locator('page-dashboard')).toBeVisible();
    await page.mouse.move(340, 400, { steps: 8 });
    await page.mouse.up();

    await app.expectScreen('Dashboard');
    await expect(page).toHaveURL(/dashboard$/);
    // Unlike a tab switch, coming back to the Dashboard loads it again.
    expect(server.sent(DASHBOARD)).toHaveLength(2);
  });
});
