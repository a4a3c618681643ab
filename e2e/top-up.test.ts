import type { Page } from '@playwright/test';
import { demoSettings } from '../demo/settings.ts';
import type { App } from './support/app.ts';
import { stopClock } from './support/finger.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const CREATE = '/api/sales/create';
const CANCEL = '/api/sales/cancel';
const PRODUCTS = '/api/sales/products';
const SEARCH = '/api/sales/search';

const RECEIVED =
  'We have received your payment and it is pending for approval. Kindly refresh the top-up history page after a few seconds to get the latest payment status.';
const FAILED = 'An error occurred. Please try again.';

const settings = demoSettings();

const CARDHOLDER = {
  'Cardholder Name': 'A. Rahman',
  Email: 'card@example.com',
  'Mobile Number': '012 345',
  'Channel (Testing)': 'credit',
};

/** "Flex 10", which is under a promotion. */
const FLEX_SALE = {
  sales_type: 'O',
  member_id: 0,
  payment_method: 'CREDIT CARD',
  product_id: 3,
  product_name: 'Flex 10',
  product_price: 299,
  product_under_promotion: true,
  credits: 10,
  expiry_days: 90,
  reference_no: '',
  payment_proof_photo: '',
  card_no: '',
  card_holder_name: '',
  remarks: '',
};

const FLEX_CHECKOUT = {
  mp_amount: '299',
  mp_username: 'api_SB_queldapt',
  mp_password: settings.QUELDA_GATEWAY_PASSWORD,
  mp_merchant_ID: 'SB_queldapt',
  mp_app_name: 'queldapt',
  mp_verification_key: settings.QUELDA_GATEWAY_VERIFICATION_KEY,
  mp_order_ID: 'INV-10001',
  mp_currency: 'MYR',
  mp_country: 'MY',
  mp_channel: '',
  mp_bill_description: 'Flex 10',
  mp_bill_name: '',
  mp_bill_email: '',
  mp_bill_mobile: '',
  mp_dev_mode: true,
};

const choose = (page: Page, name: string) => page.getByRole('radio', { name }).click();
const showSegment = (page: Page, name: string) =>
  page.locator('ion-segment-button', { hasText: name }).click();
const confirm = (app: App, button = 'Yes') =>
  app.answerAlert('Confirmation', 'Confirm top-up of Flex 10?', button);

async function fillIn(app: App, page: Page): Promise<void> {
  await choose(page, 'Flex 10');
  for (const [label, text] of Object.entries(CARDHOLDER)) await app.field(label).fill(text);
}

async function goToPayment(app: App, page: Page): Promise<void> {
  await app.openSignedIn('topups');
  await fillIn(app, page);
  await app.tap('Top-Up');
  await confirm(app);
  await app.expectScreen('Payment');
}

