/*
 * Drives attendance marking in a browser, from the calendar to a class, its marks, the trial
 * member picker and the submit. The hook before each test signs in and opens the attendance
 * screen, which starts on 10 March 2026. Steps go through `app` and `page`, while `server` can be
 * made to fail or give a set answer and reports the requests it received. The tests so compare
 * what a screen shows with what was asked for or sent. The helpers that change screens wait for
 * the new one, so the next step does not act on the old.
 */
import type { Page } from '@playwright/test';
import { bookingsFor } from '../demo/timetable.ts';
import type { App } from './support/app.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const CLASSES = '/api/att/classes';
const PARTICIPANTS = '/api/att/participants';
const TRIAL_MEMBERS = '/api/att/trialmembers';
const MARK = '/api/att/mark';

/**
 * The long name that the narrow phone test relies on to crowd the marks.
 */
const HAFIZ = 'Muhammad Hafiz bin Abdul Rahman';

/**
 * Every row has radios with the same names, so the member's group is found first. Names match as
 * case-insensitive substrings: with `M1` and `M10` in one list, `M1` would find both.
 */
function tag(page: Page, member: string, mark: string) {
  return page.getByRole('radiogroup', { name: member }).getByRole('radio', { name: mark });
}

/** Ionic's checkbox shows its new state a frame after the tap, too late for `check()`. */
async function tick(page: Page, name: string, checked = true): Promise<void> {
  const checkbox = page.getByRole('checkbox', { name });
  // A click toggles, so `checked` must be the opposite of the present state: passing false for an
  // empty box would tick it and then fail below.
  await checkbox.click();
  await expect(checkbox).toBeChecked({ checked });
}

/** Every row of the marking screen, in order: its name, and its mark if it has one. */
async function expectRows(page: Page, expected: string[]): Promise<void> {
  // A row without a checked radio yields undefined for its mark, which the filter drops, so it
  // reads `M4` and not `M4: `.
  const rows = () =>
    page
      .getByRole('radiogroup')
      .evaluateAll((groups) =>
        groups.map((group) =>
          [group.textContent.trim(), group.querySelector(':checked')?.ariaLabel]
            .filter(Boolean)
            .join(': '),
        ),
      );
  // `evaluateAll` reads the page once without waiting, so the reading is repeated until the rows
  // match.
  await expect.poll(rows).toEqual(expected);
}

function expectCounts(page: Page, attend: number, forfeit: number, reschedule: number) {
  // An array demands exactly these elements in this order, so an extra count, such as one for
  // emergencies, would fail.
  return expect(page.locator('.counts > *')).toHaveText([
    `Attend: ${attend}`,
    `Forfeit: ${forfeit}`,
    `Reschedule: ${reschedule}`,
  ]);
}

/**
 * A pattern is needed because the row's button also holds the times and a number, as the first
 * test shows.
 */
async function openClass(app: App, name: RegExp): Promise<void> {
  await app.tap(name);
  await app.expectScreen('Mark Attendance');
}

async function openPicker(app: App): Promise<void> {
  await app.tap('Add trial members');
  await app.expectScreen('Trial Members');
}

/**
 * Both buttons lead to the marking screen. What becomes of the ticks differs, and is left to the
 * tests.
 */
async function leavePicker(app: App, button: 'Add to attendance list' | 'Back'): Promise<void> {
  await app.tap(button);
  await app.expectScreen('Mark Attendance');
}

test.beforeEach(({ app }) => app.openSignedIn('attendance'));

test('a day is picked, its class opened, and the day reloaded on return', async ({
  app,
  page,
  server,
}) => {
  const rows = page.locator('ion-content').getByRole('button');
  await expect(rows).toHaveCount(4);
  await app.tap('Sunday, 8 March 2026');
  await expect(rows).toHaveText([/^Weekend Warrior\s*From 09:00:00 to 10:30:00\s*14\s*$/]);

  await openClass(app, /Weekend Warrior/);
  await expect(page.getByRole('heading', { name: 'Weekend Warrior' })).toBeVisible();
  await expect(page.getByText('Strength - From 09:00:00 to 10:30:00 (Sunday)')).toBeVisible();
  await expectRows(page, ['Grace Wong: Attended']);
  // The month is padded to two digits but the day is not, so 8 March goes out as `2026-03-8`.
  expect(server.queries(PARTICIPANTS)).toEqual(['&class_id=71&date=2026-03-8']);

  await app.tap('Back');
  await app.expectScreen('Attendance');
  await app.tap('Next month');
  await app.idle();
  await app.tap('Thursday, 9 April 2026'); // An off day.
  await expect(page.locator('ion-content:visible')).toHaveText('');
  // In order: the opening day, the tapped Sunday, the same Sunday again on return from its class,
  // 30 April on moving to the next month, and the tapped 9 April.
  expect(server.queries(CLASSES)).toEqual(
    ['03-10', '03-8', '03-8', '04-30', '04-9'].map((day) => `&date=2026-${day}`),
  );
});

