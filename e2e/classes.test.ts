/*
 * Drives the booking and class screens through a browser and checks both what they show and which
 * requests they sent. Each test signs in with app.openSignedIn, acts through the app helper and,
 * in most cases, ends by comparing server.bodies or server.queries with an exact list, so a
 * missing or extra request fails it. Where a test needs a particular reply, server.disturb
 * replaces the answer of one path, and it has to run before the step that makes the call. Rows
 * built by scheduled fill such replies. Tests that depend on the date set page.clock before the
 * app opens, because the first request already carries it.
 */
import type { Page } from '@playwright/test';
import { OPEN_MEMBER } from '../demo/seed/members.ts';
import type { ScheduledClass } from '../src/models/schedule.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const AVAILABILITY = '/api/schedule/class_availability';
const BY_MONTH = '/api/schedule/class_month_year';
const BY_STATUS = '/api/schedule/member_classes_by_status';
const BOOK = '/api/schedule/book_slot';
/**
 * Booking and releasing a slot ask with the same words, so the tests of both share this text.
 */
const WARNING = 'Warning! This action cannot be reversed. Confirm to proceed?';

/**
 * Ionic keeps earlier pages in the DOM beneath the top one. Without :visible their rows would be
 * counted too, and nth() would point at a row of another screen.
 */
const rowsOf = (page: Page) => page.locator('class-row:visible').getByRole('button');

/**
 * Values are typed unknown so that a test can put null or a wrong type into a field, as a server
 * might. A misspelt field name still fails to compile.
 */
function scheduled(changes: Partial<Record<keyof ScheduledClass, unknown>>) {
  const session = {
    class_name: 'Yoga',
    category_name: 'Calm',
    start_time: '19:00:00',
    end_time: '20:00:00',
  };
  // The changes are spread last, so they win over the defaults, and an explicit null replaces a
  // value instead of leaving the default in place.
  return { id: 9, schedule_date: '2018-05-08', member_type: 'P', ...session, ...changes };
}

test.describe('booking', () => {
  test('takes a place and a credit, and shows on the dashboard', async ({ app, page, server }) => {
    await app.openSignedIn();
    await app.tap('(Book Now)');
    await app.expectScreen('Available Classes');
    await app.tap('Thursday, 12 March 2026');
    // One place is left, so this booking fills the class. The same row is looked for as FULL
    // further down.
    await app.tap('Pad Work Boxing 6:30pm to 7:30pm Availability: 1 left');
    await app.expectScreen('Book Class');
    await expect(app.field('Date')).toHaveText('Thu, 12-Mar-2026');
    await expect(app.field('Time')).toHaveText('6:30pm to 7:30pm');
    await expect(app.field('Class')).toHaveText('Pad Work (Boxing)');

    // The first round is answered No and the second Yes. A single body is expected afterwards, so
    // declining must send nothing.
    await app.tap('Book Slot');
    await app.answerAlert('Confirmation', WARNING, 'No');
    await app.tap('Book Slot');
    await app.tap('Yes');
    await expect(app.toast('Your slot is booked. See you there!')).toBeVisible();
    await app.expectScreen('Available Classes');
    expectInOrder(server.bodies(BOOK), [{ class_id: 43, date: '2026-03-12' }]);

    await app.tap(/^Pad Work.*FULL$/);
    // The class is full by now, but the member holds the last place, so the screen tells of that
    // and offers no button.
    await expect(page.getByText('You are scheduled for this class session')).toBeVisible();
    await app.expectScreen('Book Class');
    await expect(app.button('Book Slot')).toHaveCount(0);
    await app.tap('Back');
    await app.expectScreen('Available Classes');
    await app.tap('Back');
    // The dashboard test in home.test.ts reads 10 scheduled and 3 replacement classes for the same
    // sign-in. One booking makes that 11 and 2, so the credit spent is a replacement credit.
    await expect(app.button('Scheduled 11')).toBeVisible();
    await expect(app.button('Replacement 2')).toBeVisible();
    // The new class stands third, among the classes that were already booked, and not at the end
    // of the list.
    await expect(rowsOf(page).nth(2)).toHaveAccessibleName(/^THU 12 MAR Pad Work/);
  });

  test('is refused for a full class or an empty balance, and not offered once ended', async ({
    app,
    gym,
  }) => {
    // The balances are emptied before signing in, so the first load already sees them. This also
    // settles the order of the two refusals: with no credits at all, the full class is still
    // refused for being full.
    for (const member of gym.members) member.credits = 0;
    await app.openSignedIn('available-classes', OPEN_MEMBER);

    for (const [row, refusal] of [
      [/^Pad Work.*FULL$/, 'Sorry, this class is full.'],
      [/^Lunchtime.*9 left$/, 'You have no credits left. Please top up first.'],
    ] as const) {
      await app.tap(row);
      await app.tap('Book Slot');
      await app.answerAlert('Confirmation', WARNING, 'Yes');
      await expect(app.toast(refusal)).toBeVisible();
      // A refusal leaves the details open, so the test goes back before it looks for the next row.
      await app.tap('Back');
      await app.expectScreen('Available Classes');
    }

    await app.tap(/^Sunrise.*CLASS ENDED$/);
    await app.expectScreen('Book Class');
    await expect(app.button('Book Slot')).toHaveCount(0);
  });

  test('after a failed load, a row books the day that it was loaded for', async ({
    app,
    server,
  }) => {
    await app.openSignedIn('available-classes');
    await app.tap('Next month');
    await app.tap('Thursday, 2 April 2026');
    // The rows of 2 April have to be in before the path is disturbed. Otherwise the fault could
    // hit that load, and no rows would be left to tap.
    await app.idle();
    server.disturb(AVAILABILITY, 'server error');
    await app.tap('Thursday, 16 April 2026');
    await app.answerAlert('Error', 'Unable to retrieve available classes.', 'OK');
    // The calendar marks the 16th although its load failed, while the rows on screen are still
    // those of the 2nd. The booking below must follow the rows and not the mark.
    await expect(app.button('Thursday, 16 April 2026')).toHaveAttribute('aria-pressed', 'true');

    server.disturb(BOOK, 'server error');
    await app.tap(/^Sunrise/);
    await expect(app.field('Date')).toHaveText('Thu, 02-Apr-2026');
    await app.tap('Book Slot');
    await app.answerAlert('Confirmation', WARNING, 'Yes');
    await app.answerAlert('Error', 'Unable to book slot.', 'OK');
    // The day goes out without a leading zero, as 2026-04-2, while the month keeps its own.
    expect(server.bodies(BOOK)).toEqual([{ class_id: 41, date: '2026-04-2' }]);
  });
});