test.describe('buying a package', () => {
  test('leads through the checkout to its row', async ({ app, page, server, gateway, gym }) => {
    await app.openSignedIn('topups');
    await expect(page.getByRole('radio')).toHaveText([
      'Drop-in (RM 45)',
      'Starter 5 (RM 200)',
      'Flex 10 (RM 299) PROMO',
      'Regular 12 (RM 380)',
      'Committed 24 (RM 690)',
    ]);
    await choose(page, 'Drop-in');
    await fillIn(app, page);
    await app.tap('Top-Up');
    await confirm(app);
    await app.expectScreen('Payment');

    expectInOrder(server.bodies(CREATE), [FLEX_SALE]);
    expectInOrder(await gateway.started(), [
      {
        ...FLEX_CHECKOUT,
        mp_channel: 'credit',
        mp_bill_name: 'A. Rahman',
        mp_bill_email: 'card@example.com',
        mp_bill_mobile: '012 345',
      },
    ]);

    await app.tap('Pay');
    await app.answerAlert('Payment', RECEIVED, 'Dismiss');
    await app.expectScreen('Top-Ups');
    await expect(page.locator('sliding-row').first()).toContainText(/INV-10001\s*COMPLETED/);
    expect(gym.members[0]?.credits).toBe(13);

    // On entry, on the return from the payment, and a second after it.
    await page.clock.runFor(1000);
    await expect.poll(() => server.sent(SEARCH)).toHaveLength(3);
    expect(server.queries(PRODUCTS)).toEqual(['&product_type=']);

    await showSegment(page, 'Top-up');
    await expect(page.getByRole('radio', { name: 'Flex 10' })).toBeChecked();
    await expect(app.field('Channel (Testing)')).toHaveValue('credit');
  });

  test('needs a package and all four texts', async ({ app, page }) => {
    await app.openSignedIn('topups');
    for (const label of Object.keys(CARDHOLDER)) await app.field(label).fill(' ');
    await expect(app.button('Top-Up')).toBeDisabled();
    await choose(page, 'Drop-in');

    for (const label of Object.keys(CARDHOLDER)) {
      await expect(app.button('Top-Up')).toBeEnabled();
      await app.field(label).clear();
      await expect(app.button('Top-Up')).toBeDisabled();
      await app.field(label).fill(' ');
    }
  });

  test('remembers a confirmed cardholder, even with no sale', async ({ app, page, server }) => {
    await app.openSignedIn('topups');
    await fillIn(app, page);
    await app.tap('Top-Up');
    await confirm(app, 'No');
    expect(await app.stored()).not.toHaveProperty('cardholder_name');
    expect(server.sent(CREATE)).toEqual([]);

    const answers = [
      [{ success: 0, message: 'Sold out.', sales_invoice_no: 'INV-1' }, 'Sold out.', 'Dismiss'],
      [{ success: 1, message: 'No invoice number.' }, 'Unable to perform top-up.', 'OK'],
    ] as const;
    for (const [json, message, button] of answers) {
      server.disturb(CREATE, { json });
      await app.tap('Top-Up');
      await confirm(app);
      await app.answerAlert('Error', message, button);
      await app.expectScreen('Top-Ups');
    }

    await page.reload();
    for (const [label, text] of Object.entries({ ...CARDHOLDER, 'Channel (Testing)': '' })) {
      await expect(app.field(label)).toHaveValue(text);
    }
  });
});

test.describe('the payment', () => {
  test('stays open when it is declined', async ({ app, page, gateway, gym }) => {
    await goToPayment(app, page);
    await app.tap('Decline');
    await app.answerAlert('Payment', FAILED, 'Dismiss');
    await app.expectScreen('Payment');
    expect(await gateway.started()).toHaveLength(1);

    await app.tap('Back');
    await app.expectScreen('Top-Ups');
    await expect(app.button('Top-Up')).toBeEnabled();
    expect(gym.members[0]?.credits).toBe(3);
  });

  test('counts only the text "00", and logs no secret', async ({ app, page, gateway }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await goToPayment(app, page);

    const { mp_password, mp_verification_key } = FLEX_CHECKOUT;
    const echo = JSON.stringify({ status_code: mp_password, mp_password, mp_verification_key });
    const codes = ['"0"', '0', '["00"]'].map((code) => `{"status_code":${code}}`);
    for (const result of [...codes, '{}', 'null', '"00"', '00', undefined, echo, `Bad: ${echo}`]) {
      await gateway.report(result);
      await app.answerAlert('Payment', FAILED, 'Dismiss');
    }
    await app.expectScreen('Payment');

    expect(logged).toEqual(
      expect.arrayContaining([
        'Payment Transaction Result received!',
        '{"status_code":"[hidden]","mp_password":"[hidden]","mp_verification_key":"[hidden]"}',
        'data.status_code: 0',
      ]),
    );
  });

  test('fails without the plugin, and with one that throws', async ({ app, page }) => {
    await goToPayment(app, page);
    await app.answerAlert('Payment', FAILED, 'Dismiss');
    await app.tap('Back');

    await page.evaluate(() => {
      const fail = (params?: object) => {
        throw new Error(`Refused: ${JSON.stringify(params)}`);
      };
      window.molpay = { startMolpay: fail, closeMolpay: fail };
    });
    await app.tap('Top-Up');
    await confirm(app);
    await app.answerAlert('Payment', FAILED, 'Dismiss');
    await app.tap('Close');
    await app.answerAlert('Payment', FAILED, 'Dismiss');
    await app.expectScreen('Payment');
  });

  test('reports a late result, but closes no other screen', async ({ app, page, gateway }) => {
    await goToPayment(app, page);
    await app.tap('Close');
    await expect(page.locator('#molpay')).toContainText('The checkout is closed.');
    await app.tap('Back');
    await app.tap('Top-Up');
    await confirm(app);
    await app.expectScreen('Payment');

    await gateway.report('{"status_code":"00"}');
    await app.answerAlert('Payment', RECEIVED, 'Dismiss');
    await app.expectScreen('Payment');
    await app.tap('Back');
    await expect(page.getByText('Pull down to refresh')).toBeVisible();
  });

  test('reloads no history that is gone', async ({ app, page, server, gateway }) => {
    await goToPayment(app, page);
    await app.tap('Back');
    await expect.poll(() => server.sent(SEARCH)).toHaveLength(2);
    await app.expectScreen('Top-Ups');

    await stopClock(page);
    await gateway.report('{"status_code":"00"}');
    await page.clock.runFor(100);
    await expect(page.locator('.spinner-row')).toBeVisible();
    await app.goTo('molpay-start');
    await expect(async () => {
      await page.clock.runFor(50);
      expect(await page.locator('page-topups').count()).toBe(0);
    }).toPass();

    await gateway.report('{"status_code":"00"}');
    await page.clock.runFor(2000);
    await page.clock.resume();
    await app.goTo('topup-select-member');
    await expect.poll(() => server.sent('/api/sales/members')).toHaveLength(1);
    expect(server.sent(SEARCH)).toHaveLength(2);
  });
});

