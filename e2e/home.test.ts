/*
 * Checks the two personal tabs: the dashboard with its tiles, reminders and upcoming classes, and
 * the profile with its photo, password and progress photos. The tests read the screen first and
 * then the bodies or queries that reached the test server. Expected figures come from the seeded
 * gym, which a test can change through gym or override for one path with server.disturb. The
 * profile tests share a beforeEach that signs in and opens the tab, so the first page of progress
 * photos has been asked for before they start.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, OPEN_MEMBER } from '../demo/seed/members.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const PICTURE = 'src/assets/imgs/quelda_member_logo.png';
const PHOTOS = '/api/member_progress_photos';

/**
 * The wait for the chooser starts before the tap, because the event could otherwise pass unheard.
 * The tap comes as a function so that it doesn't run before the listener is in place.
 */
async function chooseFile(page: Page, tap: () => Promise<void>): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()]);
  await chooser.setFiles(PICTURE);
}

test.describe('the dashboard', () => {
  test("shows a permanent member's figures, reminders and classes", async ({ app, page }) => {
    await app.openSignedIn();
    // An array demands exactly these tiles in this order. Label and count are joined here because
    // textContent has no space between the elements, unlike the accessible name Scheduled 10.
    await expect(page.locator('.tile')).toHaveText([
      'Scheduled10',
      'Open2',
      'Replacement3',
      'Forfeited3',
      'Completed24',
    ]);
    await expect(page.locator('.reminders .badge')).toHaveText([
      'Only 3 credits left.',
      '2 credits expiring in 2 days.',
    ]);
    await expect(page.locator('class-row').first().getByRole('button')).toHaveAccessibleName(
      'TUE 10 MAR VORTA270 Conditioning 7:30pm to 9:00pm SCHEDULED',
    );

    await app.tap('(Top-up Now)');
    await app.answerAlert('Top-up', 'Online Top-Up is unavailable until further notice', 'OK');
  });

  test("shows an open member's balance, which leads nowhere", async ({ app, page }) => {
    await app.openSignedIn('', OPEN_MEMBER);
    await expect(page.locator('.tile span')).toHaveText([
      'Balance',
      'Scheduled',
      'Forfeited',
      'Completed',
    ]);
    // The tile shows a number but is no link to a listing, so it has to be disabled.
    await expect(app.button('Balance 6')).toBeDisabled();
    await expect(page.locator('.reminders p')).toHaveCount(0);
  });

  test('words each expiry, and gives a trial member no figures', async ({ app, page, server }) => {
    // A count of 0 days reads as today and 1 as in 1 day. With -1 or null there is no wording, and
    // only the link to booking remains.
    const expiring_credits = [0, 1, -1, null].map((days) => ({
      credits: 1,
      days_before_expiry: days,
    }));
    server.disturb('/api/schedule/expiring_credits', { json: { expiring_credits } });
    await app.openSignedIn('', 'sofia@example.com');

    // These are five paragraphs: the low balance first, then one for each of the four credits. The
    // patterns allow for leading spaces because Playwright tidies white space only when it
    // compares with strings.
    await expect(page.locator('.reminders p')).toHaveText([
      /^\s*Only 0 credits left/,
      /^\s*1 credits expiring today\.\s*\(Book Now\)/,
      /^\s*1 credits expiring in 1 day\.\s*\(Book Now\)/,
      '(Book Now)',
      '(Book Now)',
    ]);
    await expect(page.locator('.tile')).toHaveCount(0);
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  test('keeps the part that fails to reload, and reloads the others', async ({
    app,
    gym,
    page,
    server,
  }) => {
    await app.openSignedIn();
    await app.selectTab('Profile');
    await app.expectScreen('Profile');
    // The bookings vanish while another tab is open, so the return has to bring new figures. The
    // tile drops to 0, while the list, whose call fails, keeps its 5 old rows.
    gym.bookings.length = 0;
    server.disturb('/api/schedule/member_upcoming_classes', 'server error');
    server.disturb('/api/schedule/expiring_credits', 'server error');
    await app.selectTab('Dashboard');

    await expect(app.button('Scheduled 0')).toBeVisible();
    await expect(page.locator('class-row')).toHaveCount(5);
    // Both toasts can be read: neither covers the other.
    const topOf = async (text: string) => (await app.toast(text).boundingBox())?.y ?? NaN;
    // The toasts move while they appear, so their distance is polled. A toast that isn't there yet
    // gives NaN, which is never greater than 40, and the poll goes on.
    await expect
      .poll(async () =>
        Math.abs(
          (await topOf('Unable to load upcoming events.')) -
            (await topOf('Unable to retrieve data.')),
        ),
      )
      .toBeGreaterThan(40);
  });
});

test.describe('the profile', () => {
  test.beforeEach(async ({ app }) => {
    await app.openSignedIn();
    await app.selectTab('Profile');
    await app.expectScreen('Profile');
  });

  test('uploads a new photo, which stays', async ({ app, page, server }) => {
    // The class img-loaded limits this to a picture that has finished loading, so a bare
    // placeholder doesn't match.
    const photo = page.locator('preload-image.img-loaded img');
    await expect(page.locator('.member')).toContainText('Member Since: 03-Feb-2025');
    await chooseFile(page, () => app.tap('Change Profile Photo'));
    await expect(app.toast('Profile photo successfully updated.')).toBeVisible();
    await expect(photo).toHaveAttribute('src', /\/images\/10001\.jpg$/);

    const form = server.bodies('/api/member/profile_photo')[0] as FormData;
    const file = form.get('photo') as File;
    expect([form.get('fileName'), form.get('member_id')]).toEqual(['1_photo.jpg', '1']);
    expect([file.name, file.type]).toEqual(['1_photo', 'multipart/form-data']);
    // These bytes open a JPEG file. The chosen file is a PNG, so the picture was converted before
    // it was sent.
    expect([...(await file.bytes()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    const restore = server.disturb('/api/member/profile_photo', 'not JSON');
    await chooseFile(page, () => app.tap('Change Profile Photo'));
    await expect(app.toast('Error while uploading profile photo.')).toBeVisible();
    // A failed upload must leave the stored name alone, or the next start would ask for a picture
    // that doesn't exist.
    expect((await app.stored()).member_profile_photo).toBe('10001.jpg');
    restore();

    // A reply without a photo is a success too, and the default picture takes the place of the old
    // one.
    server.disturb('/api/member/profile_photo', { json: { profile_photo: null } });
    await chooseFile(page, () => app.tap('Change Profile Photo'));
    await expect(photo).toHaveAttribute('src', /\/images\/no_photo\.jpg$/);
  });

  test('changes the password', async ({ app, page, server }) => {
    await app.tap('Change Password');
    // Confirming with empty fields still sends a request, and the refusal comes from the server.
    // That request is the first of the two bodies below.
    await app.answerAlert('Change Password', '', 'Yes');
    await expect(app.toast('Your current password is wrong.')).toBeVisible();

    await app.tap('Change Password');
    await page.getByPlaceholder('Current Password').fill(DEMO_PASSWORD);
    // Without exact, this would also match Confirm New Password, which contains the same words.
    await page.getByPlaceholder('New Password', { exact: true }).fill('stronger');
    await page.getByPlaceholder('Confirm New Password').fill('stronger');
    await app.answerAlert('Change Password', '', 'Yes');
    await expect(app.toast('Your password has been changed.')).toBeVisible();
    expectInOrder(server.bodies('/api/change_password'), [
      { current_password: '', new_password: '', confirm_new_password: '' },
      {
        current_password: DEMO_PASSWORD,
        new_password: 'stronger',
        confirm_new_password: 'stronger',
      },
    ]);
  });

  test('adds, shows and removes a progress photo', async ({ app, page, server }) => {
    // A locator is looked up again at each use. After an upload it means the new card, and after
    // the removal the one that follows.
    const newest = page.getByRole('article').first();
    await app.tap('Take Progress Photo');
    // Holding the reply keeps the loading text on screen long enough to be read. It is released
    // only after that check.
    const release = server.hold('/api/member_progress_photo/create');
    await chooseFile(page, () => app.tap('Load from Library'));
    await expect(app.loading).toHaveText('Uploading...');
    release();
    await expect(newest).toContainText('Tue, 10-Mar-2026, 9:00am');
    expect(server.bodies('/api/member_progress_photo/create')).toEqual([
      { image: expect.stringMatching(/^data:image\/jpg;base64,\/9j\//) },
    ]);

    await expect(newest.locator('img')).toHaveJSProperty('naturalWidth', 600);
    await newest.getByRole('button', { name: 'Progress photo' }).click();
    await expect(page.locator('.pswp img')).toHaveAttribute('src', /10002\.jpg$/);
    await app.tap('Close');

    await newest.getByRole('button', { name: 'Remove' }).click();
    await app.answerAlert('Remove Progress Photo', 'Confirm removal of progress photo?', 'Yes');
    await expect(newest).toContainText('Sat, 07-Mar-2026, 10:35am');
    expect(server.bodies('/api/member_progress_photo/delete')).toEqual([{ id: 10001 }]);
  });

  test('a new card never shows the photo that stood in its place', async ({ app, page }) => {
    const newest = page.getByRole('article').first();
    // An image that is given another address goes on showing its picture until the new one is in.
    const earlier = await newest.locator('img').elementHandle();
    const address = await earlier.getAttribute('src');
    await app.tap('Take Progress Photo');
    await chooseFile(page, () => app.tap('Load from Library'));

    await expect(newest).toContainText('10-Mar-2026');
    // The old image element still has its old address, so the new card was given an element of its
    // own.
    expect(await earlier.getAttribute('src')).toBe(address);
  });

  test('keeps its place when a photo is removed', async ({ app, page }) => {
    const cards = page.getByRole('article');
    await app.scrollToEnd();
    await cards.nth(5).getByRole('button', { name: 'Remove' }).click();
    await app.tap('Yes');
    // Scrolling had brought in all 12 cards. Removing one leaves 10 and not 11, because the list
    // starts again from its first page, and the sixth place must still be in view after that.
    await expect(cards).toHaveCount(10);
    await app.idle();
    await expect(cards.nth(5)).toBeInViewport();
  });

  test('pages the progress photos, and starts afresh on each visit', async ({
    app,
    page,
    server,
  }) => {
    await app.scrollToEnd();
    await expect(page.getByRole('article')).toHaveCount(12);
    await expect(page.getByRole('article').last()).toContainText('Sat, 04-Oct-2025, 10:35am');

    await app.selectTab('Dashboard');
    await app.expectScreen('Dashboard');
    await app.selectTab('Profile');
    await expect(page.getByRole('article')).toHaveCount(10);
    // The last query is the second visit, which begins at page 1 again although page 2 had been
    // loaded before.
    expect(server.queries(PHOTOS)).toEqual(['&page=1', '&page=2', '&page=1']);
  });
});
