/*
 * Supplies a complete set of build settings that point at a demo server on this machine.
 */
import type { BuildSettings } from '../src/models/build-settings.ts';

/** Throwaway build settings. All four profiles reach the demo server, each by a name of its own. */
export function demoSettings(port = 4301): BuildSettings {
  // The four hosts differ but share the port. To a browser each is an origin of its own, so what
  // one profile stores locally is kept apart from the others.
  return {
    QUELDA_PROD_URL: `http://127.0.0.1:${port}`,
    QUELDA_UAT_URL: `http://localhost:${port}`,
    QUELDA_LOCAL_URL: `http://gym.localhost:${port}`,
    QUELDA_CUSTOM_URL: `http://custom.localhost:${port}`,
    QUELDA_PUSH_APP_ID_PROD: '00000000-0000-4000-8000-000000000001',
    QUELDA_PUSH_APP_ID_TEST: '00000000-0000-4000-8000-000000000002',
    QUELDA_PUSH_SENDER_PROD: '000000000001',
    QUELDA_PUSH_SENDER_TEST: '000000000002',
    QUELDA_ADMIN_CODE: '2468',
    QUELDA_GATEWAY_PASSWORD: 'api_demo0000',
    QUELDA_GATEWAY_VERIFICATION_KEY: 'de'.repeat(16),
    QUELDA_TEST_BILL_NAME: 'Demo Cardholder',
    QUELDA_TEST_BILL_EMAIL: 'cardholder@example.com',
    QUELDA_TEST_BILL_MOBILE: '0120000000',
  };
}