test.describe('the history', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.openSignedIn('topups');
    await showSegment(page, 'History');
    await expect(page.locator('sliding-row')).toHaveCount(10);
    await app.idle();
  });

  test('shows each sale, and offers to cancel the completed ones', async ({ page }) => {
    const sales = [
      'INV-00018 COMPLETED Aisha Rahman Credits: 24 sessions RM 690.00 (CREDIT CARD) 09-Mar-2026 7:05pm',
      'INV-00017 PENDING Daniel Lim Credits: 10 sessions Expiry: 90 days RM 360.00 (CREDIT CARD) 05-Mar-2026 6:22pm',
      'INV-00016 CANCELLED Priya Nair Credits: 24 sessions RM 690.00 (CREDIT CARD) 01-Mar-2026 5:39pm',
    ];
    for (const [nth, text] of sales.entries()) {
      const row = page.locator('sliding-row').nth(nth);
      await expect(row.locator('sale-summary')).toHaveText(text, { useInnerText: true });
      await expect(row.locator('ion-item-option')).toHaveCount(nth === 0 ? 1 : 0);
    }
  });

  test('pages and searches, and starts afresh on "History"', async ({ app, page, server }) => {
    const rows = page.locator('sliding-row');
    await app.scrollToEnd();
    await expect(rows).toHaveCount(18);

    await app.search('a&b');
    await expect(page.getByText('No Data Found')).toBeVisible();
    await app.search('daniel');
    await expect(rows).toHaveText([/Daniel Lim/, /Daniel Lim/]);
    await app.scrollToEnd();

    await showSegment(page, 'History');
    await expect(rows).toHaveCount(10);
    await expect(page.getByRole('searchbox')).toHaveValue('');
    expect(server.queries(SEARCH)).toEqual([
      '&keyword=&page=1',
      '&keyword=&page=1',
      '&keyword=&page=2',
      '&keyword=a%26b&page=1',
      '&keyword=daniel&page=1',
      '&keyword=daniel&page=2',
      '&keyword=&page=1',
    ]);
  });

  test('reloads on a pull, which ends a second after the answer', async ({ app, page, server }) => {
    const refresher = page.locator('ion-refresher');
    await app.search('daniel');
    await expect(page.locator('sliding-row')).toHaveCount(2);

    const release = server.hold(SEARCH);
    await app.pullDown(page.getByText('Pull down to refresh'));
    await expect(page.getByRole('searchbox')).toHaveValue('');
    await expect(page.locator('.spinner-row')).toHaveCount(0);

    await stopClock(page);
    release();
    await expect(async () => {
      await page.clock.runFor(20);
      expect(await page.locator('sliding-row').count()).toBe(10);
    }).toPass();
    await page.clock.runFor(700);
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await page.clock.runFor(400);
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
  });

  test('keeps its rows when a load fails, and says which', async ({ app, page, server }) => {
    server.disturb(SEARCH, 'server error');
    await app.pullDown(page.getByText('Pull down to refresh'));
    await expect(app.toast('Unable to retrieve top-up history.')).toBeVisible();
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await app.search('daniel');
    await expect(app.toast('Unable to search top-up')).toBeVisible();
    await app.scrollToEnd();
    await expect(app.toast('Unable to load more top-ups.')).toBeVisible();
    await expect(page.locator('sliding-row')).toHaveCount(10);
  });

  test('shuts an open row whose sale can no longer be cancelled', async ({ app, gym }) => {
    const row = app.row('INV-00018');
    await app.slideOpen(row);
    for (const sale of gym.sales) sale.status = 'X';
    await app.search('aisha');
    await expect(row).toContainText('CANCELLED');
    await expect(row.locator('ion-item')).toHaveCSS('transform', 'none');
  });

  test('cancels a sale, with or without a reason', async ({ app, page, server }) => {
    await app.search('aisha');
    await expect(page.locator('sliding-row')).toHaveCount(2);
    const row = page.locator('sliding-row', { hasText: 'INV-00009' });
    const answer = (button: string) =>
      app.answerAlert('Cancel Manual Topup', 'Confirm cancellation of invoice: INV-00009?', button);

    await app.slideAndTap(row, 'Cancel');
    await answer('No');

    const restore = server.disturb(CANCEL, { json: { success: 0, message: 'Too late.' } });
    await app.slideAndTap(row, 'Cancel');
    await answer('Yes');
    await expect(app.toast('Too late.')).toBeVisible();
    restore();

    await app.slideAndTap(row, 'Cancel');
    await app.field('Reason (Optional)').fill('Paid twice');
    await answer('Yes');
    await expect(app.toast('Top-up cancelled.')).toBeVisible();
    await expect(row).toContainText('CANCELLED');

    expectInOrder(server.bodies(CANCEL), [
      { id: 9, cancel_reason: '' },
      { id: 9, cancel_reason: 'Paid twice' },
    ]);
    expect(server.sent(SEARCH)).toHaveLength(4);
  });
});

