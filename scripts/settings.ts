/*
 * Turns an environment into the settings for a build, or into a list of what is wrong with it.
 * Each setting has a rule made of a pattern and a readable expectation. readSettings tries all the
 * rules before it answers, so one run reports every problem, and it returns settings only when
 * there is none.
 */
import type { BuildSettings } from '../src/models/build-settings.ts';

interface Rule {
  pattern: RegExp;
  expected: string;
}

/**
 * Excluding the slash is what rejects a path or a trailing slash, as the patterns end right after
 * the host.
 */
const HOST = String.raw`[^\s/?#@]+`;
const LOOPBACK = String.raw`(127\.0\.0\.1|([\w-]+\.)?localhost)(:\d+)?`;

const url: Rule = {
  pattern: new RegExp(`^https?://${HOST}$`),
  expected: 'a scheme and host without a trailing slash',
};
const secureUrl: Rule = {
  pattern: new RegExp(`^(https://${HOST}|http://${LOOPBACK})$`),
  expected: '"https://" and a host without a trailing slash',
};
const uuid: Rule = { pattern: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, expected: 'a UUID' };
const sender: Rule = { pattern: /^\d{12}$/, expected: '12 digits' };

/**
 * The Record type makes a setting without a rule a compile error.
 */
const RULES: Record<keyof BuildSettings, Rule> = {
  QUELDA_PROD_URL: secureUrl,
  QUELDA_UAT_URL: secureUrl,
  QUELDA_LOCAL_URL: url,
  QUELDA_CUSTOM_URL: url,
  QUELDA_PUSH_APP_ID_PROD: uuid,
  QUELDA_PUSH_APP_ID_TEST: uuid,
  QUELDA_PUSH_SENDER_PROD: sender,
  QUELDA_PUSH_SENDER_TEST: sender,
  QUELDA_ADMIN_CODE: { pattern: /^\d{4}$/, expected: '4 digits' },
  QUELDA_GATEWAY_PASSWORD: {
    pattern: /^api_[A-Za-z\d]{8}$/,
    expected: '"api_" and 8 letters or digits',
  },
  QUELDA_GATEWAY_VERIFICATION_KEY: {
    pattern: /^[\da-f]{32}$/,
    expected: '32 lower-case hexadecimal digits',
  },
  QUELDA_TEST_BILL_NAME: { pattern: /\S/, expected: 'a name' },
  QUELDA_TEST_BILL_EMAIL: { pattern: /^[^\s@]+@[^\s@]+$/, expected: 'an e-mail address' },
  QUELDA_TEST_BILL_MOBILE: { pattern: /^\+?[\d ()-]{6,}$/, expected: 'a phone number' },
};

/** Picks the build settings out of an environment. A problem names its setting, never its value. */
export function readSettings(
  env: Record<string, string | undefined>,
): { settings: BuildSettings } | { problems: string[] } {
  const problems = Object.entries(RULES).flatMap(([name, { pattern, expected }]) => {
    const value = env[name];
    // An empty string counts as missing, which is what a blank entry in an env file yields.
    if (!value) return [`${name} is missing`];
    return pattern.test(value) ? [] : [`${name} is malformed: expected ${expected}`];
  });
  if (problems.length > 0) return { problems };

  // Copies only the keys of RULES, so unrelated variables never reach the app.
  const entries = Object.keys(RULES).map((name) => [name, env[name]]);
  return { settings: Object.fromEntries(entries) as BuildSettings };
}
