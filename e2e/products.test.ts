/*
 * Covers products and promotions from creation to removal, then the odd cases: answers that fail,
 * ids and prices that come as text, and lists that grow or shrink under an open row. Forms are
 * filled in through their labels, and the recorded request bodies show which values were sent as
 * numbers and which were left as they came. A promotion form also loads the products it can refer
 * to, so that request is disturbed separately from the promotions themselves.
 */
import { expect, expectInOrder, test } from './support/fixtures.ts';

test('a product is created, changed and removed', async ({ app, server }) => {
  await app.openMasterData('Product', 'Products');
  await app.follow('Add product', 'New Product');
  await expect(app.button('Save Product')).toBeDisabled();
  // The expiry field belongs to the Open type, and a new product does not start as one.
  await expect(app.field('Expiry Days')).toHaveCount(0);
  await app.field('Product Name').fill('Trio');
  await expect(app.button('Save Product')).toBeEnabled();
  // An emptied price blocks the save, while credits can stay untouched and are sent as 0.
  await app.field('Price').fill('');
  await expect(app.button('Save Product')).toBeDisabled();
  await app.field('Price').fill('99.5');
  await app.choose('Product Type', 'Open', 'Ok');
  await app.field('Expiry Days').fill('30');
  await app.follow('Save Product', 'Products');
  await expect(app.row('Trio')).toContainText(
    /Trio \(Open\)\s*Credits: 0 sessions\s*RM 99.5\s*Expiry: 30 days/,
  );

  await app.follow(/Trio/, 'Edit Product');
  await app.field('Credits').fill('3');
  // Changing the type hides the expiry in form and row, but the value is kept: the update below
  // still sends `expiry_days` 30 along with type P.
  await app.choose('Product Type', 'Permanent', 'Ok');
  await expect(app.field('Expiry Days')).toHaveCount(0);
  await app.follow('Update Product', 'Products');
  await expect(app.row('Trio (Permanent)')).toContainText('Credits: 3 sessions');
  await expect(app.row('Trio')).not.toContainText('Expiry');

  await app.slideAndTap(app.row('Trio'), 'Delete');
  await app.answerAlert('Remove Product', 'Confirm removal of product: Trio?', 'Yes');
  await expect(app.row('Trio')).toHaveCount(0);

  const created = {
    product_name: 'Trio',
    product_type: 'O',
    credits: 0,
    price: 99.5,
    expiry_days: 30,
  };
  expectInOrder(server.bodies('/api/product/create'), [created]);
  expectInOrder(server.bodies('/api/product/update'), [
    { id: 10001, ...created, product_type: 'P', credits: 3 },
  ]);
  expectInOrder(server.bodies('/api/product/delete'), [{ id: 10001 }]);
});

test('a promotion is created, changed and removed', async ({ app, server }) => {
  await app.openMasterData('Promotion', 'Promotions');
  await app.follow('Add promotion', 'New Promotion');
  // A new promotion starts on a product instead of an empty choice, so only the dates keep it from
  // being saved.
  await expect(app.chosen('Product')).toHaveText('Drop-in (Open)');
  await expect(app.button('Save Promotion')).toBeDisabled();
  await app.pick('Date From', { month: 'May', day: '01' });
  // Picking the start date also fills the end date with the same day, 1 May, which the next step
  // moves to 9 June.
  await expect(app.dateField('Date To')).toContainText('01 May 2026');
  await app.pick('Date To', { month: 'Jun', day: '09' });
  await app.follow('Save Promotion', 'Promotions');
  await expect(app.row('Drop-in')).toContainText(/FROM01MAY\s*TO09JUN\s*Drop-in \(Open\)\s*RM 0/);

  await app.follow(/Drop-in/, 'Edit Promotion');
  await app.choose('Product', 'Regular 12 (Permanent)', 'Ok');
  await app.field('Promotion Price').fill('350');
  await app.follow('Update Promotion', 'Promotions');

  await app.slideAndTap(app.row('Regular 12'), 'Delete');
  const question = 'Confirm removal of promotion: Regular 12(2026-05-01 - 2026-06-09)?';
  await app.answerAlert('Remove Promotion', question, 'Yes');
  await expect(app.row('Regular 12')).toHaveCount(0);

  const dates = { date_fr: '2026-05-01', date_to: '2026-06-09' };
  // The untouched price goes out as 0, and the product is sent by id: 1 for Drop-in, then 4 after
  // the edit.
  expectInOrder(server.bodies('/api/promotion/create'), [
    { ...dates, product_id: 1, promotion_price: 0 },
  ]);
  expectInOrder(server.bodies('/api/promotion/update'), [
    { id: 10001, ...dates, product_id: 4, promotion_price: 350 },
  ]);
  expectInOrder(server.bodies('/api/promotion/delete'), [{ id: 10001 }]);
  // One request for each of the two forms opened, both asking for page 0.
  expect(server.queries('/api/products')).toEqual(['&page=0', '&page=0']);
});