// Each entry holds a zone, an instant, the local day and the dates asked for. In the first, 06:30
// UTC less eight hours is 22:30 on 31 January. In the second, 10:30 UTC plus fourteen hours is
// 00:30 on 1 January. The dates follow the taps: today, the last day of February, the last day of
// March, the 8th, and the last day of February again.
for (const [timezoneId, now, today, queries] of [
  // Still 31 January here, though already February in Greenwich; the clocks change on 8 March.
  [
    'America/Los_Angeles',
    '2026-02-01T06:30:00Z',
    'Saturday, 31 January 2026',
    ['2026-01-31', '2026-02-28', '2026-03-31', '2026-03-8', '2026-02-28'],
  ],
  // Already 1 January here, and a leap year.
  [
    'Pacific/Kiritimati',
    '2027-12-31T10:30:00Z',
    'Saturday, 1 January 2028',
    ['2028-01-1', '2028-02-29', '2028-03-31', '2028-03-8', '2028-02-29'],
  ],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    // The time zone belongs to the browser context, so it is set for the whole group before a page
    // exists.
    test.use({ timezoneId });

    test("the calendar starts on the phone's today and steps by last days", async ({
      app,
      page,
      server,
    }) => {
      await page.clock.setSystemTime(now);
      await app.openSignedIn('available-classes');
      await expect(page.locator('[aria-current="date"]')).toHaveAccessibleName(today);

      // The pattern leaves out weekday and year, which differ between the two entries. Its comma
      // and space keep it from matching 18 or 28 March.
      for (const button of ['Next month', 'Next month', /, 8 March/, 'Previous month']) {
        await app.tap(button);
        // Each load ends before the next tap, so the requests are recorded one by one in the order
        // of the taps.
        await app.idle();
      }
      expect(server.queries(AVAILABILITY)).toEqual(queries.map((date) => `&date=${date}`));
      // February is on show again. Today lies in January, and stepping to a month loads its last
      // day without marking it as chosen.
      await expect(page.locator('[aria-current="date"], [aria-pressed="true"]')).toHaveCount(0);
    });
  });
}

