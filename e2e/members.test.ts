/*
 * Drives the member screens in a browser and checks both what they show and the request bodies
 * that reach the server. Each test first shapes the data, by changing `gym` or by replacing an
 * answer with `server.disturb`, and only then opens the form, because the form works on the list
 * loaded at that moment. Edits go through the visible controls, and saving returns to the member
 * list. The bodies recorded by `server` then show what was saved, including rows the form hides or
 * leaves out.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const CLASSES = '/api/classes/categories';
const UPDATE = '/api/member/update';
const ADD_SLOT = 'Add Preferred Day and Time';
const DUPLICATES =
  'There are more than one similar preferred days and times selected. Please ensure all preferred days and times selected are different.';

/**
 * Positions count from 1 and follow the rows as they stand now, so after a removal `slot(2)` can
 * mean a row that used to be third. The label serves both to open a row's select and to find the
 * row.
 */
const slot = (position: number) => `Preferred Day and Time (${position})`;
const slotsOn = (page: Page) => page.locator('sliding-row .select-text');

/**
 * The wait lets whatever the click sets off settle. Checks that nothing changed, such as an empty
 * list of sent requests, would otherwise pass before the app had reacted.
 */
async function toggleCategory(app: App, page: Page, name: string): Promise<void> {
  await page.getByRole('checkbox', { name, exact: true }).click();
  await app.idle();
}

/**
 * Loads the member list afresh, so changes to `gym` or a disturbed answer must be in place before
 * the call.
 */
async function edit(app: App, name: RegExp): Promise<void> {
  await app.openMasterData('Member', 'Members');
  await app.follow(name, 'Edit Member');
}

test('a member is created, changed and removed', async ({ app, page, server }) => {
  await app.openMasterData('Member', 'Members');
  await app.follow('Add member', 'New Member');
  await app.field('Full Name').fill('Lena Ong');
  await app.field('Nickname').fill('Lena');
  await app.field('IC No.').fill('950505-10-1234');
  // Typed key by key so that the field's formatting runs on each key: the `x` is dropped, ten
  // digits fill (012) 345-6789, and the eleventh digit, the second 9, is refused.
  await app.field('Handphone').pressSequentially('01x234567899');
  await expect(app.field('Handphone')).toHaveValue('(012) 345-6789');
  await app.field('Email').fill('lena@example.com');
  // Only the day is picked; month and year are those the picker opens on, here March 2026.
  await app.pick('Date Joined', { day: '05' });
  await expect(app.dateField('Date Joined')).toContainText('05-Mar-2026');
  await toggleCategory(app, page, 'Boxing');
  // A category alone is not enough to save, as the member type is still missing. Nor does ticking
  // it ask for classes, which happens once the type is Permanent.
  await expect(app.button('Save Member')).toBeDisabled();
  expect(server.sent(CLASSES)).toEqual([]);

  await app.choose('Member Type', 'Permanent', 'OK');
  // Choosing Permanent adds one row, set to the first class found even though that class has no
  // slot left.
  await expect(slotsOn(page)).toHaveText(['Tuesday [0 slot left] 18:30:00 - 19:30:00']);
  await app.choose(slot(1), /Thursday \[1 slot left\]/);
  await app.tap('Save Member');
  await app.expectScreen('Members');
  await expect(app.row('Lena Ong')).toContainText(/2026-03-05\s*Permanent/);

  await app.follow(/Lena Ong/, 'Edit Member');
  await app.field('Handphone').press('End');
  await app.field('Handphone').press('Backspace');
  await page.getByRole('switch', { name: 'Active' }).click();
  await app.follow('Update Member', 'Members');

  // Answering "No" must send nothing; the single delete body expected at the end proves it.
  await app.slideAndTap(app.row('Lena Ong'), 'Delete');
  await app.answerAlert('Remove Member', 'Confirm removal of member Lena Ong?', 'No');
  // Holding the answer keeps the removal pending while the test checks that no loading overlay is
  // up. Without the hold, an overlay could come and go unseen.
  const release = server.hold('/api/member/delete');
  await app.slideAndTap(app.row('Lena Ong'), 'Delete');
  await app.answerAlert('Remove Member', 'Confirm removal of member Lena Ong?', 'Yes');
  await expect(app.loading).toHaveCount(0);
  release();
  await expect(app.row('Lena Ong')).toHaveCount(0);

  const created = {
    member_name: 'Lena Ong',
    nickname: 'Lena',
    ic_no: '950505-10-1234',
    phone_no: '(012) 345-6789',
    email: 'lena@example.com',
    date_joined: '2026-03-05',
    member_type: 'P',
    active: true,
    categories: [{ id: 4, category_name: 'Boxing', selected: true }],
    preferred_slots: [
      {
        class_id: 43,
        selected_day_of_week: 4,
        selected_start_time: '18:30:00',
        selected_end_time: '19:30:00',
      },
    ],
  };
  expectInOrder(server.bodies('/api/member/create'), [created]);
  // An update sends the whole member, not just the changes. Here the backspace took the 9 off the
  // phone number and the switch turned `active` to false.
  expectInOrder(server.bodies(UPDATE), [
    { id: 10001, ...created, phone_no: '(012) 345-678', active: false },
  ]);
  expectInOrder(server.bodies('/api/member/delete'), [{ id: 10001 }]);
  // Compared as a set because the list loads several times; what matters is that every load asked
  // for page 1.
  expect(new Set(server.queries('/api/members'))).toEqual(new Set(['&page=1']));
});

