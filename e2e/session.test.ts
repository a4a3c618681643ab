/*
 * Follows a member's session from login to its end, by logout, expiry, deactivation, a version
 * change or the admin mode. The tests compare three sides: what the screen shows, what local
 * storage holds and which calls the server received. They cause trouble by changing the gym's data
 * or by disturbing or holding a server address, which has to happen before the step that makes the
 * call. Gym and server are created per test, so such changes do not leak into the next one.
 */
import { DEMO_PASSWORD, OPEN_MEMBER, PERMANENT_MEMBER } from '../demo/seed/members.ts';
import { demoSettings } from '../demo/settings.ts';
import { expect, expectInOrder, test } from './support/fixtures.ts';

const settings = demoSettings();
/**
 * Compared with `toEqual`, so a single leftover key of the session fails the test.
 */
const SIGNED_OUT = { app_version: '1.0.0' };

test.describe('signing in', () => {
  test.beforeEach(({ app }) => app.open());

  test('stores the session, which outlasts a restart and ends with a logout', async ({
    app,
    page,
    server,
  }) => {
    await expect(app.button('Log In')).toBeDisabled();
    // The leading space is deliberate input: the request and the stored session below must both
    // contain the address exactly as typed.
    await app.field('Email').fill(' Daniel@example.com');
    await app.field('Password').fill(DEMO_PASSWORD);
    await expect(app.field('Password')).toHaveAttribute('type', 'password');
    await app.tap('Show password');
    await expect(app.field('Password')).toHaveAttribute('type', 'text');
    await app.field('Password').press('Enter');

    await app.expectScreen('Dashboard');
    // Matching against an array also fixes its length, so Enter must have sent exactly one login
    // call.
    expect(server.sent('/api/mlogin')).toMatchObject([
      { token: null, body: { email: ' Daniel@example.com', password: DEMO_PASSWORD } },
    ]);
    // The token is taken out because its value is not known beforehand. It is kept for checking
    // that the logout call carries the same one.
    const { token, ...session } = await app.stored();
    expect(session).toEqual({
      app_version: '1.0.0',
      email: ' Daniel@example.com',
      member_name: 'Daniel Lim',
      member_id: '2',
      member_profile_photo: 'null',
      profile_photo_url_path: `${settings.QUELDA_PROD_URL}/images/`,
      date_joined: '2025-02-26',
      user_id: '102',
    });

    // `app.open` fills the storage only at the first start, so after this reload the app lives on
    // what it stored itself.
    await page.reload();
    await app.expectScreen('Dashboard');
    await app.selectTab('Profile');
    await app.tap('Logout');
    await app.expectScreen('Sign In');
    expect(server.sent('/api/logout')).toMatchObject([{ token }]);
    expect(await app.stored()).toEqual(SIGNED_OUT);
  });

  test('a failure stores nothing and keeps what was typed', async ({ app, server }) => {
    await app.signIn(PERMANENT_MEMBER, 'wrong');
    await app.answerAlert('Login Error', 'The e-mail address or the password is wrong.', 'Dismiss');

    // The tags must appear as plain text. Were they rendered as markup, the alert's text would be
    // just "Locked" and the check below would fail.
    server.disturb('/api/mlogin', { json: { message: '<b>Locked</b>' }, status: 403 });
    await app.tap('Log In');
    await app.answerAlert('Login Error', '<b>Locked</b>', 'Dismiss');

    // Half an answer counts as a failure: first a token without a member, then a member without a
    // token. The form is not filled again between attempts, so each tap also relies on the typed
    // values still being there.
    for (const json of [{ token: 'without-a-member' }, { member: { id: 1 } }]) {
      server.disturb('/api/mlogin', { json });
      await app.tap('Log In');
      await app.answerAlert('Error', 'An error occurred. Please contact administrator.', 'OK');
    }
    await expect(app.field('Password')).toHaveValue('wrong');
    expect(await app.stored()).toEqual(SIGNED_OUT);
  });

  test('a forgotten password is reset by e-mail', async ({ app, page, server }) => {
    await app.field('Email').fill('typed before');
    await app.tap('Forgot Password');
    await app.expectScreen('Forgot Password?');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(app.button('Reset password')).toBeDisabled();

    await app.field('Email').fill('nobody');
    await app.tap('Reset password');
    await app.answerAlert(
      'Forgot Password',
      'We have no member with that e-mail address.',
      'Dismiss',
    );
    await expect(app.field('Email')).toHaveValue('nobody');

    await app.field('Email').fill(OPEN_MEMBER);
    await app.tap('Reset password');
    await app.answerAlert(
      'Forgot Password',
      'We have sent you an e-mail to reset your password.',
      'Dismiss',
    );
    await app.expectScreen('Sign In');
    // The sign-in form is empty on return: "typed before" has not outlasted the detour.
    await expect(app.field('Email')).toHaveValue('');
    expect(server.bodies('/api/forgot/password')).toEqual([
      { email: 'nobody' },
      { email: OPEN_MEMBER },
    ]);
  });
});

