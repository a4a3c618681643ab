/*
 * Checks which taps count when they come faster than the screen changes, and what still works
 * while a call, a load or a swipe is under way. The first group is a table: a case names a screen,
 * preparing steps, targets and an outcome, and a loop makes a test of it for either motion
 * setting. Targets are measured before the finger starts, so later taps hit the same points even
 * when something else has moved under them. The second group holds back answers or code to keep
 * the app in an intermediate state, acts during it, and then checks the result.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, PERMANENT_MEMBER } from '../demo/seed/members.ts';
import type { PageName } from '../src/models/screen-params.ts';
import type { App } from './support/app.ts';
import type { Point } from './support/finger.ts';
import { expect, test } from './support/fixtures.ts';
import type { Phone } from './support/phone.ts';
import type { TestServer } from './support/test-server.ts';
import { choose, fill, tap, TOUR, type Step } from './support/tour.ts';

/**
 * The fixtures of one test, passed to the functions of a case because the table is built before
 * any test has a page.
 */
interface Scene {
  app: App;
  page: Page;
  phone: Phone;
  server: TestServer;
}

interface Case {
  on: PageName;
  /**
   * Run after the steps of the screen's own route, so they start from the screen named in `on`.
   */
  first?: Step[];
  /** What is tapped: one target twice, or each of several once. */
  taps: (scene: Scene) => Locator | Locator[];
  /** Where on the target, as a share of its width. */
  across?: number;
  /**
   * The pause between taps, 300 if left out. The cases in which every tap must count use 140.
   */
  gap?: number;
  /**
   * Awaited once the app is idle again after the last tap.
   */
  outcome: (scene: Scene) => Promise<unknown>;
}

const button =
  (name: string | RegExp) =>
  ({ app }: Scene) =>
    app.button(name).first();
/**
 * Repeats one locator, because a single one would be tapped just twice: `title(8)` gives eight
 * taps on the same heading.
 */
const title = (times: number) => (scene: Scene) =>
  Array<Locator>(times).fill(scene.page.getByRole('heading', { level: 1 }));

/**
 * Counts visible matches only, so a count of 0 also holds for an element that is hidden but still
 * in the document.
 */
const showing =
  (selector: string, count = 1) =>
  ({ page }: Scene) =>
    expect(page.locator(`${selector}:visible`)).toHaveCount(count);
const screen =
  (name: string) =>
  ({ app }: Scene) =>
    app.expectScreen(name);
/**
 * With a count of 0 the poll succeeds on its first look. Such a case depends on the wait for an
 * idle app before it, which gives an unwanted request time to arrive.
 */
const sent =
  (endpoint: string, count: number) =>
  ({ server }: Scene) =>
    expect.poll(() => server.sent(`/api/${endpoint}`)).toHaveLength(count);

/**
 * A fixed point, as the entry cannot be measured while the menu is still closed.
 */
const MENU_ENTRY_AT = { x: 100, y: 164 };
const SCHEDULED_CLASS = tap(/SCHEDULED$/);
/**
 * Run twice, it leaves two photos. Two quick taps on "Remove photo 1" must then leave one; if the
 * second counted as well, none would remain.
 */
const ADD_PHOTO = [tap('Select Image'), tap('Use Camera')];
/**
 * "Done" comes first: it leaves the recipient selection for the form that has the title field.
 */
const ANNOUNCEMENT = [tap('Done'), fill('Title', 'News')];
const CREDENTIALS = [fill('Email', PERMANENT_MEMBER), fill('Password', DEMO_PASSWORD)];