test('after a failed load, a row opens for the day that it was listed on', async ({
  app,
  server,
}) => {
  server.disturb(CLASSES, 'server error');
  await app.tap('Wednesday, 11 March 2026');
  await app.answerAlert('Error', 'Unable to retrieve classes.', 'OK');

  await openClass(app, /VORTA270/);
  // The load for the 11th failed, so the rows on screen are still those of the 10th. Opening one
  // with the newly picked date would ask for the wrong participants.
  expect(server.queries(PARTICIPANTS)).toEqual(['&class_id=24&date=2026-03-10']);
});

test('marks are counted at once, and go back as they stand', async ({ app, page, server }) => {
  // One member for each kind of status. Of these, `A` and `F` are counted, `E` shows as a mark
  // without a count, and the last three show no mark at all.
  const loaded = ['A', 'A', 'F', 'E', 'X', null, undefined].map((attendance_status, index) => ({
    id: 50 + index,
    member_id: index,
    attendance_status,
  }));
  // Names are added only to the answer, because the submitted list carries no names and can then
  // be compared with `loaded` directly.
  const participants = loaded.map((it) => ({ ...it, member_name: `M${it.member_id}` }));
  server.disturb(PARTICIPANTS, { json: { participants } });
  await openClass(app, /VORTA270/);
  await expectCounts(page, 2, 1, 0);

  // M0 moves from attended to rescheduled, so the counts go from 2, 1, 0 to 1, 1, 1.
  await tag(page, 'M0', 'Rescheduled').click();
  await expectCounts(page, 1, 1, 1);
  // A second click on the chosen mark must leave it chosen, not clear it.
  await tag(page, 'M0', 'Rescheduled').click();
  await expectRows(page, [
    'M0: Rescheduled',
    'M1: Attended',
    'M2: Forfeited',
    'M3: Emergency',
    'M4',
    'M5',
    'M6',
  ]);
  // The clicked radio still has the focus, so the arrow key moves M0 one mark back, to Forfeited:
  // 1, 1, 1 becomes 1, 2, 0.
  await page.keyboard.press('ArrowLeft');
  await expectCounts(page, 1, 2, 0);

  server.disturb(MARK, { json: { message: 'This class is locked.' } });
  await app.tap('Submit Attendance');
  await expect(app.toast('This class is locked.')).toBeVisible();
  // Only M0 differs from what was loaded. The `X` of M4 goes back as it came, although its row
  // shows no mark.
  expectInOrder(server.bodies(MARK), [
    {
      attendance_list: [{ ...loaded[0], attendance_status: 'F' }, ...loaded.slice(1)],
      additional_trial_members: [],
      class_id: 24,
      date: '2026-03-10',
    },
  ]);
});

test('marks and trial members outlast the picker and a failed submit', async ({
  app,
  gym,
  page,
  server,
}) => {
  await openClass(app, /VORTA270/);
  await tag(page, 'Aisha Rahman', 'Attended').check();
  await tag(page, 'Priya Nair', 'Forfeited').check();
  await tag(page, HAFIZ, 'Emergency').check();
  const participants = [
    'Aisha Rahman: Attended',
    'Priya Nair: Forfeited',
    'Farah Iskandar',
    `${HAFIZ}: Emergency`,
    'Grace Wong',
    'Omar Yusof',
  ];

  await openPicker(app);
  for (const name of ['Sofia', 'Jason', 'Nurul']) await tick(page, name);
  // The search ignores case and spans the space between names: `ta men` is found inside `Kavita
  // Menon`.
  await app.search('TA mEN');
  await expect(page.getByRole('checkbox')).toHaveText(['Kavita Menon']);
  await tick(page, 'Kavita');
  await leavePicker(app, 'Add to attendance list');

  await tag(page, 'Sofia Fernandez', 'Attended').check();
  await tag(page, 'Kavita Menon', 'Attended').check();
  await tag(page, 'Jason Teoh', 'Forfeited').check();
  // Five rows are marked attended or forfeited by now, but the three trial members among them do
  // not count, nor does the emergency.
  await expectCounts(page, 1, 1, 0);

  await openPicker(app);
  await tick(page, 'Sofia', false);
  await leavePicker(app, 'Add to attendance list');
  // Unticking Sofia removes her row and mark, while the other trial members keep their marks and
  // order below the booked ones.
  const rows = [...participants, 'Kavita Menon: Attended', 'Jason Teoh: Forfeited', 'Nurul Huda'];
  await expectRows(page, rows);

  // Marks by member id. A booking whose member is not listed here is still sent, with null as its
  // status.
  const marks: Record<number, string> = { 1: 'A', 3: 'F', 6: 'E' };
  const body = {
    attendance_list: bookingsFor(gym, 24, '2026-03-10').map(({ id, member_id }) => ({
      id,
      member_id,
      attendance_status: marks[member_id] ?? null,
    })),
    additional_trial_members: [{ member_id: 12, attendance_status: 'A' }],
    class_id: 24,
    date: '2026-03-10',
  };
  const recover = server.disturb(MARK, 'server error');
  await app.tap('Submit Attendance');
  await app.answerAlert('Error', 'Unable to mark attendance.', 'OK');
  recover();
  await app.tap('Submit Attendance');
  await expect(app.toast('Attendance saved.')).toBeVisible();
  await app.expectScreen('Mark Attendance');
  await expectRows(page, rows);
  // The failed attempt and the repeat must carry the same body, so a failure loses no marks.
  expectInOrder(server.bodies(MARK), [body, body]);
  // Two trips to the picker and two submits cause no second load of participants, which would
  // overwrite unsaved marks. The members are loaded once too.
  expect(server.sent(PARTICIPANTS)).toHaveLength(1);
  expect(server.queries(TRIAL_MEMBERS)).toEqual(['&exception_ids[]=10']);
});

