import { expect, type Locator, type Page } from '@playwright/test';
import { issueToken } from '../../demo/routes/session.ts';
import { DEMO_PASSWORD, PERMANENT_MEMBER } from '../../demo/seed/members.ts';
import { demoSettings } from '../../demo/settings.ts';
import type { Gym } from '../../demo/gym.ts';
import { serveBuild } from './site.ts';

/** Drives the app the way its user does, and finds things by what the user sees. */
export class App {
  readonly alert: Locator;
  readonly loading: Locator;

  constructor(
    private readonly page: Page,
    private readonly gym: Gym,
  ) {
    this.alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    this.loading = page.locator('ion-loading');
  }

  /** Starts the app without a session. */
  async open(segment = '', stored: Record<string, string> = {}): Promise<void> {
    await this.page.addInitScript((stored) => {
      // Only for the first start: a reload must find what the app itself left behind.
      if (sessionStorage.getItem('started')) return;
      sessionStorage.setItem('started', 'yes');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, stored);
    await this.page.goto(`/#/${segment}`);
    await this.page.locator('ion-title').first().waitFor();
    await this.idle();
  }

  /** Starts the app with a member's session already stored. */
  async openSignedIn(segment = '', email = PERMANENT_MEMBER): Promise<void> {
    await this.open(segment, this.sessionOf(email));
  }

  sessionOf(email = PERMANENT_MEMBER): Record<string, string> {
    const member = this.gym.members.find((it) => it.email === email);
    if (!member) throw new Error(`No member has the address ${email}.`);
    return {
      app_version: '1.0.0',
      token: issueToken(this.gym, member.id),
      email,
      member_name: member.member_name,
      member_id: String(member.id),
      member_profile_photo: String(member.profile_photo),
      profile_photo_url_path: `${demoSettings().QUELDA_PROD_URL}/images/`,
      date_joined: member.date_joined,
      user_id: String(member.user_id),
    };
  }

  async signIn(email = PERMANENT_MEMBER, password = DEMO_PASSWORD): Promise<void> {
    await this.field('Email').fill(email);
    await this.field('Password').fill(password);
    await this.tap('Log In');
  }

  /** Eight taps on the title, and the code. */
  async enterAdminMode(code?: string): Promise<void> {
    await this.page.getByRole('heading', { level: 1 }).click({ clickCount: 8 });
    await this.giveAdminCode(code);
  }

  async giveAdminCode(code = demoSettings().QUELDA_ADMIN_CODE): Promise<void> {
    await this.field('Code').fill(code);
    await this.answerAlert('Admin Mode', 'Enter secret code', 'Enter');
  }

  /**
   * For a screen that no control opens: makes its address hand it these parameters, by rewriting
   * its entry in the registry as the build is served. Call it before the app starts.
   */
  async giveParams(segment: string, params: object): Promise<void> {
    const entry = new RegExp(`(segment:.${segment}.,)(byAddress:\\{.*?\\},)?`);
    await this.page.route('**/main-*.js', async (route) => {
      const script = await serveBuild(new URL(route.request().url()).pathname).text();
      const body = script.replace(entry, `$1byAddress:${JSON.stringify(params)},`);
      await route.fulfill({ body, contentType: 'text/javascript' });
    });
  }

  /** Changes the address by hand. */
  async goTo(segment: string): Promise<void> {
    await this.page.evaluate((segment) => (location.hash = `#/${segment}`), segment);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  /** Waits until no screen is on its way in and nothing is loading. */
  async idle(): Promise<void> {
    await this.page.evaluate(async () => {
      const busy = '.taps-held, .ion-page-invisible, .spinner-row, .infinite-scroll-loading';
      // Two frames running, since one step's end is drawn a frame before the next one's start.
      for (let calm = 0; calm < 2; calm = document.querySelector(busy) ? 0 : calm + 1) {
        await new Promise(requestAnimationFrame);
      }
    });
  }

  /** Waits until the screen with this title is the only one showing, and is idle. */
  async expectScreen(title: string): Promise<void> {
    await expect(this.page.locator('ion-nav ion-title:visible')).toHaveText([title]);
    await this.idle();
  }

  /** Taps a button, and waits for the screen that it leads to. */
  async follow(name: string | RegExp, title: string): Promise<void> {
    await this.tap(name);
    await this.expectScreen(title);
  }

  /** Starts the app at the master-data hub, and opens a tile's list. */
  async openMasterData(tile: string, title: string): Promise<void> {
    await this.openSignedIn('master-data');
    await this.follow(tile, title);
  }

  row(text: string): Locator {
    return this.page.locator('sliding-row:visible', { hasText: text });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  tap(name: string | RegExp): Promise<void> {
    return this.button(name).click();
  }

  field(label: string): Locator {
    const named = { name: label, exact: true };
    return this.page.getByRole('textbox', named).or(this.page.getByRole('spinbutton', named));
  }

  toast(message: string): Locator {
    return this.page.locator('ion-toast').getByText(message, { exact: true }).last();
  }

  /** Checks the alert on top, presses one of its buttons, and waits until it is gone. */
  async answerAlert(title: string, message: string, button: string): Promise<void> {
    const alert = this.page
      .locator('ion-alert')
      .filter({ hasText: title })
      .filter({ hasText: message });
    await expect(alert.locator('.alert-title')).toHaveText(title);
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await alert.getByRole('button', { name: button, exact: true }).click();
    await expect(alert).toHaveCount(0);
  }

  async chooseFromMenu(entry: string): Promise<void> {
    await this.tap('Menu');
    await this.page.locator('ion-menu').getByRole('button', { name: entry, exact: true }).click();
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }

  selectTab(name: 'Dashboard' | 'Profile'): Promise<void> {
    return this.page.getByRole('tab', { name }).click();
  }

  /** Types into the search bar and lets its wait run out. */
  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox').fill(text);
    await this.page.clock.runFor(600);
  }

  /** Arrives at the end of the visible list once, and waits for what that loads. */
  async scrollToEnd(): Promise<void> {
    await this.arriveAtEnd();
    await this.idle();
  }

  /** Arrives at the end of the visible list once, and lets the paging delay run out. */
  async arriveAtEnd(): Promise<void> {
    await this.idle();
    await this.page
      .locator('ion-content:visible')
      .last()
      .evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        const arrival = new Promise((resolve) =>
          content.addEventListener('ionInfinite', resolve, { once: true }),
        );
        // Up a little first, in case the list is at its end already.
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = scroller.scrollTop >= end - 1 ? end - 5 : end;
        await arrival;
        await new Promise(requestAnimationFrame);
      });
    await this.page.clock.runFor(300);
  }