test.describe('My Classes', () => {
  test('loads once for each month or year chosen, and keeps the choice', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.setSystemTime('2026-11-10T09:00:00+08:00');
    await app.openSignedIn('my-classes');
    await expect(page.getByText('No Data Found')).toBeVisible();
    // The strip of months has to scroll by itself until November is almost wholly in view.
    await expect(page.locator('#mth-11')).toBeInViewport({ ratio: 0.99 });

    await page.locator('#mth-12').click();
    await app.idle();
    await app.pick('Year', { year: '2025' });
    await app.pick('Year');
    await app.idle();
    await rowsOf(page).first().click();
    await app.expectScreen('My Class Details');
    await app.tap('Back');
    await app.expectScreen('My Classes');
    await expect(rowsOf(page).first()).toHaveAccessibleName(/^TUE 30 DEC/);
    // The year changes to 2025 while the month stays at 12 and does not fall back to November. The
    // exact list also catches a step that loads twice.
    expect(server.queries(BY_MONTH)).toEqual([
      '&year=2026&month=11',
      '&year=2026&month=12',
      '&year=2025&month=12',
      '&year=2025&month=12',
    ]);

    await app.tap(/^Year/);
    // The last year offered is ten years after the 2026 on the clock, even though 2025 is the year
    // chosen.
    await expect(page.locator('ion-picker-column-option').last()).toHaveText('2036');
  });

  test('shows every kind of row, also those with holes in them', async ({ app, page, server }) => {
    const start = 'TUE 08 MAY Yoga Calm 7:00pm to 8:00pm';
    // Each case pairs changes to the default row with its full accessible name. A rating of 0
    // counts as a rating, so it reads Rated 0 and not as a request to rate. The status constructor
    // is a name that every plain object inherits, so a careless lookup of labels would find
    // something for it. The tags around Yin must appear as text.
    const cases = [
      [{}, `${start} SCHEDULED`],
      [{ attendance_status: 'A' }, `${start} COMPLETED Please rate your session`],
      [{ attendance_status: 'A', rating: 0 }, `${start} COMPLETED Rated 0`],
      [{ attendance_status: 'E' }, `${start} EMERGENCY`],
      [{ attendance_status: 'REPLACEMENT' }, start],
      [{ attendance_status: 'constructor' }, start],
      [{ schedule_date: null }, 'N/A Yoga Calm SCHEDULED'],
      [
        { class_name: '<i>Yin</i>', category_name: null, start_time: null, end_time: null },
        'TUE 08 MAY <i>Yin</i> SCHEDULED',
      ],
    ] as const;
    server.disturb(BY_MONTH, { json: { classes: cases.map(([row]) => scheduled(row)) } });
    await app.openSignedIn('my-classes');

    // The cases share one id, so a row is matched to its case by position alone, which relies on
    // the page keeping the order of the reply.
    for (const [index, [, name]] of cases.entries()) {
      await expect(rowsOf(page).nth(index)).toHaveAccessibleName(name);
    }
    await app.follow(/^N\/A/, 'My Class Details');
  });
});

test.describe('the listing by status', () => {
  test("asks for each tile's own status", async ({ app, server }) => {
    // The keys serve both as tile labels and as screen titles. Object.values gives the statuses in
    // the order in which the keys are visited, so the two lists line up.
    const statuses = { Scheduled: '', Open: 'R', Replacement: 'REPLACEMENT', Forfeited: 'F' };
    await app.openSignedIn();
    for (const tile of Object.keys(statuses)) {
      // The name of a tile ends in its count, so only its beginning is matched.
      await app.follow(new RegExp(`^${tile}`), tile);
      await app.follow('Back', 'Dashboard');
    }
    expect(server.queries(BY_STATUS)).toEqual(
      Object.values(statuses).map((status) => `&attendance_status=${status}&page=1`),
    );
  });

  test('pages, asks again for a page that failed, and starts afresh on return', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn();
    await app.tap('Completed 24');
    await app.expectScreen('Completed');
    await app.scrollToEnd();
    // Waiting for 20 rows proves that page 2 is in, so the fault set next can only meet page 3.
    await expect(rowsOf(page)).toHaveCount(20);

    const restore = server.disturb(BY_STATUS, 'server error');
    await app.scrollToEnd();
    await expect(app.toast('Unable to load more classes.')).toBeVisible();
    restore();
    await app.scrollToEnd();
    await expect(rowsOf(page)).toHaveCount(24);

    // Row 13 belongs to the second page. Coming back to 10 rows therefore shows that the list was
    // loaded anew and not restored.
    await rowsOf(page).nth(12).click();
    await app.expectScreen('My Class Details');
    await app.tap('Back');
    await expect(rowsOf(page)).toHaveCount(10);
    // Page 3 appears twice because the failed load must not advance the counter. The final 1 is
    // the return from the details.
    expect(server.queries(BY_STATUS)).toEqual(
      [1, 2, 3, 3, 1].map((n) => `&attendance_status=A&page=${n}`),
    );
  });

  test('tells when replacement credits expire, and leads on to booking', async ({
    app,
    page,
    server,
  }) => {
    const credit = { attendance_status: 'REPLACEMENT', expiry_date: '2020-03-05' };
    const classes = [
      { ...credit, schedule_date: null, expired: 1 },
      credit,
      { attendance_status: 'E' },
    ];
    // Array.map also passes an index, which scheduled ignores because it takes one argument.
    server.disturb(BY_STATUS, { json: { classes: classes.map(scheduled) } });
    await app.openSignedIn();
    await app.tap(/^Replacement/);
    await app.expectScreen('Replacement');

    await expect(
      app.button('N/A Yoga Calm Expired on: 05-Mar-2020 Expiry Date: 05-Mar-2020'),
    ).toBeDisabled();
    // The last row has the status that My Classes labels EMERGENCY. This listing shows no such
    // label.
    await expect(page.getByText('EMERGENCY')).toHaveCount(0);
    await app.tap('TUE 08 MAY Yoga Calm 7:00pm to 8:00pm Expiry Date: 05-Mar-2020');
    await app.tap('View Available Classes');
    await app.expectScreen('Available Classes');
    // The address is that of the tab itself, and the Menu button is there, so booking opens as a
    // main screen and not on top of the listing.
    await expect(page).toHaveURL(/#\/tabs-navigation\/available-classes$/);
    await expect(app.button('Menu')).toBeVisible();
  });
});

