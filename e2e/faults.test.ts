/*
 * Makes each listed API call fail in several ways and checks that the screen says so, keeps its
 * contents and stays usable. CALLS names the screen, the call, the expected message and the steps
 * that trigger it, and the loop at the end turns each entry into one test. A test signs in once
 * and then walks the same way again for every fault, for an offline phone, for a screen left too
 * early and, for most calls, for a forced logout. The fault is set just before the last step, so
 * the way there works normally. Each round has to undo its fault before the next begins, and the
 * logout comes last because it ends the session.
 */
import type { Page } from '@playwright/test';
import type { PageName } from '../src/models/screen-params.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import type { Fault } from './support/test-server.ts';
import { choose, confirm, fill, tap, TOUR, type Step } from './support/tour.ts';

/**
 * The entry called wrong shape is valid JSON that lacks the expected fields, so it gets past
 * parsing and fails later. Using satisfies checks the values and still keeps the literal keys for
 * FaultName.
 */
const FAULTS = {
  '500': 'server error',
  'dropped connection': 'dropped connection',
  'not JSON': 'not JSON',
  'wrong shape': { json: ['unexpected'] },
} satisfies Record<string, Fault>;

type FaultName = keyof typeof FAULTS;

/** Waits for the screen's message, and takes it away if it is an alert. */
type Says = (app: App, fault: FaultName) => Promise<void>;

/**
 * Answering the alert also closes it, which expectCalm relies on when it looks for leftover
 * alerts. The fault is ignored, as these screens use one text for every failure.
 */
const alert =
  (message: string): Says =>
  (app) =>
    app.answerAlert('Error', message, 'OK');
/**
 * A toast is only waited for here. expectCalm lets it run out afterwards.
 */
const toast =
  (message: string): Says =>
  (app) =>
    expect(app.toast(message)).toBeVisible();

const CONTACT = 'An error occurred. Please contact administrator.';
const OFFLINE =
  'Internet Connection is offline. Please make sure you have a working internet connection.';
/**
 * Only the 500 reply brings a text of its own to show. For the other faults the login and password
 * alerts are expected with an empty message.
 */
const serverWords = (fault: FaultName) => (fault === '500' ? 'Internal Server Error' : '');
/**
 * A reply of the wrong shape gets the general text and an OK button. The other faults get the
 * Login Error title and a Dismiss button.
 */
const loginSays: Says = (app, fault) =>
  fault === 'wrong shape'
    ? app.answerAlert('Error', CONTACT, 'OK')
    : app.answerAlert('Login Error', serverWords(fault), 'Dismiss');
const resetSays: Says = (app, fault) =>
  app.answerAlert('Forgot Password', fault === 'wrong shape' ? CONTACT : serverWords(fault), 'OK');

const search: Step = (app) => app.search('a');
/**
 * This is one shared constant, because the overlay check below finds it in the steps by identity.
 * An inline arrow function in CALLS would not be recognised.
 */
const scroll: Step = (app) => app.arriveAtEnd();
/**
 * Not every row can be slid, so the first one that holds an action is taken.
 */
const slide = (action: string) =>
  confirm((app, page) =>
    app.slideAndTap(
      page.locator('sliding-row', { has: page.locator('ion-item-option') }).first(),
      action,
    ),
  );
/**
 * Where this step stands twice in an entry, the first tap belongs to the way there and succeeds.
 * Only the second tap, which loads the history again, meets the fault.
 */
const history: Step = (_, page) => page.locator('ion-segment-button').last().click();
const cardholder = ['Cardholder Name', 'Email', 'Mobile Number', 'Channel (Testing)'].map((label) =>
  fill(label, 'x'),
);

/**
 * A screen, one of its calls, and what it says when that fails. The last step makes the call; a
 * call without steps is made on arrival.
 */
type Call = [PageName, path: string, Says, ...Step[]];