// prettier-ignore
const CASES: Record<string, Case> = {
  // The taps after the first must not count.
  'a question opens, with "Yes" under the finger': { on: 'MyClassesPage', first: [SCHEDULED_CLASS], taps: button('Open Slot'), across: 0.8, outcome: showing('ion-alert') },
  'a question closes, with its button under the finger': { on: 'MyClassesPage', first: [SCHEDULED_CLASS, tap('Open Slot')], taps: button('No'), outcome: showing('ion-alert', 0) },
  'a prompt opens': { on: 'ProfilePage', taps: button('Change Password'), across: 0.1, outcome: showing('ion-alert') },
  'a prompt opens, and the taps go on': { on: 'LoginPage', taps: title(16), gap: 140, outcome: showing('ion-alert') },
  'the menu opens': { on: 'MyClassesPage', taps: button('Menu'), outcome: showing('ion-menu.show-menu') },
  'the menu closes for a notice': { on: 'DashboardPage', first: [tap('Menu')], taps: button('Top-Up'), outcome: showing('ion-alert') },
  'a pop-up opens': { on: 'AnnouncementMaintainPage', taps: button('Select Recipients'), across: 0.02, outcome: showing('ion-modal') },
  'an action sheet opens': { on: 'ProfilePage', taps: button('Take Progress Photo'), outcome: showing('ion-action-sheet') },
  'a select opens': { on: 'ClassMaintainPage', taps: ({ app }) => app.select('Day'), outcome: showing('ion-alert') },
  'the wheels open': { on: 'OffDayMaintainPage', taps: ({ app }) => app.dateField('Date From'), outcome: showing('ion-picker') },
  'the wheels close': { on: 'MyClassesPage', first: [tap(/^Year/)], taps: button('Done'), outcome: screen('My Classes') },
  'the photo viewer opens': { on: 'ProfilePage', taps: button('Progress photo'), outcome: showing('.pswp--ui-visible') },
  'the photo picker opens': { on: 'ProfilePage', taps: button('Change Profile Photo'), outcome: sent('member/profile_photo', 1) },
  'a photo goes, and the next takes its place': { on: 'AnnouncementMaintainPage', first: [...ADD_PHOTO, ...ADD_PHOTO], taps: button('Remove photo 1'), outcome: showing('.photo') },
  'a screen opens': { on: 'DashboardPage', taps: button(/^Completed/), outcome: screen('Completed') },
  'a screen closes': { on: 'AttendanceAddMemberPage', taps: button('Back'), outcome: screen('Mark Attendance') },
  'a screen closes onto a button that sends': { on: 'AttendanceAddMemberPage', taps: button('Add to attendance list'), outcome: sent('att/mark', 0) },
  'a save stays on its screen': { on: 'AttendanceMaintainPage', taps: button('Submit Attendance'), outcome: sent('att/mark', 1) },
  'a save closes its screen': { on: 'MyClassMaintainPage', taps: button('Update Rating/Remarks'), outcome: screen('My Classes') },

  // Every one of these must count.
  'eight taps on the title': { on: 'DashboardPage', taps: title(8), gap: 140, outcome: showing('ion-alert') },
  'five marks': {
    on: 'AttendanceMaintainPage',
    // Five different rows, so each tap adds one to the total and a lost tap would leave it short
    // of 5.
    taps: ({ page }) => [0, 1, 2, 3, 4].map((row) => page.getByRole('radio', { name: 'Attended' }).nth(row)),
    gap: 140,
    outcome: ({ page }) => expect(page.getByText('Attend: 5')).toBeVisible(),
  },
  'five stars': {
    on: 'MyClassMaintainPage',
    // The route opens a class whose button ends in "Rated 8", so five lit stars can only come from
    // the taps.
    taps: ({ app }) => [1, 2, 3, 4, 5].map((star) => app.button(`${star} out of 10`)),
    gap: 140,
    outcome: showing('rating .lit', 5),
  },
  'four ticks': {
    on: 'AnnoucementRecipientSelectionPage',
    first: [choose('radio', 'Selective')],
    // Each box is tapped once; a second tap on the same box would clear it again.
    taps: ({ page }) => [0, 1, 2, 3].map((row) => page.getByRole('checkbox').nth(row)),
    gap: 140,
    outcome: showing('[role=checkbox][aria-checked=true]', 4),
  },
};

/**
 * Opens the screen's address and walks its route, then the extra steps of the test.
 */
async function goTo(app: App, page: Page, name: PageName, first: Step[] = []): Promise<void> {
  await app.openSignedIn(TOUR[name].address);
  for (const step of [...TOUR[name].steps, ...first]) {
    await step(app, page);
    // Without this wait, the next step could fall into the time in which the app ignores taps.
    await app.idle();
  }
}

/** Keeps back the code of every screen that has not been shown yet. */
async function holdCode(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests wait on one shared promise. Once it is resolved it stays so, and later chunks pass
  // without delay.
  await page.route('**/chunk-*.js', (route) => released.then(() => route.fallback()));
  return release;
}

/** Takes a progress photo that arrives only when told to, and gives the profile back meanwhile. */
async function takeSlowPhoto(app: App, page: Page, phone: Phone) {
  await goTo(app, page, 'ProfilePage');
  // Has to be in place before the tap, or the phone would answer the call immediately.
  const deliver = await phone.hold('Camera.takePhoto');
  await app.tap('Take Progress Photo');
  await app.tap('Use Camera');
  // The phone records a call before it holds it, so this proves that the photo has been asked for
  // and is still pending.
  await expect.poll(() => phone.calls('Camera.takePhoto')).toHaveLength(1);
  // Moves the page's clock on by three seconds without a real wait, so that timers due by then
  // fire.
  await page.clock.fastForward(3000);
  return deliver;
}

