/*
 * Tests what the app does with the phone around it: connection, push messages, camera, back
 * button, splash screen and launch URLs. `phone` plays the device: it sets the answers plugins
 * give, raises events and records calls, while `server` records what reached the network. Answers
 * must be set before the step that asks for them. Many checks poll, because plugin calls and the
 * requests that follow them finish after the screen is already up.
 */
import { demoSettings } from '../demo/settings.ts';
import { expect, test } from './support/fixtures.ts';

const settings = demoSettings();
/**
 * The alert reports the loss of the connection itself; the toast below it reports a call refused
 * while offline.
 */
const OFFLINE_ALERT =
  'Internet connection went offline. To continue using the app, please make sure the internet is working.';
const OFFLINE_TOAST =
  'Internet Connection is offline. Please make sure you have a working internet connection.';

test('offline, calls are refused; back online, the version is checked', async ({
  app,
  page,
  phone,
  server,
}) => {
  await app.openSignedIn();
  // Waiting for the push registration keeps a late request from disturbing the count taken in
  // `before`.
  await expect.poll(() => server.sent('/api/onesignal/update')).toHaveLength(1);
  // The first call repeats the state the app is already in and the third repeats the second, yet
  // only one alert is answered.
  await phone.setConnected(true);
  await phone.setConnected(false);
  await phone.setConnected(false);
  await app.answerAlert('Offline', OFFLINE_ALERT, 'Dismiss');
  await expect(page.getByText('No Internet Connection')).toBeVisible();

  const before = server.sent().length;
  await app.selectTab('Profile');
  await expect(app.toast(OFFLINE_TOAST)).toBeVisible();
  // Logging out has to work without a network: the stored session goes, the app version stays, and
  // no request is sent.
  await app.tap('Logout');
  await app.expectScreen('Sign In');
  expect(await app.stored()).toEqual({ app_version: '1.0.0' });
  expect(server.sent()).toHaveLength(before);

  await phone.setConnected(true);
  await expect(app.toast('You are now online!')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  // One check had already been made before the connection dropped; the second comes from going
  // online.
  await expect.poll(() => server.sent('/api/version/check')).toHaveLength(2);
});

test.describe('push', () => {
  // Opens the app signed out and signs in by hand, so the recorded calls include the start without
  // a session. The list of calls is compared in order and in full: tags are added after sign-in
  // and removed at logout, and a second sign-out does not initialize push again.
  test('registers the device and tags it for the length of the session', async ({
    app,
    page,
    phone,
    server,
  }) => {
    await app.open();
    await app.signIn();
    await app.expectScreen('Dashboard');
    // The player id is posted after the tags are set, so waiting for it makes sure logout does not
    // overtake the registration.
    await expect
      .poll(() => server.bodies('/api/onesignal/update'))
      .toEqual([{ player_id: 'player-1' }]);
    await app.selectTab('Profile');
    await app.tap('Logout');
    await app.expectScreen('Sign In');

    // The first start clears the session before push has started; that tag change has to wait.
    expect(await page.evaluate(() => window.standInPhone.calls)).toMatchObject([
      { method: 'StatusBar.setStyle', options: { style: 'DEFAULT' } },
      { method: 'SplashScreen.hide' },
      {
        method: 'OneSignalCapacitor.initialize',
        options: { appId: settings.QUELDA_PUSH_APP_ID_PROD },
      },
      { method: 'OneSignalCapacitor.removeTags', options: { keys: ['user_id'] } },
      { method: 'OneSignalCapacitor.requestPermission' },
      { method: 'OneSignalCapacitor.addTags', options: { tags: { user_id: '101' } } },
      { method: 'OneSignalCapacitor.getPushSubscriptionId' },
      { method: 'OneSignalCapacitor.removeTags', options: { keys: ['user_id'] } },
    ]);
    expect(await phone.calls('OneSignalCapacitor.initialize')).toHaveLength(1);
  });

  test('posts no player id before there is one', async ({ app, phone, server }) => {
    await phone.answer('OneSignalCapacitor.getPushSubscriptionId', { id: null });
    await app.openSignedIn();
    // The first question must have been answered with null before the answer changes, or the test
    // would never cover the missing id.
    await expect
      .poll(() => phone.calls('OneSignalCapacitor.getPushSubscriptionId'))
      .toHaveLength(1);

    await phone.answer('OneSignalCapacitor.getPushSubscriptionId', { id: 'player-2' });
    // Returning to the Dashboard asks for the id again. The server's list holds every post, so
    // finding only `player-2` proves the null was not sent.
    await app.tap('(View All)');
    await app.expectScreen('My Classes');
    await app.tap('Back');
    await expect
      .poll(() => server.bodies('/api/onesignal/update'))
      .toEqual([{ player_id: 'player-2' }]);
  });

  test('shows an arriving notification in the app; a profile switch replaces the handlers', async ({
    app,
    page,
    phone,
  }) => {
    await app.open();
    await phone.receiveNotification('Closed on Friday', 'See you on Saturday.');
    await app.answerAlert('Closed on Friday', 'See you on Saturday.', 'Close');
    // The app shows the message in its own alert and stops the notification's default display.
    expect(await phone.calls('OneSignalCapacitor.preventDefault')).toHaveLength(1);

    await app.enterAdminMode();
    await page.getByRole('radio', { name: 'Local Test' }).click();
    await app.tap('Select');
    // `at(-1)` takes the latest call, because the start has already initialized push with another
    // app id.
    await expect
      .poll(async () => (await phone.calls('OneSignalCapacitor.initialize')).at(-1))
      .toEqual({ appId: settings.QUELDA_PUSH_APP_ID_TEST });

    // The test profile announces receipt and opening in alerts of its own. A handler left over
    // from before the switch would add a further alert, which the final count of zero rules out.
    await phone.receiveNotification('Test', 'One, two.');
    await app.answerAlert('Notification Received', 'Notification Received Message', 'Dismiss');
    await app.answerAlert('Test', 'One, two.', 'Open');
    await app.answerAlert('Notification Opened', 'Notification Opened Message', 'Dismiss');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('photos', () => {
  test.beforeEach(async ({ app, phone }) => {
    // With the photo permission still undecided, progress photos must work all the same; the
    // profile photo is what asks for it.
    await phone.answer('Camera.checkPermissions', { photos: 'prompt' });
    await app.openSignedIn();
    await app.selectTab('Profile');
    await app.expectScreen('Profile');
  });

  test('the camera sends its photo, and a cancel only says so', async ({
    app,
    page,
    phone,
    server,
  }) => {
    await app.tap('Take Progress Photo');
    await app.tap('Use Camera');
    await expect(app.toast('Progress photo added.')).toBeVisible();
    expect(await phone.calls('Camera.takePhoto')).toEqual([
      { quality: 30, correctOrientation: true, encodingType: 0, saveToGallery: false },
    ]);
    // The new photo comes first in the list, and a natural width of 600 shows that the image
    // really loaded.
    await expect(page.locator('article img').first()).toHaveJSProperty('naturalWidth', 600);

    // The plugin reports a cancel as an error. Its message is shown as it came, and the number of
    // created photos stays at one.
    await phone.answer('Camera.chooseFromGallery', { error: 'The process was cancelled.' });
    await app.tap('Take Progress Photo');
    await app.tap('Load from Library');
    await expect(page.locator('ion-toast.at-top')).toHaveText('The process was cancelled.');
    expect(server.sent('/api/member_progress_photo/create')).toHaveLength(1);
  });

  for (const source of ['Use Camera', 'Load from Library']) {
    test(`"${source}" sends it upright, at quality 30, without its tags`, async ({
      app,
      page,
      server,
    }) => {
      await app.tap('Take Progress Photo');
      await app.tap(source);
      await expect(app.toast('Progress photo added.')).toBeVisible();
      const { image } = server.bodies('/api/member_progress_photo/create')[0] as { image: string };

      // The bytes can be searched once the data URL prefix is gone. Five bytes past the start of
      // the `ffdb` marker, after its two bytes, two of length and one of table number, lies the
      // first step: 16 × 50 / 30 is 26.67, so 27.
      const jpeg = Buffer.from(image.replace('data:image/jpg;base64,', ''), 'base64');
      expect(jpeg.includes('Exif')).toBe(false);
      // The first step of the first quantization table, which is 16 at quality 50.
      expect(jpeg[jpeg.indexOf('ffdb', 0, 'hex') + 5]).toBe(Math.round((16 * 50) / 30));

      // The picture is squeezed into one pixel above another, so each pixel stands for half of it.
      // With four bytes per pixel, index 0 is the red of the top and index 4 the red of the
      // bottom; more red on top, at 600 by 800, means it is upright.
      const seen = await page.evaluate(async (image) => {
        const bitmap = await createImageBitmap(await (await fetch(image)).blob());
        const canvas = new OffscreenCanvas(1, 2).getContext('2d');
        canvas?.drawImage(bitmap, 0, 0, 1, 2);
        const [topRed = 0, , , , bottomRed = 0] = canvas?.getImageData(0, 0, 1, 2).data ?? [];
        return [bitmap.width, bitmap.height, topRed > bottomRed];
      }, image);
      expect(seen).toEqual([600, 800, true]);
    });
  }

  test('the profile photo needs the permission first, and is uploaded as cropped', async ({
    app,
    page,
    phone,
  }) => {
    // The first tap gets no further than the permission request, so the gallery must not have been
    // opened.
    await app.tap('Change Profile Photo');
    await expect
      .poll(() => phone.calls('Camera.requestPermissions'))
      .toEqual([{ permissions: ['photos'] }]);
    expect(await phone.calls('Camera.chooseFromGallery')).toEqual([]);

    // Limited access is enough to go on: the picked photo passes through the editor, and the one
    // shown is 300 high, unlike the 800 of a progress photo.
    await phone.answer('Camera.checkPermissions', { photos: 'limited' });
    await app.tap('Change Profile Photo');
    await expect(app.toast('Profile photo successfully updated.')).toBeVisible();
    expect(await phone.calls('Camera.editURIPhoto')).toMatchObject([{ uri: 'file:///camera.jpg' }]);
    await expect(page.locator('preload-image img[src$=".jpg"]')).toHaveJSProperty(
      'naturalHeight',
      300,
    );
  });
});

test('the back button undoes one thing at a time, then leaves the app', async ({
  app,
  page,
  phone,
  server,
}) => {
  await app.openSignedIn();
  await page.locator('class-row').first().click();
  await app.expectScreen('My Class Details');
  await app.tap('Open Slot');
  await expect(app.alert).toBeVisible();
  // Back closes the alert without confirming it; the last line checks that no slot was opened.
  await phone.pressBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.expectScreen('My Class Details');

  // Holding the dashboard's answer keeps the loading overlay up for the second press, which must
  // neither leave the app nor go back further.
  const release = server.hold('/api/schedule/dashboard');
  await phone.pressBack();
  await expect(app.loading).toBeVisible();
  await phone.pressBack();
  release();
  await app.expectScreen('Dashboard');

  await app.tap('Menu');
  await expect(page.locator('.menu-content-open')).toHaveCount(1);
  await phone.pressBack();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await app.selectTab('Profile');
  await app.expectScreen('Profile');
  // Waits until the photo has loaded before opening it in the viewer.
  await expect(page.locator('article img').first()).not.toHaveJSProperty('naturalWidth', 0);
  await app.button('Progress photo').first().click();
  await expect(page.locator('.pswp img')).toBeVisible();
  await phone.pressBack();
  await expect(page.locator('.pswp')).toHaveCount(0);
  expect(await phone.calls('App.exitApp')).toHaveLength(0);

  // With nothing left to close on the Profile tab, this press leaves the app. The check before it
  // shows that none of the earlier presses did.
  await phone.pressBack();
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
  expect(server.sent('/api/schedule/open_slot')).toHaveLength(0);
});

test('the splash screen is hidden even if no frame is drawn behind it', async ({ page, phone }) => {
  // The replacement never runs its callback, so anything waiting for a frame waits forever. No
  // login page appears, yet the splash screen must still be hidden.
  await page.addInitScript(() => (window.requestAnimationFrame = () => 0));
  await page.goto('/');
  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);
  await expect(page.locator('login-page')).toHaveCount(0);
});

test('a launch URL opens its screen as root, once', async ({ app, phone, server }) => {
  // The URL must be set before the app opens, since it belongs to the launch. Having no Back
  // button and a single search shows that the screen was opened once, as root.
  await phone.launchByUrl('quelda://categories');
  await app.openSignedIn();
  await app.expectScreen('Categories');
  await expect(app.button('Back')).toHaveCount(0);
  expect(server.sent('/api/categories/search')).toHaveLength(1);

  // A URL that names no known screen falls back to the Dashboard.
  await phone.openUrl('quelda://no-such-screen');
  await app.expectScreen('Dashboard');
});