test.describe('an expired token', () => {
  // Leaves the dashboard first, so that selecting its tab again is what sends calls with the bad
  // token.
  test.beforeEach(async ({ app }) => {
    await app.openSignedIn();
    await app.selectTab('Profile');
    await app.expectScreen('Profile');
  });

  test('is renewed without the member noticing', async ({ app, gym, page, server }) => {
    const { token: old } = await app.stored();
    // Ends the tokens on the server's side only; the app still holds its old one and learns of the
    // expiry from a refused call.
    for (const session of gym.tokens.values()) session.expires = gym.now();
    await app.selectTab('Dashboard');
    // Polled, because selecting the tab returns before the calls have been refused, renewed and
    // repeated.
    await expect.poll(() => server.sent('/api/schedule/dashboard')).toHaveLength(3);
    await app.expectScreen('Dashboard');

    // Three renewals go out with the same old token, so the server has to accept it more than
    // once. Refusing the second would end a session that has just been renewed.
    expect(server.sent('/api/refreshtoken').map(({ token }) => token)).toEqual([old, old, old]);
    expect((await app.stored()).token).not.toBe(old);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('that cannot be renewed ends the session, with one alert', async ({ app, gym }) => {
    // With the tokens gone from the gym, renewal fails as well. Should several failed calls each
    // raise an alert, `answerAlert` would find more than one match and fail.
    gym.tokens.clear();
    await app.selectTab('Dashboard');
    await app.answerAlert('Session Expired', 'Please login again', 'Dismiss');
    await app.expectScreen('Sign In');
    expect(await app.stored()).toEqual(SIGNED_OUT);
  });
});

test('an inactive account is logged out, even if the logout call fails', async ({
  app,
  gym,
  server,
}) => {
  for (const member of gym.members) member.active = false;
  // Set up before the start, as the logout call follows from the alert. The local session must be
  // cleared whatever the server answers.
  server.disturb('/api/logout', 'server error');
  await app.openSignedIn();
  await app.answerAlert(
    'Un-authorized access detected',
    'Your account is no longer active. Please contact Quelda for more information.',
    'Dismiss',
  );
  await app.expectScreen('Sign In');
  expect(await app.stored()).toEqual(SIGNED_OUT);
});

test("an inactive account does not wait for the dashboard's other calls", async ({
  app,
  gym,
  server,
}) => {
  // Starts on another screen, so that the members are inactive and the call is held before the
  // dashboard asks for anything.
  await app.openSignedIn('blank');
  for (const member of gym.members) member.active = false;
  // The returned release function is not used: this call stays unanswered to the end, and neither
  // the alert nor the loading sign may wait for it.
  server.hold('/api/schedule/expiring_credits');
  await app.goTo('dashboard');
  await app.tap('Dismiss');
  await app.expectScreen('Sign In');
  await expect(app.loading).toHaveCount(0);
});

test.describe('the version', () => {
  const UPDATE = 'Please update the app via App Store/Play Store to continue using the app.';

  test("another build's session and gate are cleared", async ({ app, server }) => {
    // Later keys win, so the 0.9.0 here replaces the 1.0.0 that `sessionOf` gives.
    const stored = { ...app.sessionOf(), app_version: '0.9.0', update_required: 'update_required' };
    await app.open('tabs-navigation/dashboard', stored);
    await app.expectScreen('Sign In');
    expect(await app.stored()).toEqual(SIGNED_OUT);
    // The token is the text "null" here, unlike the real null of a login call. It shows that the
    // old session was dropped before the check was sent.
    await expect.poll(() => server.sent('/api/version/check')).toMatchObject([{ token: 'null' }]);
    expectInOrder(server.bodies('/api/version/check'), [
      { app_curr_version: '1.0.0', app_type: 'M' },
    ]);
  });

  test('an outdated one is a dead end until the server lifts the gate', async ({
    app,
    gym,
    page,
    server,
  }) => {
    gym.appVersion = '2.0.0';
    // Holds the answer until the app has started and is idle, so that the update alert cannot
    // interrupt `openSignedIn`.
    const release = server.hold('/api/version/check');
    await app.openSignedIn();
    release();
    await app.answerAlert('Update Available', UPDATE, 'OK');
    await app.expectScreen('Update Required');
    await expect(page.getByRole('button')).toHaveCount(0);
    expect(await app.stored()).toEqual({ ...SIGNED_OUT, update_required: 'update_required' });

    await app.goTo('categories');
    await expect(page).toHaveURL(/#\/update-required$/);

    // An answer that says nothing must not open the gate.
    const restore = server.disturb('/api/version/check', { json: {} });
    // Listening starts together with the reload; a wait begun afterwards could miss the line.
    await Promise.all([
      page.waitForEvent('console', (line) => line.text() === 'Unable to check for update.'),
      page.reload(),
    ]);
    expect(await app.stored()).toHaveProperty('update_required');

    restore();
    gym.appVersion = '1.0.0';
    await page.reload();
    // This start lifts the gate in storage but still shows the dead end. Only the next reload,
    // which finds no gate stored, reaches the sign-in screen.
    await expect.poll(() => app.stored()).toEqual(SIGNED_OUT);
    await app.expectScreen('Update Required');
    await page.reload();
    await app.expectScreen('Sign In');
  });
});

test.describe('the admin mode', () => {
  test('refuses a wrong code', async ({ app, page }) => {
    await app.openSignedIn();
    await app.enterAdminMode('0000');
    await expect(app.toast('Invalid Secret Code!')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await app.stored()).toHaveProperty('token');
  });

  test('drops the token alone, and switches the server until a restart', async ({
    app,
    page,
    server,
  }) => {
    const strip = page.locator('app-mode-indicator');
    await app.openSignedIn();
    await app.enterAdminMode();
    await page.getByRole('radio', { name: 'Cloud Test' }).click();
    await app.tap('Select');
    await app.expectScreen('Sign In');
    await expect(strip).toHaveText(`UAT(${settings.QUELDA_UAT_URL})`);
    const stored = await app.stored();
    // Only the token goes. The member's other entries stay, as the user id "101" shows.
    expect([stored.token, stored.user_id]).toEqual([undefined, '101']);

    await app.signIn();
    await app.expectScreen('Dashboard');
    // Takes the last call, since the first dashboard was loaded before the switch. One test server
    // answers for the different origins, so the origin alone tells which one the app meant.
    expect(server.sent('/api/schedule/dashboard').at(-1)?.origin).toBe(settings.QUELDA_UAT_URL);

    await page.reload();
    await app.expectScreen('Dashboard');
    // The session outlasts the restart, but the choice of server does not.
    await expect(strip).toHaveText('');
  });

  test('asks for the code at its address too, unless the update gate is stored', async ({
    app,
    gym,
    page,
  }) => {
    await app.openSignedIn('app-profile-selection');
    await app.answerAlert('Admin Mode', 'Enter secret code', 'Cancel');
    await app.expectScreen('Dashboard');
    expect(await app.stored()).toHaveProperty('token');

    await app.goTo('app-profile-selection');
    await app.giveAdminCode();
    await expect(page.getByRole('radio', { name: 'Custom' })).toBeVisible();
    // The right code drops the token at once, before a server is chosen, so closing the dialog
    // leads to the sign-in screen. Cancelling the code above kept the session.
    expect(await app.stored()).not.toHaveProperty('token');
    await app.follow('Close', 'Sign In');

    gym.appVersion = '2.0.0';
    await page.reload();
    await app.follow('OK', 'Update Required');
    await app.goTo('app-profile-selection');
    await expect(page).toHaveURL(/#\/update-required$/);
    // A count of zero would pass immediately, so the app first gets time to show an alert that it
    // should not.
    await app.idle();
    await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  });

  test('takes a custom address as typed, and "Close" applies nothing', async ({ app, page }) => {
    const strip = page.locator('app-mode-indicator');
    await page.setViewportSize({ width: 320, height: 568 });
    await app.open();
    await app.enterAdminMode();
    await page.getByRole('radio', { name: 'Custom' }).click();
    // Checked before `fill`, which would itself scroll the field into view. On this small screen
    // the app has to do that when "Custom" is chosen.
    await expect(app.field('Custom Server URL')).toBeInViewport({ ratio: 0.99 });
    await app.field('Custom Server URL').fill('http://mine.localhost:9');
    await app.tap('Select');
    await expect(strip).toHaveText('CUSTOM(http://mine.localhost:9)');

    await page.clock.runFor(3001);
    await app.enterAdminMode();
    await expect(app.field('Custom Server URL')).toHaveValue('http://mine.localhost:9');
    // Selects another server without confirming it. The strip must go on showing the custom
    // address after "Close".
    await page.getByRole('radio', { name: 'Production' }).click();
    await app.tap('Close');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(strip).toHaveText('CUSTOM(http://mine.localhost:9)');
  });
});
