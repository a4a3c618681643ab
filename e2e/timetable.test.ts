import type { Page } from '@playwright/test';
import { expect, expectInOrder, test } from './support/fixtures.ts';

test.describe('off days', () => {
  test.beforeEach(({ app }) => app.openMasterData('Off Day', 'Off Days'));

  test('one is created, changed and removed in the chosen year', async ({ app, page, server }) => {
    await app.pick('Year', { year: '2036' });
    await expect(page.locator('sliding-row')).toHaveCount(0);
    await app.follow('Add off day', 'New Off Day');
    await app.pick('Date From', { day: '31', month: 'Feb', year: '2036' });
    await expect(app.dateField('Date To')).toContainText('28 Feb 2036');
    await expect(app.button('Save Off Day')).toBeDisabled();
    await app.field('Remarks').fill('Repairs');
    await app.pick('Date To', { month: 'Mar', day: '02' });
    await app.follow('Save Off Day', 'Off Days');
    await expect(app.row('Repairs')).toContainText(/FROM28FEB\s*TO02MAR/);

    await app.follow(/Repairs/, 'Edit Off Day');
    await expect(app.dateField('Date To')).toContainText('02 Mar 2036');
    await app.pick('Date From');
    await app.follow('Update Off Day', 'Off Days');

    const release = server.hold('/api/offday/delete');
    await app.slideAndTap(app.row('Repairs'), 'Delete');
    const question = 'Confirm removal of off day from 2036-02-28 to 2036-02-28?';
    await app.answerAlert('Remove Off Day', question, 'Yes');
    await expect(app.loading).toHaveCount(0);
    release();
    await expect(app.row('Repairs')).toHaveCount(0);

    const created = { date_from: '2036-02-28', date_to: '2036-03-02', remarks: 'Repairs' };
    expectInOrder(server.bodies('/api/offday/create'), [created]);
    expectInOrder(server.bodies('/api/offday/update'), [
      { id: 10001, ...created, date_to: '2036-02-28' },
    ]);
    expectInOrder(server.bodies('/api/offday/delete'), [{ id: 10001 }]);
    expect(server.queries('/api/offdays').join('')).toBe('&year=2026' + '&year=2036'.repeat(4));
  });

  test('empty wheels open at today, and count only when confirmed', async ({ app, page }) => {
    await app.follow('Add off day', 'New Off Day');
    await app.dateField('Date From').click();
    await expect(page.locator('.option-active')).toHaveText(['10', 'Mar', '2026']);
    await page.getByRole('slider', { name: 'Day' }).press('ArrowUp');
    await expect(page.locator('.option-active').first()).toHaveText('11');
    await app.tap('Cancel');
    await expect(page.locator('ion-picker')).toHaveCount(0);
    await expect(app.dateField('Date From')).toHaveText('Date From');

    await app.pick('Date From');
    await expect(app.dateField('Date To')).toContainText('10 Mar 2026');
  });

  test('members are offered no class on a new one', async ({ app }) => {
    await app.follow('Add off day', 'New Off Day');
    await app.pick('Date From');
    await app.field('Remarks').fill('Flood');
    await app.follow('Save Off Day', 'Off Days');

    await app.goTo('available-classes');
    await app.expectScreen('Available Classes');
    await expect(app.button(/Lunchtime Mobility/)).toHaveCount(0);
    await app.tap('Wednesday, 11 March 2026');
    await expect(app.button(/Lunchtime Mobility/)).toBeVisible();
  });
});

