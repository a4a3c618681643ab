import { serve } from '@hono/node-server';
import { createGym } from '../demo/gym.ts';
import { DEMO_PASSWORD, OPEN_MEMBER, PERMANENT_MEMBER } from '../demo/seed/members.ts';
import { createServer } from '../demo/server.ts';
import { demoSettings } from '../demo/settings.ts';
import { ng } from './angular.ts';

const STAFF_SCREENS = [
  'master-data',
  'attendance',
  'announcement-maintain',
  'topups',
  'topup-maintain',
  'topup-select-member',
  'molpay-start',
];

const port = Number(process.env.PORT ?? 4300);
const address = `http://127.0.0.1:${port}`;
/**
 * With PORT=5000 the app is on 5000 and the demo server on 5001, the port that demoSettings is
 * given.
 */
const settings = demoSettings(port + 1);

const welcome = `
  Quelda is running at ${address}

  Permanent member  ${PERMANENT_MEMBER}
  Open member       ${OPEN_MEMBER}
  Password          ${DEMO_PASSWORD}
  Admin code        ${settings.QUELDA_ADMIN_CODE} (after eight quick taps on "Sign In" or "Dashboard")

  Staff screens, once signed in:
${STAFF_SCREENS.map((segment) => `    ${address}/#/${segment}`).join('\n')}
`;

serve({ fetch: createServer(createGym()).fetch, hostname: '127.0.0.1', port: port + 1 });

const cli = ng(['serve', '--host=127.0.0.1', `--port=${port}`], settings, [
  'ignore',
  'pipe',
  'inherit',
]);
// The output is piped so that it can be watched: the welcome text follows a chunk containing
// 'Local', which the dev server prints beside its address.
cli.stdout?.on('data', (output: Buffer) => {
  process.stdout.write(output);
  if (output.includes('Local')) console.log(welcome);
});
// Passes the signal on instead of exiting, so that the dev server is not left running; its exit
// then ends this process.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => cli.kill(signal));
