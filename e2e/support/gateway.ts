import type { Page } from '@playwright/test';
import { installCheckout } from '../../demo/checkout.ts';
import { demoSettings } from '../../demo/settings.ts';
import type { PaymentParams, PaymentPlugin } from '../../src/models/payment.ts';

declare global {
  interface Window {
    molpay?: PaymentPlugin;
    checkouts: Parameters<PaymentPlugin['startMolpay']>[];
  }
}

/** Runs in the page: keeps the arguments of every checkout that the app starts. */
function recordCheckouts(): void {
  const plugin = window.molpay;
  if (!plugin) throw new Error('The stand-in checkout is not installed.');
  window.checkouts = [];
  window.molpay = {
    ...plugin,
    startMolpay(...call) {
      window.checkouts.push(call);
      plugin.startMolpay(...call);
    },
  };
}

/** The demo's stand-in checkout, with a record of its use and a way to end it with any result. */
export class Gateway {
  private constructor(private readonly page: Page) {}

  static async around(page: Page): Promise<Gateway> {
    // One script, because the order of two is not defined.
    const server = JSON.stringify(demoSettings().QUELDA_PROD_URL);
    await page.addInitScript(
      `(${String(installCheckout)})(${server}); (${String(recordCheckouts)})();`,
    );
    return new Gateway(page);
  }

  /** The parameters of each checkout so far. */
  started(): Promise<PaymentParams[]> {
    return this.page.evaluate(() => window.checkouts.map(([params]) => params));
  }

  /** Hands a result to the first checkout that was started. */
  async report(result: unknown): Promise<void> {
    await this.page.evaluate((result) => window.checkouts[0]?.[1](result), result);
  }
}