test.describe('classes', () => {
  const weekday = (page: Page, name: string) =>
    page.locator('ion-segment-button', { hasText: name });

  test('one is created, changed and removed on the chosen weekday', async ({
    app,
    page,
    server,
  }) => {
    await app.openMasterData('Class', 'Classes');
    await weekday(page, 'Friday').click();
    await app.follow('Add class', 'New Class');
    await expect(app.chosen('Day')).toHaveText('Friday');
    await expect(app.chosen('Category')).toHaveText('Strength');
    await app.follow('Save Class', 'Classes');
    await expect(app.row('VORTA270 (Strength)')).toContainText(/From 09:00:00 to 10:30:00\s*10/);

    await app.follow(/VORTA270/, 'Edit Class');
    await app.field('Class').fill('Sparring');
    await app.field('Maximum Pax').fill('');
    await expect(app.button('Update Class')).toBeDisabled();
    await app.field('Maximum Pax').fill('0');
    await app.choose('Day', 'Sunday', 'OK');
    await app.choose('Category', 'Boxing', 'Ok');
    await app.pick('End Time', { hour: '12', period: 'pm' });
    await app.follow('Update Class', 'Classes');
    await weekday(page, 'Sunday').click();

    // The list stays usable during a delete, and then reloads the weekday that it has moved to.
    const release = server.hold('/api/class/delete');
    await app.slideAndTap(app.row('Sparring (Boxing)'), 'Delete');
    await app.answerAlert('Remove Class', 'Confirm removal of class: Sparring?', 'Yes');
    await weekday(page, 'Saturday').click();
    await expect(app.row('Lunchtime Mobility')).toBeVisible();
    release();
    await expect(app.toast('Class removed.')).toBeVisible();
    await expect
      .poll(() => server.queries('/api/classes'))
      .toEqual([1, 5, 5, 5, 7, 6, 6].map((day) => `&day=${day}`));

    expectInOrder(server.bodies('/api/class/create'), [
      {
        day_no: 5,
        class_title: 'VORTA270',
        category_id: 1,
        maximum_pax: 10,
        begin_time: '09:00',
        end_time: '10:30',
      },
    ]);
    expectInOrder(server.bodies('/api/class/update'), [
      {
        id: 10001,
        day_no: 7,
        class_title: 'Sparring',
        category_id: 4,
        maximum_pax: 0,
        begin_time: '09:00:00',
        end_time: '12:30',
      },
    ]);
    expectInOrder(server.bodies('/api/class/delete'), [{ id: 10001 }]);
  });

  test('a confirmed begin time sets the end an hour later', async ({ app, gym, page, server }) => {
    Object.assign(gym.classes[0] ?? {}, { start_time: '07:20:00', end_time: '09:00:00' });
    await app.openMasterData('Class', 'Classes');
    await app.follow(/Sunrise/, 'Edit Class');
    const times = page.locator('date-field .value');
    await expect(times).toHaveText(['07:20 am', '09:00 am']);

    await app.pick('Begin Time');
    await expect(times).toHaveText(['07:15 am', '08:15 am']);
    await app.pick('End Time', { hour: '10' });
    await expect(times).toHaveText(['07:15 am', '10:15 am']);
    await app.pick('Begin Time');
    await expect(times).toHaveText(['07:15 am', '08:15 am']);
    await app.pick('Begin Time', { hour: '11', minute: '30', period: 'pm' });
    await expect(times).toHaveText(['11:30 pm', '12:30 am']);

    await app.tap('Update Class');
    await expect(app.toast('A class must end after it begins, on the same day.')).toBeVisible();
    await expect(times).toHaveText(['11:30 pm', '12:30 am']);
    expect(server.bodies('/api/class/update')).toMatchObject([
      { category_id: 2, begin_time: '23:30', end_time: '00:30' },
    ]);
  });

  test('without the categories a class can be changed, but not created', async ({
    app,
    server,
  }) => {
    server.disturb('/api/categories', 'server error');
    await app.openMasterData('Class', 'Classes');
    await app.follow('Add class', 'New Class');
    await expect(app.toast('Unable to retrieve categories.')).toBeVisible();
    await expect(app.button('Save Class')).toBeDisabled();

    await app.follow('Back', 'Classes');
    await app.follow(/Sunrise/, 'Edit Class');
    // Confirming a list in which nothing is ticked changes nothing.
    await app.select('Category').click();
    await app.tap('Ok');
    await app.follow('Update Class', 'Classes');
    expect(server.bodies('/api/class/update')).toMatchObject([{ id: 11, category_id: 2 }]);
  });

  test('opened by address, the form creates a Monday class that members can book', async ({
    app,
  }) => {
    await app.openSignedIn('class-maintain');
    await app.field('Class').fill('Kettlebells');
    await app.follow('Save Class', 'Dashboard');
    await app.chooseFromMenu('Available Classes');
    await app.tap('Monday, 16 March 2026');
    await expect(app.button(/Kettlebells/)).toBeVisible();
  });
});