// prettier-ignore
const CALLS: Call[] = [
  ['LoginPage', 'mlogin', loginSays, fill('Email', 'a@example.com'), fill('Password', 'typed'), tap('Log In')],
  ['ForgotPasswordPage', 'forgot/password', resetSays, fill('Email', 'a@example.com'), tap('Reset password')],
  ['DashboardPage', 'schedule/expiring_credits', toast('Unable to retrieve data.')],
  ['DashboardPage', 'schedule/member_upcoming_classes', toast('Unable to load upcoming events.')],
  ['DashboardPage', 'schedule/dashboard', toast('Unable to retrieve dashboard overall sessions.')],
  ['ProfilePage', 'member_progress_photos', toast('Unable to load progress photos.')],
  ['ProfilePage', 'member_progress_photos', toast('Unable to load more progress photos.'), scroll],
  ['ProfilePage', 'member_progress_photo/create', alert('Unable to maintain profile.'), tap('Take Progress Photo'), tap('Use Camera')],
  ['ProfilePage', 'member_progress_photo/delete', alert('Unable to maintain profile.'), confirm(tap('Remove'))],
  ['ProfilePage', 'member/profile_photo', toast('Error while uploading profile photo.'), tap('Change Profile Photo')],
  ['ProfilePage', 'change_password', alert('Unable to change password.'), confirm(tap('Change Password'))],

  ['MyClassesPage', 'schedule/class_month_year', alert('Unable to retrieve classes.')],
  ['ClassListingPage', 'schedule/member_classes_by_status', alert('Unable to retrieve classes.')],
  ['ClassListingPage', 'schedule/member_classes_by_status', toast('Unable to load more classes.'), scroll],
  ['MyClassMaintainPage', 'schedule/rating_remarks', alert('Unable to maintain information.'), tap('3 out of 10'), fill('Remarks (Optional)', 'Hard'), tap('Update Rating/Remarks')],
  ['MyClassesPage', 'schedule/open_slot', alert('Unable to maintain information.'), tap(/SCHEDULED$/), fill('Remarks (Optional)', 'Away'), confirm(tap('Open Slot'))],
  ['AvailableClassesPage', 'schedule/class_availability', alert('Unable to retrieve available classes.')],
  ['AvailableClassMaintainPage', 'schedule/book_slot', alert('Unable to book slot.'), confirm(tap('Book Slot'))],

  ['AnnouncementsPage', 'announcements/search_userid', alert('An error occurred. Unable to load announcements.')],
  ['AnnouncementsPage', 'announcements/search_userid', toast('An error occurred. Unable to search announcement.'), search],
  ['AnnouncementsPage', 'announcements/search_userid', toast('An error occurred. Unable to load more announcements.'), scroll],
  ['AnnoucementRecipientSelectionPage', 'announcement/recipients', alert('An error occurred while retrieving recipients. Please try again later.')],
  ['AnnoucementRecipientSelectionPage', 'announcement/create', alert('An error occurred.'), tap('Done'), fill('Title', 'News'), tap('Post Announcement')],

  ['TopupsPage', 'sales/products', alert('Unable to retrieve products.')],
  ['TopupsPage', 'sales/create', alert('Unable to perform top-up.'), choose('radio', 'Flex 10'), ...cardholder, confirm(tap('Top-Up'))],
  ['TopupsPage', 'sales/search', toast('Unable to retrieve top-up history.'), history, history],
  ['TopupsPage', 'sales/search', toast('Unable to search top-up'), history, search],
  ['TopupsPage', 'sales/search', toast('Unable to load more top-ups.'), history, scroll],
  ['TopupsPage', 'sales/cancel', alert('Unable to cancel top-up.'), history, slide('Cancel')],
  ['TopupMaintainPage', 'sales/products', alert('Unable to retrieve products.')],
  ['TopupMaintainPage', 'sales/create', alert('Unable to perform top-up.'), choose('radio', 'Flex 10'), confirm(tap('Top-Up'))],
  ['TopupSelectMemberPage', 'sales/members', alert('Unable to retrieve members.')],

  ['CategoriesPage', 'categories/search', alert('Unable to retrieve categories.')],
  ['CategoriesPage', 'categories/search', toast('Unable to search categories.'), search],
  ['CategoriesPage', 'categories/search', toast('Unable to load more categories.'), scroll],
  ['CategoriesPage', 'category/delete', alert('Unable to delete category.'), slide('Delete')],
  ['CategoryMaintainPage', 'category/update', alert('Unable to maintain category.'), fill('Category Name', 'x'), tap('Update Category')],
  ['ProductsPage', 'products/search', alert('Unable to retrieve products.')],
  ['ProductsPage', 'products/search', toast('Unable to search products.'), search],
  ['ProductsPage', 'products/search', alert('Unable to load more products.'), scroll],
  ['ProductsPage', 'product/delete', alert('Unable to delete product.'), slide('Delete')],
  ['ProductMaintainPage', 'product/update', alert('Unable to maintain product.'), fill('Price', '9'), tap('Update Product')],
  ['PromotionsPage', 'promotions/search', alert('Unable to retrieve promotions.')],
  ['PromotionsPage', 'promotions/search', toast('Unable to search promotions.'), search],
  ['PromotionsPage', 'promotions/search', alert('Unable to load more promotions.'), scroll],
  ['PromotionsPage', 'promotion/delete', alert('Unable to delete promotion.'), slide('Delete')],
  ['PromotionMaintainPage', 'products', alert('Unable to retrieve products.')],
  ['PromotionMaintainPage', 'promotion/update', alert('Unable to maintain promotion.'), fill('Promotion Price', '9'), tap('Update Promotion')],
  ['OffDaysPage', 'offdays', alert('Unable to retrieve off-days.')],
  ['OffDaysPage', 'offday/delete', alert('Unable to delete off-day.'), slide('Delete')],
  ['OffDayMaintainPage', 'offday/update', alert('Unable to maintain off-day.'), fill('Remarks', 'x'), tap('Update Off Day')],
  ['ClassesPage', 'classes', alert('Unable to retrieve classes.')],
  ['ClassesPage', 'class/delete', alert('Unable to delete class.'), slide('Delete')],
  ['ClassMaintainPage', 'categories', toast('Unable to retrieve categories.')],
  ['ClassMaintainPage', 'class/update', alert('Unable to maintain class.'), fill('Class', 'x'), tap('Update Class')],
  ['MembersPage', 'members', alert('Unable to retrieve members.')],
  ['MembersPage', 'member/delete', alert('Unable to delete member.'), slide('Delete')],
  ['MemberMaintainPage', 'classes/categories', alert('Unable to retrieve classes'), choose('checkbox', 'Juniors')],
  ['MemberMaintainPage', 'member/update', alert('Unable to maintain member.'), fill('Nickname', 'x'), tap('Update Member')],

  ['AttendancePage', 'att/classes', alert('Unable to retrieve classes.')],
  ['AttendanceMaintainPage', 'att/participants', alert('Unable to retrieve participants.')],
  ['AttendanceMaintainPage', 'att/mark', alert('Unable to mark attendance.'), choose('radio', 'Attended'), tap('Submit Attendance')],
  ['AttendanceAddMemberPage', 'att/trialmembers', alert('Unable to retrieve members.')],
];