test.describe('the manual top-up', () => {
  test('sells a package without a cardholder', async ({ app, page, server, gateway }) => {
    await app.openSignedIn('topup-maintain');
    await app.expectScreen('New Manual Top-Up');
    await expect(app.button('Top-Up')).toBeDisabled();
    await choose(page, 'Flex 10');
    await app.tap('Top-Up');
    await confirm(app);
    await app.tap('Pay');
    await app.answerAlert('Payment', RECEIVED, 'Dismiss');

    await app.expectScreen('New Manual Top-Up');
    await expect(page.getByRole('radio', { name: 'Flex 10' })).toBeChecked();
    expectInOrder(server.bodies(CREATE), [FLEX_SALE]);
    expectInOrder(await gateway.started(), [FLEX_CHECKOUT]);
    expect(await app.stored()).not.toHaveProperty('cardholder_name');
  });

  test('passes on a price that came as text', async ({ app, page, server, gateway, gym }) => {
    Object.assign(gym.promotions[0] ?? {}, { promotion_price: '280.50' });
    server.disturb(CREATE, { json: { success: 1, sales_invoice_no: 'INV-1' } });
    await app.openSignedIn('topup-maintain');
    await choose(page, 'Flex 10 (RM 280.50)');
    await app.tap('Top-Up');
    await confirm(app);
    await app.expectScreen('Payment');
    expect(server.bodies(CREATE)).toMatchObject([{ product_price: '280.50' }]);
    expect(await gateway.started()).toMatchObject([{ mp_amount: '280.50' }]);
  });

  for (const [status, shown] of Object.entries({ X: 'CANCELLED', C: '' })) {
    test(`views a sale of the status ${status}`, async ({ app, page, server }) => {
      await app.giveParams('topup-maintain', { mode: 'Edit', topup: { status } });
      await app.openSignedIn('topup-maintain');
      await app.expectScreen('View Manual Top-Up');
      await expect(page.locator('ion-content')).toHaveText(shown);
      await expect(app.button('Top-Up')).toHaveCount(0);
      expect(server.sent(PRODUCTS)).toHaveLength(1);
    });
  }
});