test('untouched values go back as they came, and missing ones show as nothing', async ({
  app,
  page,
  server,
}) => {
  // Null lists are accepted and go back as empty arrays, as the expected body below shows.
  const lists = { member_categories: null, preferred_slots: null, classes_by_categories: null };
  const values = {
    id: 7,
    member_name: 'Old Timer',
    nickname: 'Tim',
    ic_no: '1',
    phone_no: '+60 12-3456 7890',
    email: 'tim',
    date_joined: '1985-01-02',
    member_type: 'P',
    active: '0',
  };
  // This entry lacks most fields and has an unlisted type, yet it must not keep the list from
  // showing.
  const unknown = { id: 8, member_name: '<b>Ann</b>', date_joined: null, member_type: 'X' };
  server.disturb('/api/members', {
    json: { members: [{ ...values, ...lists, photo: null }, unknown], categories: [] },
  });
  await edit(app, /Old Timer/);
  await expect(page.getByRole('switch', { name: 'Active' })).not.toBeChecked();
  await expect(app.button(ADD_SLOT)).toHaveCount(0);
  // Entering and leaving the field must not reformat a number the user never changed, though this
  // one does not fit the (012) 345-6789 pattern.
  await app.field('Handphone').click();
  await app.field('Email').click();
  await expect(app.field('Handphone')).toHaveValue(values.phone_no);
  await app.follow('Update Member', 'Members');

  expectInOrder(server.bodies(UPDATE), [{ ...values, categories: [], preferred_slots: [] }]);
  // The tags are part of the visible text, so the name was escaped; rendered as markup, it would
  // read just "Ann".
  await expect(app.row('Ann').locator('.member')).toHaveText('<b>Ann</b>');
});

test('ids that come as text still find their categories and classes', async ({
  app,
  gym,
  server,
}) => {
  // Class 8 is second on purpose: if the text '8' failed to match the number 8 and the form fell
  // back to the first class, the update would send 7.
  const member = {
    ...gym.members[0],
    member_categories: [{ category_id: '4' }],
    preferred_slots: [{ class_id: '8' }],
    classes_by_categories: [{ id: 7 }, { id: 8 }],
  };
  server.disturb('/api/members', { json: { members: [member], categories: gym.categories } });
  await edit(app, /Aisha/);
  await app.follow('Update Member', 'Members');
  expect(server.bodies(UPDATE)).toMatchObject([
    { categories: [{ id: 4 }], preferred_slots: [{ class_id: 8 }] },
  ]);
});

// Null passes as an empty list in the test above, but an object such as `{}` must end in the error
// alert with no rows drawn. Starting on a blank screen leaves the first member load to the loop.
test('a member whose own lists are not lists fails the load', async ({ app, page, server }) => {
  await app.openSignedIn('blank');
  for (const list of ['member_categories', 'preferred_slots', 'classes_by_categories']) {
    server.disturb('/api/members', { json: { members: [{ id: 1, [list]: {} }], categories: [] } });
    await app.goTo('master-data');
    await app.tap('Member');
    await app.answerAlert('Error', 'Unable to retrieve members.', 'OK');
    await expect(page.locator('sliding-row')).toHaveCount(0);
  }
});

