import type { CDPSession, Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

export interface Point {
  x: number;
  y: number;
}

const PAUSE_MS = 350;
const FRAME_MS = 20;

/**
 * Makes every action of a locator wait until the app takes taps, as a calm user does. Playwright
 * waits while its target is covered, so the app is covered for that long; the pause is skipped.
 */
export async function bePatient(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const cover = new CSSStyleSheet();
    cover.replaceSync(`
      html:not(.impatient) :is(.taps-held, .taps-paused) ion-app::before {
        content: '';
        position: fixed;
        inset: 0;
        z-index: 79999; /* Just beneath the alerts. */
      }
      html:not(.impatient) body.taps-paused ion-app::before {
        z-index: 99999;
      }`);
    document.adoptedStyleSheets = [cover];
  });
  await page.addLocatorHandler(
    page.locator('html:not(.impatient) .taps-paused'),
    () => page.clock.fastForward(PAUSE_MS),
    { noWaitAfter: true },
  );
}

/** From here on, time passes only when the test says so. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
}

/** A finger that does not look before it touches, and waits for nothing. */
export class Finger {
  private isDown = false;

  constructor(
    private readonly page: Page,
    private readonly devtools: CDPSession,
  ) {}

  /** Where to touch an element, once it takes taps. `across` is the share of its width. */
  async aim(target: Locator, across = 0.5): Promise<Point> {
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (!box) throw new Error('The target is not on screen.');
    return { x: box.x + box.width * across, y: box.y + box.height / 2 };
  }

  /** Runs `touches` with nothing between the finger and the app, whose clock moves only on `wait`. */
  async hurry(touches: () => Promise<unknown>): Promise<void> {
    await stopClock(this.page);
    await this.page.evaluate(() => document.documentElement.classList.add('impatient'));
    await touches();
    await this.page.clock.resume();
    await this.page.evaluate(() => document.documentElement.classList.remove('impatient'));
  }

  /**
   * Really waits, so that animations and calls run on. The app's clock is led along frame by frame,
   * so that a busy machine cannot stretch a double tap into two taps.
   */
  async wait(ms: number): Promise<void> {
    for (let waited = 0; waited < ms; waited += FRAME_MS) {
      await Promise.all([this.page.clock.runFor(FRAME_MS), sleep(FRAME_MS)]);
    }
  }

  async tap(points: Point[], gap = 0): Promise<void> {
    for (const { x, y } of points) {
      await this.page.touchscreen.tap(x, y);
      await this.wait(gap);
    }
  }

  /** Puts the finger down, unless it is, and moves it along the points. It stays down. */
  async drag(points: Point[]): Promise<void> {
    for (const point of points) {
      const type = this.isDown ? 'touchMove' : 'touchStart';
      this.isDown = true;
      await this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
      await this.wait(2 * FRAME_MS);
    }
  }

  async lift(): Promise<void> {
    this.isDown = false;
    await this.devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
