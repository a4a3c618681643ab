/*
 * Tests announcements in the running app against the demo server: reading the feed, arriving
 * through a notification, and composing a post. The tests drive the page through the app helper,
 * play the device through phone, and read or disturb the server's traffic through server. Expected
 * texts, counts and dates come from the seeds in demo/seed, so changing a seeded post or member
 * can break them. Several tests also compare the requests that were sent, which catches
 * superfluous calls that the screen would not show.
 */
import type { Page } from '@playwright/test';
import { OPEN_MEMBER } from '../demo/seed/members.ts';
import type { AnnouncementImage } from '../src/models/announcement.ts';
import type { App } from './support/app.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const FEED = '/api/announcements/search_userid';
const RECIPIENTS = '/api/announcement/recipients';
const CREATE = '/api/announcement/create';
const DASHBOARD = '/api/schedule/dashboard';

const DESCRIPTION = 'Description (Optional)';

test.describe('the feed', () => {
  test('opens from the menu, pages, and searches', async ({ app, page, server, gym }) => {
    const cards = page.locator('article');
    await app.openSignedIn();
    await app.chooseFromMenu('Announcement');
    await app.expectScreen('Announcements');
    // The feed comes in pages of 10. Of the 14 seeded posts one is addressed to Daniel alone,
    // which leaves 13 for this member.
    await expect(cards).toHaveCount(10);
    await app.scrollToEnd();
    await expect(cards).toHaveCount(13);
    // The oldest post, 53 days before the 10 March on which the tests take place.
    await expect(cards.last()).toContainText('16-Jan-2026 3:57pm');

    // Mixes a leading space, characters with a meaning in URLs, and Chinese. If any of them were
    // sent unencoded, the query would be cut short or changed.
    const keyword = ' 50% & #1+健身';
    await app.search(keyword);
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(cards).toHaveCount(0);

    // Changes the server's data directly. Leaving out the first two posts and the one for Daniel,
    // 11 matches remain, just enough for a second page.
    for (const announcement of gym.announcements.slice(2)) announcement.description += keyword;
    await app.search('健身');
    await expect(cards).toHaveCount(10);
    await app.scrollToEnd();
    await expect(cards).toHaveCount(11);

    await app.search('');
    await expect(cards.first()).toContainText('New racks in the main hall');
    // The full list of requests: a new search starts again at page 1, the leading space is kept,
    // and no page is asked for twice.
    expect(server.queries(FEED)).toEqual([
      '&keyword=&page=1',
      '&keyword=&page=2',
      '&keyword=%2050%25%20%26%20%231%2B%E5%81%A5%E8%BA%AB&page=1',
      '&keyword=%E5%81%A5%E8%BA%AB&page=1',
      '&keyword=%E5%81%A5%E8%BA%AB&page=2',
      '&keyword=&page=1',
    ]);
  });

  test('keeps its cards when a page or a search fails', async ({ app, page, server }) => {
    await app.openSignedIn('announcements');
    await expect(page.locator('article')).toHaveCount(10);

    // Makes the request for the second page fail; the first ten cards must survive it.
    server.disturb(FEED, 'server error');
    await app.scrollToEnd();
    await expect(app.toast('An error occurred. Unable to load more announcements.')).toBeVisible();

    // Well-formed JSON with the wrong shape: photos is a text and not a list. The app has to treat
    // this as a failed search and must not show the broken card.
    server.disturb(FEED, { json: { announcements: [{ title: 'Broken', photos: 'a.jpg' }] } });
    await app.search('racks');
    await expect(app.toast('An error occurred. Unable to search announcement.')).toBeVisible();
    await expect(page.locator('article')).toHaveCount(10);
  });

  test('opens a photo, and names the recipients', async ({ app, page }) => {
    const card = (text: string) => page.locator('article', { hasText: text });
    await app.openSignedIn('announcements');

    // A post with a single recipient shows the name itself, where several recipients are summed up
    // in a button.
    await expect(card('Your 50th class!').locator('footer > *')).toHaveText([
      'Aisha Rahman',
      '05-Mar-2026 5:09pm',
    ]);
    // Neither a recipients button nor a photo to open, as this post has no pictures.
    await expect(card('Your 50th class!').getByRole('button')).toHaveCount(0);

    // The names follow the member ids 1, 3, 4 and 5 in the seed.
    await card('Pad Work').getByRole('button', { name: '4 recipients' }).click();
    await expect(page.locator('ion-modal li')).toHaveText([
      'Aisha Rahman',
      'Priya Nair',
      'Wei Jie Tan',
      'Farah Iskandar',
    ]);
    await app.tap('Close');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The post is at index 3 and has two photos, scene-3 and scene-4, so the second one must open
    // as scene-4.
    const photo = card('lifting meet').locator('img').nth(1);
    await photo.scrollIntoViewIfNeeded();
    // naturalWidth is 0 until an image has really loaded, so this also fails for a broken picture.
    await expect(photo).not.toHaveJSProperty('naturalWidth', 0);
    await photo.click();
    await expect(page.locator('.pswp img')).toHaveAttribute('src', /\/images\/scene-4\.svg$/);
  });

  test('shows odd texts as they are, and missing ones as nothing', async ({
    app,
    page,
    server,
  }) => {
    // Markup must appear as text and line breaks must be kept. The 200 letters without a space
    // test whether a long word is wrapped.
    const title = '<b>Two</b>\nlines';
    const description = `<img src=x onerror=alert(1)>\n\n${'W'.repeat(200)}`;
    const missing = {
      title: null,
      description: null,
      datetime: null,
      photos: null,
      users_full: null,
    };
    // The first entry lacks most fields altogether and the second has them as null; both have to
    // be displayed.
    server.disturb(FEED, { json: { announcements: [{ title, description }, missing] } });
    await app.openSignedIn('announcements');

    const cards = page.locator('article');
    await expect(cards).toHaveText([/Two/, '']);
    // innerText returns what is rendered, so it equals the raw text only if no tag was interpreted
    // and no line break collapsed.
    expect(await cards.first().locator('h2, p').allInnerTexts()).toEqual([title, description]);
    // Any difference would mean that the long word sticks out of the card sideways.
    expect(await cards.first().evaluate((it) => it.scrollWidth - it.clientWidth)).toBe(0);
  });
});