test.describe('the member picker', () => {
  const PASSED = { id: 99, member_name: 'Passed In' };

  /** Presses the button, and resolves to what goes out on the event bus. Nothing subscribes. */
  async function selectMember(app: App, page: Page): Promise<unknown> {
    const published = await page.evaluateHandle(() => {
      const payloads: unknown[] = [];
      window.CustomEvent = new Proxy(CustomEvent, {
        construct(Original, [topic, init]: [string, CustomEventInit]) {
          if (topic === 'member: selected') payloads.push(init.detail);
          return new Original(topic, init);
        },
      });
      return payloads;
    });
    await app.tap('Select Member');
    await app.expectScreen('Dashboard');
    return published.jsonValue();
  }

  test.beforeEach(async ({ app }) => {
    await app.giveParams('topup-select-member', { selectedMember: PASSED });
    await app.openSignedIn('topup-select-member');
  });

  test('hands back the chosen member, even if the search hides it', async ({
    app,
    page,
    server,
  }) => {
    const rows = page.getByRole('radio');
    await choose(page, 'Daniel Lim');
    await app.search('RAHMAN');
    await expect(rows).toHaveText(['Aisha Rahman', 'Muhammad Hafiz bin Abdul Rahman']);
    await app.search('');
    await expect(rows).toHaveCount(14);
    await app.search('nobody');
    await expect(rows).toHaveCount(0);

    expect(await selectMember(app, page)).toEqual([
      [{ id: 2, member_name: 'Daniel Lim', search_match: true }],
    ]);
    expect(server.queries('/api/sales/members')).toEqual(['']);
  });

  test('hands back the passed member if none is chosen', async ({ app, page }) => {
    await expect(page.getByRole('radio').first()).toHaveAttribute('tabindex', '0');
    expect(await selectMember(app, page)).toEqual([[PASSED]]);
  });
});

test('the gateway test runs its own bill, and closes on any result', async ({ app, gateway }) => {
  await app.openSignedIn('molpay-start');
  await app.tap('Send Molpay');
  await app.expectScreen('Molpay Payment');
  await app.tap('Pay');
  await app.answerAlert(
    'Payment Received',
    'We have received your payment successfully.',
    'Dismiss',
  );
  await app.expectScreen('Molpay Testing');

  await app.field('Order Id').fill('T-1');
  await app.field('Development Mode').fill('True');
  await app.tap('Send Molpay');
  await app.tap('Decline');
  await app.answerAlert(
    'Payment Error',
    'An error occurred. Please contact administrator.',
    'Dismiss',
  );
  await app.expectScreen('Molpay Testing');
  await expect(app.field('Order Id')).toHaveValue('T-1');

  const testBill = {
    ...FLEX_CHECKOUT,
    mp_amount: '1.01',
    mp_bill_description: 'Bill description',
    mp_bill_name: settings.QUELDA_TEST_BILL_NAME,
    mp_bill_email: settings.QUELDA_TEST_BILL_EMAIL,
    mp_bill_mobile: settings.QUELDA_TEST_BILL_MOBILE,
  };
  expectInOrder(await gateway.started(), [
    { ...testBill, mp_order_ID: null },
    { ...testBill, mp_order_ID: 'T-1', mp_dev_mode: false },
  ]);
});

test.describe('with animations', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a sale that outruns its fading question leaves the app readable', async ({
    app,
    page,
    gateway,
  }) => {
    await app.openSignedIn('topup-maintain');
    await choose(page, 'Flex 10');
    await app.tap('Top-Up');
    await app.alert.evaluate((alert: HTMLIonAlertElement) => {
      // Slows the fade, so that the answer comes first on any machine.
      alert.addEventListener('ionAlertWillDismiss', () =>
        requestAnimationFrame(() =>
          alert.getAnimations({ subtree: true }).forEach((it) => it.updatePlaybackRate(0.2)),
        ),
      );
    });
    await confirm(app);
    await expect(app.button('Pay')).toBeVisible();
    expect(await gateway.started()).toHaveLength(1);
  });
});