  /** Pulls the list down from this element until it refreshes. */
  async pullDown(from: Locator): Promise<void> {
    await from.hover();
    const box = await from.boundingBox();
    if (!box) throw new Error('There is nothing to pull on screen.');
    const refresher = this.page.locator('ion-refresher');
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
    await this.page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 8 });
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await this.page.mouse.up();
  }

  /** Slides a row open, and presses the button that this uncovers. */
  async slideAndTap(row: Locator, action: string): Promise<void> {
    await this.slideOpen(row);
    await row.getByRole('button', { name: action }).click();
  }

  /** Drags a row aside with the pointer. */
  async slideOpen(row: Locator): Promise<void> {
    // A row that is still sliding shut takes no drag.
    await expect(row.locator('.item-sliding-closing')).toHaveCount(0);
    await row.hover();
    const box = await row.boundingBox();
    if (!box) throw new Error('The row is not on screen.');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
    await expect(row.locator('ion-item-sliding')).toHaveClass(/item-sliding-active-slide/);
    await this.page.mouse.move(box.x + box.width - 170, y, { steps: 4 });
    await this.page.mouse.up();
  }

  /** The button of a date, time or year field, which shows its label and its value. */
  dateField(label: string): Locator {
    return this.page.locator('date-field').getByRole('button', { name: label });
  }

  /** Opens a date, time or year field, turns its wheels to these texts, and confirms. */
  async pick(
    label: string,
    wheels: Partial<Record<'day' | 'month' | 'year' | 'hour' | 'minute' | 'period', string>> = {},
  ): Promise<void> {
    await this.dateField(label).click();
    const picker = this.page.locator('ion-picker');
    // Waits for the sheet to come to rest: a wheel that is out of sight ignores its scrolling.
    await picker.hover();
    for (const [name, text] of Object.entries(wheels)) {
      const column = picker
        .locator('ion-picker-column')
        .filter({ has: this.page.getByRole('slider', { name }) });
      await column.locator('.option-active').waitFor();
      await column.getByText(text, { exact: true }).evaluate(async (option) => {
        // A wheel starts to listen one frame after it has marked its active option.
        await new Promise(requestAnimationFrame);
        option.scrollIntoView({ block: 'center', behavior: 'instant' });
      });
      await expect(column).toHaveJSProperty('value', text);
    }
    await this.tap('Done');
    await expect(picker).toHaveCount(0);
  }

  select(label: string): Locator {
    return this.page
      .locator('ion-select')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** The text of the option that a select shows. */
  chosen(label: string): Locator {
    return this.select(label).locator('.select-text');
  }

  /** Opens a select and chooses an option. A list that needs confirming names its button. */
  async choose(label: string, option: string | RegExp, button?: string): Promise<void> {
    await this.select(label).click();
    const options = this.page.getByRole('radio');
    await options.filter({ hasText: option }).click();
    if (button) await this.tap(button);
    await expect(options).toHaveCount(0);
    await this.idle();
  }
}
