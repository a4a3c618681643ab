/*
 * Builds one test per mode and TOUR entry as the module loads, then adds two tests of what a bare
 * address opens. A tour test opens its entry's address signed in and runs the entry's steps in
 * turn. It measures only after that, since the heading, the payment count, the overflow and the
 * accessibility checks look at the screen the last step leaves. The address tests stay in one
 * running app and change just the hash.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { TOUR } from './support/tour.ts';

/** Set SCREENSHOTS to a folder to get a picture of every screen in both modes and at both sizes. */
const { SCREENSHOTS } = process.env;

const SIZES = [
  { width: 430, height: 932 },
  { width: 320, height: 640 },
];

async function seriousViolations(page: Page): Promise<string[]> {
  // Zooming is switched off on purpose, as in a native app.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  // Each offending element becomes one text, the rule's id and the element's HTML, so a failed
  // comparison with an empty list names the culprits. Lesser impacts pass.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

/** The titles that are cut short, and the contents that are wider than the screen. */
function overflowing(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait, so the caller must let the app come to rest first. Content 340 px
  // wide in a 320 px box yields its class name; equal widths yield nothing.
  return page
    .locator(':is(.toolbar-title, .inner-scroll):visible')
    .evaluateAll((all: HTMLElement[]) =>
      all.filter((it) => it.scrollWidth > it.clientWidth).map((it) => it.className),
    );
}

for (const mode of ['ios', 'md']) {
  for (const [name, { address, steps, title }] of Object.entries(TOUR)) {
    test(`${name} fits and is accessible in ${mode} mode`, async ({ app, page, gateway }) => {
      // Must be registered before the app is opened, since init scripts run ahead of the page's
      // own. The mode goes in as an argument because the function runs in the browser, out of
      // reach of the test's variables.
      await page.addInitScript(
        (mode) => Object.assign(window, { Ionic: { config: { mode } } }),
        mode,
      );
      await app.openSignedIn(address);
      for (const step of steps) {
        await step(app, page);
        await app.idle();
      }
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      expect(await gateway.started()).toHaveLength(name.endsWith('PaymentPage') ? 1 : 0);

      for (const size of SIZES) {
        await page.setViewportSize(size);
        await app.idle();
        // Soft, so that a failure at 430 px does not keep the 320 px round from running.
        expect.soft(await overflowing(page), `at ${size.width} px`).toEqual([]);
        if (SCREENSHOTS) {
          const path = `${SCREENSHOTS}/${mode}-${size.width}/${name}.png`;
          await page.screenshot({ path, animations: 'disabled' });
        }
      }
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

/** What each segment shows when it is all that the app is given. */
const BY_ADDRESS = {
  'announcement-maintain': 'New Announcement',
  'announcement-show-recipients': 'Recipients',
  announcements: 'Announcements',
  attendance: 'Attendance',
  'available-classes': 'Available Classes',
  blank: 'blank',
  categories: 'Categories',
  'category-maintain': 'New Category',
  'class-maintain': 'New Class',
  classes: 'Classes',
  dashboard: 'Dashboard',
  login: 'Sign In',
  'master-data': 'Master Data',
  'member-maintain': 'New Member',
  members: 'Members',
  'molpay-start': 'Molpay Testing',
  'my-classes': 'My Classes',
  'off-day-maintain': 'New Off Day',
  'off-days': 'Off Days',
  'product-maintain': 'New Product',
  products: 'Products',
  'promotion-maintain': 'New Promotion',
  promotions: 'Promotions',
  'tabs-navigation': 'Dashboard',
  'topup-maintain': 'New Manual Top-Up',
  'topup-select-member': 'Member Selection',
  topups: 'Top-Ups',
  'update-required': 'Update Required',
};

test('an address opens its screen, with nothing beneath it', async ({ app, page }) => {
  await app.openSignedIn('master-data');
  for (const [segment, title] of Object.entries(BY_ADDRESS)) {
    await app.goTo(segment);
    // Neighbouring titles in BY_ADDRESS differ, so the screen before cannot satisfy this check.
    // Keep that true when adding an entry.
    await app.expectScreen(title);
    await expect(page).toHaveURL(new RegExp(`#/${segment}(/dashboard)?$`));
    await expect(app.button('Back')).toHaveCount(0);
  }
});

test('an address that is not enough for a screen gives the first screen', async ({ app, page }) => {
  await app.openSignedIn();
  for (const segment of [
    'annoucement-recipient-selection',
    'attendance-add-member',
    'attendance-maintain',
    'available-class-maintain',
    'class-listing',
    'molpay-payment',
    'my-class-maintain',
    'top-up-payment',
    // These have no segment at all.
    'forgot-password',
    'profile',
  ]) {
    await app.goTo(segment);
    // Checked before the title, which the Dashboard of the previous round would satisfy at once.
    // The hash has just been set to the segment, so this waits until the app has replaced it.
    await expect(page).toHaveURL(/#\/tabs-navigation\/dashboard$/);
    await app.expectScreen('Dashboard');
  }
});