/** These go around the HTTP service: they are tried while offline, and never end the session. */
const DIRECT = ['mlogin', 'forgot/password', 'member/profile_photo'];

/** These leave the screen usable. Every other call runs under a loading overlay. */
const WITHOUT_OVERLAY = [
  'member_progress_photos',
  'announcements/search_userid',
  'sales/search',
  'categories/search',
  'products/search',
  'promotions/search',
  'offday/delete',
  'class/delete',
  'member/delete',
];

/** What the screen on top holds: its texts, choices and rows. The search bar may be what changes. */
function contents(page: Page): Promise<unknown[]> {
  // Search and hidden inputs are left out. Typing into the search bar is itself the last step of
  // some entries, so its value differs before and after without anything being lost.
  const fields = 'input:not([type=search], [type=hidden]), textarea, ion-radio-group, ion-select';
  const shown = 'date-field, [aria-pressed=true], class-row, sliding-row, article';
  // Elements of all kinds are read alike. Inputs tell their state by value and checked, and rows
  // or articles by their text, while a property that an element lacks compares as equal on both
  // sides.
  return page
    .locator(`ion-nav :is(${fields}, ${shown}):visible`)
    .evaluateAll((all: HTMLInputElement[]) =>
      all.map((it) => [it.value, it.checked, it.textContent]),
    );
}