test.describe('the class details', () => {
  test('rate a completed class, on the narrowest phone', async ({ app, page, server }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await app.openSignedIn('my-classes');
    await app.tap(/Please rate your session/);
    await app.expectScreen('My Class Details');
    await expect(app.button('Update Rating/Remarks')).toBeDisabled();

    await app.tap('10 out of 10');
    // At a width of 320 the stars must still fit: a second line of them would make the element
    // taller than 44 pixels.
    await expect(page.locator('rating')).toBeInViewport({ ratio: 0.9 });
    await expect(page.locator('rating')).toHaveText('');
    await expect(page.locator('rating')).toHaveJSProperty('clientHeight', 44);
    // A second choice replaces the first, so 7 stars stay lit and not 10.
    await app.tap('7 out of 10');
    await expect(page.getByRole('group', { name: 'Rating: 7' })).toBeVisible();
    await expect(page.locator('rating ion-icon.lit')).toHaveCount(7);
    await app.field('Remarks (Optional)').fill('Tough & fun');
    await app.tap('Update Rating/Remarks');

    await expect(app.button(/^SAT 07 MAR.*COMPLETED Rated 7$/)).toBeVisible();
    expect(server.bodies('/api/schedule/rating_remarks')).toEqual([
      { id: expect.any(Number), rating: 7, remarks: 'Tough & fun' },
    ]);
  });

  test('release a slot', async ({ app, page, server }) => {
    await app.openSignedIn();
    await rowsOf(page).first().click();
    await app.field('Remarks (Optional)').fill('Travelling');
    await app.tap('Open Slot');
    await app.answerAlert('Confirmation', WARNING, 'Yes');

    // The dashboard starts with 2 open classes, so releasing one makes 3. The released class keeps
    // its place at the top and changes its status.
    await expect(app.button('Open 3')).toBeVisible();
    await expect(rowsOf(page).first()).toHaveAccessibleName(/^TUE 10 MAR.*OPEN$/);
    expect(server.bodies('/api/schedule/open_slot')).toEqual([
      { id: expect.any(Number), remarks: 'Travelling' },
    ]);
  });

  test('offer what the status allows', async ({ app, page, server }) => {
    // Each case gives the changes to a row, the badges, the state of the remarks field and the
    // buttons. The rating of 6.5 is there to produce a half star.
    const cases = [
      [{ member_type: 'O' }, [], 'editable', []],
      [{ attendance_status: 'A', rating: 6.5 }, [], 'editable', ['Update Rating/Remarks']],
      [{ attendance_status: 'E' }, ['EMERGENCY'], 'read-only', []],
      [{ attendance_status: 'R' }, ['OPEN'], 'none', []],
      [{ attendance_status: 'F' }, ['FORFEIT'], 'none', []],
      [{ attendance_status: 'X' }, [], 'none', []],
    ] as const;
    server.disturb(BY_MONTH, { json: { classes: cases.map(([row]) => scheduled(row)) } });
    await app.openSignedIn('my-classes');
    // The list stays in the DOM beneath the details, so the checks are confined to the details
    // page.
    const details = page.locator('page-my-class-maintain');

    for (const [index, [row, banner, remarks, buttons]] of cases.entries()) {
      await rowsOf(page).nth(index).click();
      await app.expectScreen('My Class Details');
      // The cases are read-only tuples, and the spread makes the mutable array that toHaveText
      // takes. An empty array requires that no badge exists at all.
      await expect(details.locator('.badge')).toHaveText([...banner]);
      await expect(details.locator('ion-button')).toHaveText([...buttons]);
      await expect(details.locator('.remarks textarea')).toHaveCount(remarks === 'none' ? 0 : 1);
      await expect(details.locator('.remarks textarea[readonly]')).toHaveCount(
        remarks === 'read-only' ? 1 : 0,
      );
      await expect(details.locator('ion-icon[name="star-half"]')).toHaveCount(
        'rating' in row ? 1 : 0,
      );
      await app.tap('Back');
      await app.expectScreen('My Classes');
    }
  });
});