test('going back drops the ticks of a first visit, and keeps those of a later one', async ({
  app,
  page,
  server,
}) => {
  await openClass(app, /Lunchtime Mobility/);
  await tag(page, 'Grace Wong', 'Rescheduled').check();
  await openPicker(app);
  await tick(page, 'Omar');
  // Nothing has been added yet on this first visit, so going back discards Omar.
  await leavePicker(app, 'Back');
  await expectRows(page, ['Grace Wong: Rescheduled']);

  await openPicker(app);
  await tick(page, 'Sofia');
  await leavePicker(app, 'Add to attendance list');
  await expectRows(page, ['Grace Wong: Rescheduled', 'Sofia Fernandez']);

  await openPicker(app);
  await tick(page, 'Sofia', false);
  await app.search('jason');
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await tick(page, 'Jason');
  // Once a visit has ended with adding, ticks take effect even through Back: Sofia goes and Jason
  // stays.
  await leavePicker(app, 'Back');
  await expectRows(page, ['Grace Wong: Rescheduled', 'Jason Teoh']);

  await openPicker(app);
  await expect(page.getByRole('searchbox')).toHaveValue('');
  // The last search left one box, so five show that the filter does not outlast the visit.
  await expect(page.getByRole('checkbox')).toHaveCount(5);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText(['Jason Teoh']);
  // Four visits make two requests: the list is fetched afresh after the discarded first visit,
  // then kept for the later ones.
  expect(server.queries(TRIAL_MEMBERS)).toEqual(['', '']);
});

test('a list that failed to load is asked for again on the next visit', async ({
  app,
  page,
  server,
}) => {
  const recoverParticipants = server.disturb(PARTICIPANTS, 'server error');
  const recoverMembers = server.disturb(TRIAL_MEMBERS, 'server error');
  // Tapped directly and not through `openClass`, since the error alert has to be answered first.
  await app.tap(/Lunchtime Mobility/);
  await app.answerAlert('Error', 'Unable to retrieve participants.', 'OK');
  await app.tap('Add trial members');
  await app.answerAlert('Error', 'Unable to retrieve members.', 'OK');

  recoverParticipants();
  recoverMembers();
  // Returning from the picker is what asks for the participants again, now that the server has
  // recovered.
  await leavePicker(app, 'Add to attendance list');
  await expectRows(page, ['Grace Wong']);
  await openPicker(app);
  await expect(page.getByRole('checkbox')).toHaveCount(5);
});

test('a submitted mark reaches the member, who is asked for a rating', async ({ app, page }) => {
  await openClass(app, /VORTA270/);
  await tag(page, 'Aisha Rahman', 'Attended').check();
  await app.tap('Submit Attendance');
  await expect(app.toast('Attendance saved.')).toBeVisible();

  // No sign-in comes between, so the mark has to show up in the member's own list within the same
  // session.
  await app.goTo('my-classes');
  await app.expectScreen('My Classes');
  await expect(app.button(/^TUE 10 MAR VORTA270/)).toContainText('Please rate your session');
});

test('the marks stay full-size targets beside a long name on a narrow phone', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openClass(app, /VORTA270/);
  const row = page.getByRole('radiogroup', { name: HAFIZ });
  await row.scrollIntoViewIfNeeded();
  for (const mark of ['Attended', 'Forfeited', 'Rescheduled', 'Emergency']) {
    const radio = tag(page, HAFIZ, mark);
    // A ratio of 1 means that no part of the radio may be cut off at the screen's edge.
    await expect(radio).toBeInViewport({ ratio: 1 });
    const box = await radio.boundingBox();
    // The shorter side decides, so 60 by 40 would fail. A radio without a box counts as 0 and
    // fails too.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  }
});