// The index goes into the title because some screens appear several times with the same path, such
// as ProfilePage with its progress photos, and Playwright refuses duplicate titles.
for (const [index, [screen, endpoint, says, ...actions]] of CALLS.entries()) {
  const path = `/api/${endpoint}`;
  const { address, steps } = TOUR[screen];

  test(`${index + 1}. ${screen} survives every failure of ${path}`, async ({
    app,
    page,
    phone,
    server,
  }) => {
    // The whole way is walked up to seven times: four faults, offline, leaving early and the
    // logout. This triples the time limit.
    test.slow();
    // The handle holds on to the very element that is the first page now. Waiting until it has
    // left the document ensures that later steps don't act on the old screen, even when the same
    // address is opened again.
    const open = async (segment: string) => {
      const before = await page.locator('ion-nav > .ion-page').first().elementHandle();
      await phone.openUrl(`quelda://${segment}`);
      await page.waitForFunction((screen) => !screen.isConnected, before);
    };
    // The screen is opened, then the steps of the tour lead to the state it needs, and the actions
    // of the entry come last. For an entry with neither, opening is the last step and so makes the
    // call.
    const way: Step[] = [() => open(address), ...steps, ...actions];

    /** Goes all the way, calls `upset` just before the last step, and returns what was on screen. */
    async function makeCall(upset: () => unknown): Promise<unknown[]> {
      // Every step but the last settles before the next, so their requests are over when the fault
      // is set. For a scroll entry the first page therefore loads well and only the next one
      // fails.
      for (const step of way.slice(0, -1)) {
        await step(app, page);
        await app.idle();
      }
      const before = await contents(page);
      await upset();
      // Nothing waits for idleness after this step, since the call may be held by the server and
      // its message has to be caught while it shows.
      await way.at(-1)?.(app, page);
      return before;
    }

    async function expectCalm(before?: unknown[]): Promise<void> {
      await app.idle();
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      // Ionic hides the root from screen readers while an overlay is open. If the attribute stayed
      // behind, the screen would look normal but be out of their reach.
      await expect(page.locator('#ion-view-container-root')).not.toHaveAttribute('aria-hidden');
      // Without actions the contents were read before the screen was opened or complete, so there
      // is nothing to compare.
      if (before && actions.length > 0) expect(await contents(page)).toEqual(before);
      // Moving the page's clock on by 5.1 seconds lets the toasts run out without a real wait. Any
      // that remain would stay for good.
      await page.clock.fastForward(5100);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }

    await app.openSignedIn('blank');

    for (const fault of Object.keys(FAULTS) as FaultName[]) {
      await test.step(fault, async () => {
        // The contents are those from just before the failing step, so text already typed and rows
        // already loaded must survive the failure.
        const before = await makeCall(() => server.disturb(path, FAULTS[fault]));
        await says(app, fault);
        await expectCalm(before);
        server.restore();
      });
    }

    await test.step('offline', async () => {
      const before = await makeCall(async () => {
        // Both are needed: a call that ignores the offline state still has to fail on the wire,
        // and setting the phone offline makes the app notice. The notice it brings up is dismissed
        // before the last step.
        server.disturb(path, 'dropped connection');
        await phone.setConnected(false);
        await app.tap('Dismiss');
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
      // The direct calls report a dropped connection in their own words. For all others the
      // offline toast has to be the only one.
      if (DIRECT.includes(endpoint)) await says(app, 'dropped connection');
      else {
        await expect(app.toast(OFFLINE)).toBeVisible();
        // Waiting first gives a second toast from the screen itself time to turn up before they
        // are counted.
        await app.idle();
        await expect(page.locator('ion-toast', { hasNotText: OFFLINE })).toHaveCount(0);
      }
      await expectCalm(before);
      server.restore();
      await phone.setConnected(true);
    });

    await test.step('the screen is left while the call is under way', async () => {
      let sent = 0;
      await makeCall(() => {
        // The same path was called in earlier rounds and perhaps on the way here, so the test
        // looks for an increase and not for a fixed number.
        sent = server.sent(path).length;
        server.disturb(path, 'server error');
        server.hold(path);
      });
      // The request has to be out before the screen is left, or the call might never be made.
      await expect.poll(() => server.sent(path).length).toBeGreaterThan(sent);
      // Loading a further page never covers the screen, even for a path that does so at first. The
      // listing by status, for instance, has an overlay on arrival and none when scrolled.
      const hasOverlay = !WITHOUT_OVERLAY.includes(endpoint) && !actions.includes(scroll);
      await expect(app.loading).toHaveCount(hasOverlay ? 1 : 0);
      await open('blank');
      server.restore();
      // The message must still appear although its screen is gone, and the blank screen must stay
      // where it is.
      await says(app, '500');
      await app.expectScreen('blank');
      await expectCalm();
    });

    if (DIRECT.includes(endpoint)) return;
    await test.step('a forced logout', async () => {
      await makeCall(() => {
        // The call and the renewal of the token are both refused, so the app has no way left to
        // continue the session.
        server.disturb(path, { json: {}, status: 401 });
        server.disturb('/api/refreshtoken', { json: {}, status: 401 });
      });
      // The fault name makes no difference here. Only loginSays and resetSays read it, and their
      // calls have already returned above. The screen's own alert is answered before the one about
      // the session.
      await says(app, '500');
      await app.answerAlert('Session Expired', 'Please login again', 'Dismiss');
      await app.expectScreen('Sign In');
      await expectCalm();
    });
  });
}