test.describe('preferred slots', () => {
  // `savedSlots(33)` expects exactly one update holding exactly one slot, of class 33.
  // `toMatchObject` ignores further fields but still compares array lengths.
  const savedSlots = (...ids: number[]) => [
    { preferred_slots: ids.map((class_id) => ({ class_id })) },
  ];

  test('equal rows stop the save until one is removed; the last row stays', async ({
    app,
    gym,
    page,
    server,
  }) => {
    // Class 999 gets no row, so 11 and 33 show as Monday and Wednesday. The added row starts on
    // the first class, 11 again, which makes the duplicate.
    Object.assign(gym.members[0] ?? {}, { preferred_class_ids: [999, 11, 33] });
    await edit(app, /Aisha/);
    await app.tap(ADD_SLOT);
    await expect(slotsOn(page)).toHaveText([
      /Monday \[10 slots left\] +07:00/,
      /Wednesday/,
      /Monday/,
    ]);
    await app.tap('Update Member');
    await app.answerAlert('Error', DUPLICATES, 'OK');

    // Removing the first Monday leaves Wednesday and the added Monday, which is now row 2. Once
    // that goes too, the last row offers no removal, and 33 is what gets saved.
    await app.slideAndTap(app.row(slot(1)), 'Remove');
    await expect(slotsOn(page)).toHaveText([/Wednesday/, /Monday/]);
    await app.slideAndTap(app.row(slot(2)), 'Remove');
    await expect(page.locator('page-member-maintain ion-item-option')).toHaveCount(0);
    await app.follow('Update Member', 'Members');
    expect(server.bodies(UPDATE)).toMatchObject(savedSlots(33));
  });

  test('another type hides the rows but saves them; going back starts afresh', async ({
    app,
    page,
    server,
  }) => {
    await edit(app, /Aisha/);
    await app.choose('Member Type', 'Open', 'OK');
    await expect(slotsOn(page)).toHaveCount(0);
    await app.follow('Update Member', 'Members');
    expect(server.bodies(UPDATE)).toMatchObject(savedSlots(24, 33, 61));

    // The member was saved as Open, so the category change sends no request. Going back to
    // Permanent makes the single lookup, with all three categories, and its first class replaces
    // the old rows 24, 33 and 61.
    await app.follow(/Aisha/, 'Edit Member');
    await toggleCategory(app, page, 'Conditioning');
    await app.choose('Member Type', 'Permanent', 'OK');
    await expect(slotsOn(page)).toHaveText([/Monday.*12:15:00 - 13:00:00/]);
    expect(server.queries(CLASSES)).toEqual([
      '&category_ids[]=1&category_ids[]=3&category_ids[]=4',
    ]);
  });

  test('a category change replaces the rows, unless it fails or finds no class', async ({
    app,
    gym,
    page,
    server,
  }) => {
    Object.assign(gym.members[0] ?? {}, { category_ids: [1], preferred_class_ids: [33, 61] });
    await edit(app, /Aisha/);
    // `mend` undoes the disturbance. Until then the lookup fails and the saved rows must stay,
    // although the category remains ticked.
    const mend = server.disturb(CLASSES, 'server error');
    await toggleCategory(app, page, 'Boxing');
    await app.answerAlert('Error', 'Unable to retrieve classes', 'OK');
    await expect(slotsOn(page)).toHaveText([/Wednesday/, /Saturday/]);

    mend();
    // Unticking Strength leaves Boxing alone, hence the query with only category 4.
    await toggleCategory(app, page, 'Strength');
    await expect(slotsOn(page)).toHaveText([/Tuesday.*18:30:00/]);

    // With no category left there is no class to offer, so the row is blank and is left out of the
    // save. The matching query is the empty one; `slice(1)` skips the failed lookup.
    await toggleCategory(app, page, 'Boxing');
    await app.tap(ADD_SLOT);
    await expect(slotsOn(page)).toHaveText(['']);
    await app.follow('Update Member', 'Members');
    expect(server.bodies(UPDATE)).toMatchObject([{ categories: [], preferred_slots: [] }]);
    expect(server.queries(CLASSES).slice(1)).toEqual(['&category_ids[]=4', '']);
  });

  // Saving without touching anything sends class 11, so the default row counts as a choice.
  test('a permanent member without any starts on the first class', async ({ app, gym, server }) => {
    Object.assign(gym.members[0] ?? {}, { preferred_class_ids: [] });
    await edit(app, /Aisha/);
    await app.follow('Update Member', 'Members');
    expect(server.bodies(UPDATE)).toMatchObject(savedSlots(11));
  });
});