test.describe('a notification', () => {
  const ANNOUNCEMENT = { page: 'ANNOUNCEMENT' };

  test('puts a fresh feed in front, in place of the dashboard', async ({
    app,
    page,
    phone,
    server,
  }) => {
    // Limited to the announcements page, because Ionic can keep other pages in the document.
    const cards = page.locator('page-announcements article');
    await app.openSignedIn();
    await app.expectScreen('Dashboard');
    // Leaves the dashboard first, so that the notification arrives while another tab is open.
    await app.selectTab('Profile');
    await app.expectScreen('Profile');
    await phone.tapNotification(ANNOUNCEMENT);
    await app.expectScreen('Announcements');
    await expect(page).toHaveURL(/#\/tabs-navigation\/announcements$/);
    await expect(cards).toHaveCount(10);
    // One request each: the dashboard was not loaded again on the way, and the feed was not loaded
    // twice.
    expect(server.sent(DASHBOARD)).toHaveLength(1);
    expect(server.sent(FEED)).toHaveLength(1);

    // Two ways back to the feed: by switching tabs, and by a second notification that arrives
    // while the recipients are open. Both must clear the search.
    const comebacks = [
      async () => {
        await app.selectTab('Profile');
        await app.expectScreen('Profile');
        await app.selectTab('Dashboard');
      },
      async () => {
        // The search for "wraps" has left a single card, so just one such button is on the page.
        await app.tap('4 recipients');
        await expect(app.button('Close')).toBeVisible();
        await phone.tapNotification(ANNOUNCEMENT);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      },
    ];
    // Runs one after the other on the same page; the search at the start of each round gives the
    // reload something to undo.
    for (const comeBack of comebacks) {
      await app.search('wraps');
      await expect(cards).toHaveCount(1);
      await comeBack();
      await expect(cards).toHaveCount(10);
      await expect(page.getByRole('searchbox')).toHaveValue('');
    }

    await app.chooseFromMenu('Home');
    await app.expectScreen('Dashboard');
  });

  test('that launched the app opens the feed too', async ({ app, page, phone }) => {
    // Has to be set up before the app opens, since it concerns the launch itself.
    await phone.launchByNotification(ANNOUNCEMENT);
    await app.openSignedIn();
    await app.expectScreen('Announcements');
    await expect(page.locator('article')).toHaveCount(10);
  });
});

test.describe('composing', () => {
  // Without exact, Playwright would also accept a checkbox whose label merely contains the name.
  const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

  // A click toggles, so naming someone who is already ticked removes the tick. Waiting for the
  // modal to go keeps the next step from hitting it while it closes.
  async function chooseRecipients(app: App, page: Page, group: string, names: string[] = []) {
    await app.tap('Select Recipients');
    await page.getByRole('radio', { name: group }).click();
    for (const name of names) await tick(page, name).click();
    await app.tap('Done');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }

  // Waits for the action sheet to disappear, which would otherwise cover the button for the next
  // photo.
  async function addPhoto(app: App, page: Page, source: string) {
    await app.tap('Select Image');
    await app.tap(source);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }

  test('posts photos to the chosen recipients, and to them only', async ({
    app,
    page,
    phone,
    server,
    gym,
  }) => {
    await app.openSignedIn('announcement-maintain');
    await app.expectScreen('New Announcement');
    await app.field('Title').fill('Open day');
    await app.field(DESCRIPTION).fill('Bring:\na towel');
    // Title and text are there, but without recipients nothing can be posted.
    await expect(app.button('Post Announcement')).toBeDisabled();

    await addPhoto(app, page, 'Use Camera');
    await addPhoto(app, page, 'Use Camera');
    // Gives the library a picture different from the camera's, so that the first and third photos
    // can be told apart.
    await phone.answer('Camera.chooseFromGallery', {
      results: [{ webPath: '/assets/images/dashboard/banner_600x300.png' }],
    });
    await addPhoto(app, page, 'Load from Library');
    const photos = page.getByRole('img', { name: /^Photo/ });
    await expect(photos).toHaveCount(3);
    // Only the sources of the first and third photos are kept, as the second is about to be
    // removed.
    const [first, , third] = await photos.evaluateAll((all) =>
      all.map((it) => it.getAttribute('src')),
    );
    expect(first).toMatch(/^data:image\/jpg;base64,\/9j\//);
    expect(third).not.toBe(first);
    // Removing from the middle shows whether the right photo goes and the others keep their order.
    await app.tap('Remove photo 2');

    // The seeds put nobody in Juniors, so Priya is added to it. Masters stays empty.
    gym.members[2]?.category_ids.push(6);
    // Ticked in a different order from the ids; the expected request lists them ascending.
    await chooseRecipients(app, page, 'Selective', [
      'Omar Yusof',
      'Aisha Rahman',
      'Members in Masters',
      'Members in Juniors',
    ]);
    await app.tap('Post Announcement');
    await expect(app.toast('Announcement posted.')).toBeVisible();
    await app.expectScreen('Dashboard');

    // The keys cannot be known beforehand, so they are read from the request, checked against a
    // pattern and then used in the expected body.
    const keys = (server.bodies(CREATE)[0] as { images: AnnouncementImage[] }).images.map(
      (it) => it.image_key,
    );
    expect(keys.join()).toMatch(/^17731\d{8}\.jpg,17731\d{8}\.jpg$/);
    expectInOrder(server.bodies(CREATE), [
      {
        title: 'Open day',
        description: 'Bring:\na towel',
        images: [
          { image_key: keys[0], image: first },
          { image_key: keys[1], image: third },
        ],
        recipient_group: 'Selective',
        recipient_category_ids: [6, 7],
        recipient_user_ids: [101, 110],
      },
    ]);

    await app.chooseFromMenu('Announcement');
    await app.expectScreen('Announcements');
    const newest = page.locator('article').first();
    // Omar and Aisha were chosen by name and Priya comes in through Juniors, which makes 3. The s
    // flag lets the dots match across line breaks.
    await expect(newest).toContainText(/Open day.*3 recipients.*10-Mar-2026 9:00am/s);
    await expect(newest.locator('img').nth(1)).not.toHaveJSProperty('naturalWidth', 0);

    // Switches to Daniel's session. He is not a recipient, so the newest post he sees must still
    // be the seeded one.
    await page.evaluate((it) => void Object.assign(localStorage, it), app.sessionOf(OPEN_MEMBER));
    await page.reload();
    await expect(newest).toContainText('New racks in the main hall');
  });

  test('loads the recipients until a choice is made, then keeps the ticks', async ({
    app,
    page,
    phone,
    server,
  }) => {
    const selection = page.getByText('Recipient Selection:');
    // Closes the modal with the phone's back button, which counts as leaving without a choice.
    const cancel = async () => {
      await app.idle();
      await phone.pressBack();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    };
    await app.openSignedIn('announcement-maintain');

    // The answer has categories but no members, so it must be reported as an error and not shown
    // as a half-empty list.
    const mend = server.disturb(RECIPIENTS, { json: { categories: [] } });
    await app.tap('Select Recipients');
    await app.answerAlert(
      'Error',
      'An error occurred while retrieving recipients. Please try again later.',
      'OK',
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Ends the disturbance, so the next attempt gets the real answer.
    mend();

    await app.tap('Select Recipients');
    await expect(page.getByRole('radio', { name: 'All members' })).toBeChecked();
    await app.idle();
    // Single members and categories are offered only for "Selective".
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await cancel();
    // "All members" was merely preselected; looking at it and going back is not a choice.
    await expect(selection).toHaveText('Recipient Selection: Not Selected');

    await chooseRecipients(app, page, 'Selective', ['Members in Boxing', 'Daniel Lim']);
    // This time the recipients are there and the title is missing.
    await expect(app.button('Post Announcement')).toBeDisabled();

    // Closed without "Done": the group stays, and so do the ticks made meanwhile.
    await app.tap('Select Recipients');
    await expect(tick(page, 'Members in Boxing')).toBeChecked();
    // Unticks Daniel, who was chosen before, and then adds Priya. The request at the end shows
    // whether both changes were kept.
    await tick(page, 'Daniel Lim').click();
    await tick(page, 'Priya Nair').click();
    await page.getByRole('radio', { name: 'All members' }).click();
    await cancel();
    // The switch to "All members" was not confirmed, so the earlier group still stands.
    await expect(selection).toHaveText('Recipient Selection: Selective');

    await chooseRecipients(app, page, 'All members');
    await app.field('Title').fill('Hello');
    await app.tap('Post Announcement');
    await app.expectScreen('Dashboard');
    // Five openings but three requests: the failed one, the cancelled one and the one confirmed
    // with "Done". After that the loaded list is used again.
    expect(server.queries(RECIPIENTS)).toEqual(['', '', '']);
    // The group is "All", yet the ticks are sent along: Boxing is category 4 and Priya is 103.
    // Daniel's 102 is gone.
    expectInOrder(server.bodies(CREATE), [
      {
        title: 'Hello',
        description: '',
        images: [],
        recipient_group: 'All',
        recipient_category_ids: [4],
        recipient_user_ids: [103],
      },
    ]);
  });

  test('closes the recipient selection that is refused before it has slid in', async ({
    app,
    page,
    phone,
  }) => {
    await app.openSignedIn('announcement-maintain');
    await phone.setConnected(false);
    // Clears the toast about going offline, so that the one checked below must come from opening
    // the selection.
    await app.tap('Dismiss');

    await app.tap('Select Recipients');
    await expect(page.locator('ion-toast')).toContainText('Internet Connection is offline.');
    // Nothing may stay behind, neither a modal that was still sliding in nor a loading indicator.
    await expect(page.locator('ion-modal, ion-alert, ion-loading')).toHaveCount(0);
  });

  test('keeps everything through a refused and a failed post', async ({
    app,
    page,
    phone,
    server,
  }) => {
    await app.openSignedIn('announcement-maintain');
    // A single space is enough to enable the button, so the request goes out and the refusal comes
    // from the server.
    await app.field('Title').fill(' ');
    await app.field(DESCRIPTION).fill('Text');
    await addPhoto(app, page, 'Use Camera');
    await expect(app.button(/Remove photo/)).toHaveCount(1);
    // From here on the camera fails. The attempt must show its message and leave the first photo
    // as the only one.
    await phone.answer('Camera.takePhoto', { error: 'No camera' });
    await addPhoto(app, page, 'Use Camera');
    await expect(app.toast('No camera')).toBeVisible();
    await chooseRecipients(app, page, 'Selective', ['Daniel Lim']);

    await app.tap('Post Announcement');
    await expect(app.toast('An announcement needs a title.')).toBeVisible();
    // The second attempt fails with a server error, a different path from the refusal before it.
    const mend = server.disturb(CREATE, 'server error');
    await app.tap('Post Announcement');
    await app.answerAlert('Error', 'An error occurred.', 'OK');
    mend();
    await app.field('Title').fill('Third time');
    await app.tap('Post Announcement');
    await app.expectScreen('Dashboard');

    // Three requests were sent: refused, failed and accepted. The middle one is skipped.
    const [refused, , posted] = server.bodies(CREATE) as object[];
    // The single empty object demands exactly one image, whatever it contains.
    expect(posted).toMatchObject({ description: 'Text', images: [{}], recipient_user_ids: [102] });
    // Apart from the title the first and last requests are equal, so neither failure lost the
    // text, the photo or the recipients.
    expect(refused).toEqual({ ...posted, title: ' ' });
  });

  test('grows the description with its text, up to 5000 characters', async ({ app, page }) => {
    await app.openSignedIn('announcement-maintain');
    const field = app.field(DESCRIPTION);
    const height = () => page.locator('ion-textarea').evaluate((it) => it.clientHeight);
    await field.fill('One');
    const oneRow = await height();

    await field.fill('Line\n'.repeat(6));
    // Polled, because the field may take a moment to grow after its text has changed.
    await expect.poll(height).toBeGreaterThan(oneRow + 100);
    const grown = await height();
    await field.fill('One');
    await field.pressSequentially(' more');
    // The field does not shrink again when the text gets shorter, not even while typing goes on.
    expect(await height()).toBe(grown);

    // One character over the limit, so exactly the last one must be cut off.
    await field.fill('x'.repeat(5001));
    await expect(field).toHaveValue('x'.repeat(5000));
  });
});
