import { test as base, expect } from '@playwright/test';
import dayjs from 'dayjs';
import { createGym, type Gym } from '../../demo/gym.ts';
import { DEMO_PASSWORD } from '../../demo/seed/members.ts';
import { demoSettings } from '../../demo/settings.ts';
import { App } from './app.ts';
import { bePatient, Finger } from './finger.ts';
import { Gateway } from './gateway.ts';
import { Phone } from './phone.ts';
import { TestServer } from './test-server.ts';

/** Every test runs on this Tuesday morning, by the gym's clock and by the phone's. */
const NOW = '2026-03-10T09:00:00';

const { QUELDA_GATEWAY_PASSWORD, QUELDA_GATEWAY_VERIFICATION_KEY } = demoSettings();

interface Fixtures {
  gym: Gym;
  server: TestServer;
  app: App;
  finger: Finger;
  /** Naming this fixture puts the app on the stand-in phone. */
  phone: Phone;
  /** Naming this fixture gives the app the stand-in checkout. */
  gateway: Gateway;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from here.
  gym: async ({}, use) => use(createGym(() => dayjs(NOW))),

  server: async ({ gym }, use) => {
    const server = new TestServer(gym);
    await use(server);
    server.close();
  },

  // The build's addresses are fixed; as a proxy, each test's own server answers for all of them.
  proxy: async ({ server }, use) => use({ server: await server.address(), bypass: '<-loopback>' }),

  /** Every test also fails on an uncaught error, and on a secret in the console. */
  page: async ({ page, gym }, use) => {
    const uncaught: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
    page.on('console', (message) => {
      logged.push(message.text());
      // The browser itself reports each failed request, which several tests cause on purpose.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        uncaught.push(message.text());
      }
    });
    await page.clock.install({ time: `${NOW}+08:00` });
    await bePatient(page);

    await use(page);

    expect(uncaught).toEqual([]);
    const secrets = [
      'token=',
      ...gym.tokens.keys(),
      DEMO_PASSWORD,
      QUELDA_GATEWAY_PASSWORD,
      QUELDA_GATEWAY_VERIFICATION_KEY,
    ];
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  },

  app: async ({ page, gym }, use) => use(new App(page, gym)),

  finger: async ({ page }, use) => use(new Finger(page, await page.context().newCDPSession(page))),

  phone: async ({ page }, use) => use(await Phone.around(page)),

  gateway: async ({ page }, use) => use(await Gateway.around(page)),
});

export { expect };

/** Compares JSON bodies with the order of their keys, which `toEqual` ignores. */
export function expectInOrder(actual: unknown, expected: unknown): void {
  expect(JSON.stringify(actual, null, 1)).toBe(JSON.stringify(expected, null, 1));
}
