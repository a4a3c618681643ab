/*
 * Checks readSettings from both sides: a full set of settings passes through unchanged, while
 * missing or malformed ones come back as problems.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, it } from 'vitest';
import { demoSettings } from '../demo/settings.ts';
import { readSettings } from './settings.ts';

const valid = { ...demoSettings(), QUELDA_PROD_URL: 'https://gym.example' };

it('takes the settings, and nothing else, from the environment', () => {
  expect(readSettings({ ...valid, HOME: '/home/someone' })).toEqual({ settings: valid });
});

it('misses exactly the settings that .env.example lists', () => {
  const example = parseEnv(readFileSync('.env.example', 'utf8'));
  // This holds only while the example file leaves its values blank, since a filled one would count
  // as malformed or as fine. Both sides are sorted because problems come in the order of RULES.
  const { problems } = readSettings(example) as { problems: string[] };
  expect(problems.toSorted()).toEqual(
    Object.keys(example)
      .map((name) => `${name} is missing`)
      .sort(),
  );
});

it.each([
  ['QUELDA_PROD_URL', 'http://gym.example'],
  ['QUELDA_UAT_URL', 'http://localhost.example'],
  ['QUELDA_LOCAL_URL', 'http://192.0.2.1/'],
  ['QUELDA_PUSH_APP_ID_TEST', 'not-a-uuid'],
  ['QUELDA_ADMIN_CODE', '12345'],
  ['QUELDA_GATEWAY_PASSWORD', 'api_short'],
  ['QUELDA_GATEWAY_VERIFICATION_KEY', 'AB'.repeat(16)],
])('names a malformed %s without showing it', (name, value) => {
  const { problems } = readSettings({ ...valid, [name]: value }) as { problems: string[] };
  expect(problems).toEqual([expect.stringContaining(`${name} is malformed`)]);
  expect(problems.join()).not.toContain(value);
});