test('an edited promotion keeps its product and price, whether or not the products load', async ({
  app,
  gym,
  server,
}) => {
  // The price is text here, and the update must return '299.00' as it came, not as the number 299.
  Object.assign(gym.promotions[0] ?? {}, { promotion_price: '299.00' });
  await app.openMasterData('Promotion', 'Promotions');
  await app.follow(/Flex 10/, 'Edit Promotion');
  await expect(app.chosen('Product')).toHaveText('Flex 10 (Open)');
  await app.follow('Back', 'Promotions');

  // Set after the first visit, so that the same promotion is seen both with and without its
  // products.
  server.disturb('/api/products', 'server error');
  await app.tap(/Flex 10/);
  await app.answerAlert('Error', 'Unable to retrieve products.', 'OK');
  // Confirming the select with no products loaded must not wipe the choice; product 3 is still
  // sent.
  await app.select('Product').click();
  await app.tap('Ok');
  await app.follow('Update Promotion', 'Promotions');
  expect(server.bodies('/api/promotion/update')).toMatchObject([
    { product_id: 3, promotion_price: '299.00' },
  ]);
});

test('a promotion shows its product when the id comes as text', async ({ app, server }) => {
  server.disturb('/api/promotions/search', { json: { promotions: [{ id: 1, product_id: '1' }] } });
  await app.openMasterData('Promotion', 'Promotions');
  // This promotion has no dates or product name to look for, so its row is found by the FROM
  // label.
  await app.follow(/FROM/, 'Edit Promotion');
  await expect(app.chosen('Product')).toHaveText('Drop-in (Open)');
});

test('an open row stays with its product, and a further page redraws none', async ({
  app,
  page,
  server,
}) => {
  // Matches only while a row is slid open, so the checks on it fail both if the row closes and if
  // another one is open in its place.
  const openRow = page.locator('sliding-row:has(.item-sliding-active-slide)');
  await app.openMasterData('Product', 'Products');
  await app.slideOpen(app.row('Starter 5'));
  await app.search('Starter');
  await expect(page.locator('sliding-row')).toHaveCount(1);
  await expect(openRow).toContainText('Starter 5');

  // Two entries share a name and have no id, and each must still get its own row.
  const products = [
    { id: 2, product_name: 'Again' },
    { product_name: 'No id' },
    { product_name: 'No id' },
  ];
  server.disturb('/api/products/search', { json: { products } });
  // The next page is added below the existing rows. A redraw of the first row would lose its open
  // state.
  await app.scrollToEnd();
  await expect(page.locator('sliding-row')).toHaveText([/Starter 5/, /Again/, /No id/, /No id/]);
  await expect(openRow).toContainText('Starter 5');
});

// The first word gives the tile and, with an "s", the screen title; the second appears in the path
// and in the messages.
for (const [tile, kind] of [
  ['Product', 'products'],
  ['Promotion', 'promotions'],
] as const) {
  test(`a failed search of the ${kind} is a toast, a failed page an alert`, async ({
    app,
    page,
    server,
  }) => {
    const path = `/api/${kind}/search`;
    await app.openMasterData(tile, `${tile}s`);
    await app.search('flex');
    await expect(page.locator('sliding-row')).toHaveText([/Flex 10/]);

    // The disturbance is never undone, so it covers both failures: the further page, then the new
    // search. The rows from the last good answer stay after each.
    server.disturb(path, 'server error');
    await app.scrollToEnd();
    await app.answerAlert('Error', `Unable to load more ${kind}.`, 'OK');
    await app.search('a&b');
    await expect(app.toast(`Unable to search ${kind}.`)).toBeVisible();
    await expect(page.locator('sliding-row')).toHaveText([/Flex 10/]);
    // `slice(1)` skips the list's first load. A new keyword starts again at page 1, and the `&` in
    // it is encoded as %26 so that it does not split the query.
    expect(server.queries(path).slice(1)).toEqual([
      '&keyword=flex&page=1',
      '&keyword=flex&page=2',
      '&keyword=a%26b&page=1',
    ]);
  });
}