// Every case runs with and without animations, since the time in which a stray tap can land
// differs between the two.
for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`quick taps, with motion ${reducedMotion === 'reduce' ? 'off' : 'on'}`, () => {
    test.use({ reducedMotion });

    for (const [name, { on, first, taps, across, gap = 300, outcome }] of Object.entries(CASES)) {
      test(name, async ({ app, finger, page, phone, server }) => {
        const scene = { app, page, phone, server };
        await goTo(app, page, on, first);
        // Resolved only now, after the walk, when the targets are on the screen.
        const targets = taps(scene);
        const points: Point[] = [];
        // A single locator becomes two taps on one spot; an array is used as it is, with one tap
        // for each entry.
        for (const target of Array.isArray(targets) ? targets : [targets, targets]) {
          // Turns targets into coordinates in advance. Looking them up between taps would take
          // time and would follow a control that has moved.
          points.push(await finger.aim(target, across));
        }

        await finger.hurry(() => finger.tap(points, gap));
        await app.idle();
        await outcome(scene);
      });
    }
  });
}

test.describe('while something is under way', () => {
  // Animations stay on, because some of these tests act in the middle of a transition.
  test.use({ reducedMotion: 'no-preference' });

  for (const [name, on, first, save, endpoint] of [
    [
      'a post',
      'AnnoucementRecipientSelectionPage',
      ANNOUNCEMENT,
      'Post Announcement',
      'announcement/create',
    ],
    ['a sign-in', 'LoginPage', CREDENTIALS, 'Log In', 'mlogin'],
  ] as const) {
    test(`${name} goes once, however late the next screen comes`, async ({
      app,
      finger,
      page,
      server,
    }) => {
      await goTo(app, page, on, [...first]);
      const point = await finger.aim(app.button(save));
      // Only after the walk, which may need such code itself. From here on, the next screen cannot
      // appear until `release` is called.
      const release = await holdCode(page);

      await finger.hurry(async () => {
        // The second tap repeats the first; the Enter keys below then try to send the form from a
        // field and from the button.
        await finger.tap([point, point], 500);
        await page.locator('input:visible').last().focus();
        await page.keyboard.press('Enter');
        // The focusable button lies inside the `ion-button` element, so the key is pressed on that
        // inner one.
        await page
          .locator('ion-button', { hasText: save })
          .locator('button')
          .first()
          .press('Enter');
        await finger.wait(100);
      });
      // While the next screen's code is held back, the loading cover is still up after a sign-in
      // but already gone after a post.
      await expect(app.loading).toHaveCount(endpoint === 'mlogin' ? 1 : 0);
      release();
      await app.expectScreen('Dashboard');
      // Counted after the next screen has come, so that a late repeat would be included.
      expect(server.sent(`/api/${endpoint}`)).toHaveLength(1);
    });
  }

  test('typing and scrolling go on, and a tap counts after the pause', async ({
    app,
    finger,
    page,
  }) => {
    await goTo(app, page, 'MemberMaintainPage');
    // Measured before the list opens and the form scrolls, since the last tap must follow without
    // a search.
    const back = await finger.aim(app.button('Back'));
    // Emptied so that the field's final value is exactly what is typed during the rush.
    await app.field('Nickname').fill('');
    await app.select('Member Type').tap();
    const cancel = await finger.aim(app.button('Cancel'));

    await finger.hurry(async () => {
      await finger.tap([cancel], 100);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Focus is set directly, because a tap here could be ignored so soon after the alert has
      // closed.
      await app.field('Nickname').focus();
      await page.keyboard.type('Ash');
      // It rests before it lifts: a browser spends the next tap on stopping a fling.
      await finger.drag([600, 550, 450, 450, 450].map((y) => ({ x: 200, y })));
      await finger.lift();
      // The drag from 600 up to 450 has scrolled this field out of view, which shows that
      // scrolling was not blocked.
      await expect(app.field('Full Name')).not.toBeInViewport();
      await expect(app.field('Nickname')).toHaveValue('Ash');
      // Long enough for the next tap to count again; that single tap on "Back" must close the
      // screen.
      await finger.wait(160);
      await finger.tap([back]);
    });
    await app.expectScreen('Members');
  });

  test('the opening menu is closed by the back button, and by the update gate', async ({
    app,
    finger,
    gym,
    page,
    phone,
  }) => {
    await goTo(app, page, 'DashboardPage');
    const menu = await finger.aim(app.button('Menu'));
    // Taps the menu button and, 60 later, the place where an entry will appear, then interrupts
    // the opening. The menu must end up hidden in either case.
    const interrupt = async (interruption: () => Promise<void>) => {
      await finger.hurry(async () => {
        await finger.tap([menu, MENU_ENTRY_AT], 60);
        await interruption();
        // Leaves time for a half-opened menu to go on opening if the interruption has failed to
        // stop it.
        await finger.wait(500);
      });
      await app.idle();
      await expect(page.locator('ion-menu')).toBeHidden();
    };

    await interrupt(() => phone.pressBack());
    await app.expectScreen('Dashboard');
    // The back button was spent on the menu and did not leave the app.
    expect(await phone.calls('App.exitApp')).toEqual([]);

    await phone.setConnected(false);
    await app.tap('Dismiss');
    await app.idle();
    // Changed while the phone is offline, so that the gate comes up on reconnecting, in the middle
    // of the menu's opening.
    gym.appVersion = '2.0.0';
    await interrupt(() => phone.setConnected(true));
    await app.tap('OK');

    // No control opens the menu here; its entries must lead nowhere all the same.
    await page.locator('ion-menu').evaluate((it: HTMLIonMenuElement) => it.open());
    await app.tap('My Classes');
    await app.idle();
    await app.expectScreen('Update Required');
  });

  test('an alert can be dismissed above a call that hangs, and nothing else can', async ({
    app,
    finger,
    page,
    phone,
    server,
  }) => {
    await goTo(app, page, 'MyClassMaintainPage');
    const back = await finger.aim(app.button('Back'));
    // Set before the tap, so the update hangs and its loading cover stays until `release`.
    const release = server.hold('/api/schedule/rating_remarks');
    await app.tap('Update Rating/Remarks');

    // Each pass loses the connection to raise an alert, dismisses it in one of two ways and
    // reconnects, so that the next loss is a change again.
    for (const dismiss of [() => app.button('Dismiss').tap(), () => phone.pressBack()]) {
      await phone.setConnected(false);
      await expect(app.alert).toBeVisible();
      await dismiss();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await phone.setConnected(true);
    }
    // With no alert left, neither the back button nor taps on "Back" may leave the screen while
    // the call hangs.
    await phone.pressBack();
    await finger.hurry(() => finger.tap([back], 500));
    await expect(app.loading).toBeVisible();
    await expect(page).toHaveURL(/my-class-maintain$/);
    release();
    await app.expectScreen('My Classes');
  });

  test('a photo that is ready only during another load is still sent', async ({
    app,
    page,
    phone,
    server,
  }) => {
    const deliver = await takeSlowPhoto(app, page, phone);

    // Never released here, so the loading cover of the dashboard is still up when the photo
    // arrives.
    server.hold('/api/schedule/dashboard');
    await app.selectTab('Dashboard');
    await expect(app.loading).toBeVisible();
    await deliver();
    await expect(app.toast('Progress photo added.')).toBeVisible();
  });

  test('a prompt keeps the keyboard when a load begins beneath it', async ({
    app,
    page,
    phone,
    server,
  }) => {
    const deliver = await takeSlowPhoto(app, page, phone);
    await app.tap('Change Password');
    await app.field('Current Password').click();
    await page.keyboard.type('half ');

    // Keeps the upload running, so the loading cover stays beneath the prompt until the end of the
    // test.
    server.hold('/api/member_progress_photo/create');
    await deliver();
    await expect(app.loading).toBeVisible();
    // Typed without another click on the field: "half typed" comes out whole only if the focus
    // never moved.
    await page.keyboard.type('typed');
    await expect(app.field('Current Password')).toHaveValue('half typed');

    // Closes the prompt but must leave the load beneath it alone.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(app.loading).toBeVisible();
  });

  test('a prompt keeps the keyboard when a load ends beneath it', async ({ app, page, server }) => {
    await goTo(app, page, 'ProfilePage');
    const release = server.hold('/api/schedule/dashboard');
    await app.goTo('app-profile-selection');
    await expect(app.loading).toBeVisible();
    await app.field('Code').click();
    await page.keyboard.type('24');

    release();
    await expect(app.loading).toHaveCount(0);
    // The code is split around the end of the load, 24 before and 68 after, so 2468 proves that
    // the field kept the focus.
    await page.keyboard.type('68');
    await expect(app.field('Code')).toHaveValue('2468');
  });

  // Both swipes first reach x = 120. One then returns to 10, near the edge where it began; the
  // other goes on to 330.
  for (const [swipe, ends] of Object.entries({ abandoned: [60, 30, 10], completed: [250, 330] })) {
    test(`a payment during a swipe back that is ${swipe} closes the checkout alone`, async ({
      app,
      finger,
      gateway,
      page,
    }) => {
      const along = (xs: number[]) => xs.map((x) => ({ x, y: 500 }));
      await goTo(app, page, 'TopUpPaymentPage');
      await finger.aim(app.button('Pay'));

      await finger.hurry(async () => {
        await finger.drag(along([5, 40, 80, 120]));
        // The screen beneath shows, so the swipe is under way when the result arrives, with the
        // finger still down.
        await expect(page.locator('page-topup-maintain')).toBeVisible();
        await gateway.report('{"status_code":"00"}');
        await finger.drag(along(ends));
        await finger.lift();
      });
      await app.tap('Dismiss');
      // The same for both swipes: if the swipe and the payment each closed a screen, the app would
      // end up one screen too far back.
      await app.expectScreen('New Manual Top-Up');
    });
  }
});
