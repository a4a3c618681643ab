/*
 * Starts the app and then steers it from events outside the current screen. The constructor
 * settles the stored login, asks about updates and, after the first render, opens the screen for
 * the starting address; the phone's listeners follow. Address changes, logout, launch URLs and a
 * required update all go through replaceEverything, which closes overlays and menu before it
 * navigates. The 'update_required' entry in the store links the version check to later navigation,
 * because LoginCheck reads its gate from there.
 */
import { afterNextRender, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { isZero, UnexpectedAnswer } from '../models/answers';
import type { PlainPageName } from '../models/screen-params';
import { Events } from '../platform/events';
import { KeyValueStore } from '../platform/key-value-store';
import { Address, segmentOf } from '../platform/navigation/address';
import { BackButton } from '../platform/navigation/back-button';
import { Navigation } from '../platform/navigation/navigation';
import type { Destination } from '../platform/navigation/registry';
import { SideMenu } from '../platform/navigation/side-menu';
import { StackComponent } from '../platform/navigation/stack.component';
import { Overlays } from '../platform/overlays/overlays';
import { LONG_TOAST } from '../platform/overlays/toasts';
import { Device } from '../platform/phone/device';
import { AdminMode } from '../services/admin-mode';
import { VersionService } from '../services/api/version.service';
import { HelperService } from '../services/helper.service';
import { NetworkProvider } from '../services/network-provider';
import { Session } from '../services/session';
import { TOP_UP_UNAVAILABLE } from '../services/top-up-notice';
import { LoginCheck } from './login-check';
import { SCREENS } from './screens';

interface MenuEntry {
  title: string;
  icon: string;
  component: PlainPageName;
}

/** The shell: the side menu, the main stack, the version gate and the app-wide events. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, IonIcon, IonMenu, StackComponent],
})
export class AppComponent {
  private readonly device = inject(Device);
  private readonly navigation = inject(Navigation);
  private readonly backButton = inject(BackButton);
  private readonly menu = inject(SideMenu);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private readonly loginCheck = inject(LoginCheck);
  private readonly helper = inject(HelperService);
  private readonly networkProvider = inject(NetworkProvider);
  private readonly versionService = inject(VersionService);
  private readonly adminMode = new AdminMode(() => void this.navigation.openFirstScreen());

  protected readonly pages: readonly MenuEntry[] = [
    { title: 'Home', icon: 'home', component: 'TabsNavigationPage' },
    { title: 'Announcement', icon: 'megaphone', component: 'AnnouncementsPage' },
    { title: 'My Classes', icon: 'grid', component: 'MyClassesPage' },
    { title: 'Available Classes', icon: 'calendar', component: 'AvailableClassesPage' },
    { title: 'Top-Up', icon: 'card', component: 'TopupsPage' },
  ];

  constructor() {
    const address = inject(Address);
    // Must come before anything reads the gate or the session. After a change of version it clears
    // both; otherwise rootPage could still answer with the update screen or home on the strength
    // of the old build's data.
    this.loginCheck.checkLogin();
    // Not awaited, so the first screen does not wait for the server; a required update replaces
    // that screen when the answer arrives.
    void this.checkForUpdate();

    this.onPlatformReady();
    // The template does not exist yet while the constructor runs, so the first navigation waits
    // for a render that puts the stack in place.
    afterNextRender(() => {
      void this.openAddress(address.segmentAtStart, address.reloaded).then(() =>
        this.listenToPhone(),
      );
    });
    // Leaves `reloaded` at false: an address that changes while the app runs counts as asked for,
    // not as one left over from before a restart.
    address.onChange((segment) => void this.openAddress(segment));

    const events = inject(Events);
    events.subscribe('logout', () => {
      // The target is worked out when the event arrives: the update screen while gated, otherwise
      // the login screen, provided that the session is closed by then. With an open session
      // rootPage would answer with home.
      void this.replaceEverything({ name: this.loginCheck.rootPage() });
    });
    events.subscribe('network:offline', () =>
      this.overlays.alert({
        title: 'Offline',
        message:
          'Internet connection went offline. To continue using the app, please make sure the internet is working.',
        button: 'Dismiss',
      }),
    );
    events.subscribe('network:online', () => {
      this.overlays.toast('You are now online!', LONG_TOAST);
      void this.checkForUpdate();
    });
  }

  /**
   * Top-Up shows a notice and never navigates, gated or not. While gated, the other entries only
   * close the menu.
   */
  protected openPage({ component }: MenuEntry): void {
    void this.menu.close();
    if (component === 'TopupsPage') this.overlays.alert(TOP_UP_UNAVAILABLE);
    else if (!this.loginCheck.isGated) void this.navigation.setRoot(component);
  }

  /** Not after the first screen: that needs frames, which Android may withhold behind the splash. */
  private onPlatformReady(): void {
    if (!this.device.isPhone) return;
    void this.device.styleStatusBar();
    void this.device.hideSplashScreen();
  }

  /** Waits for the first screen, so that a notification which launched the app finds its listener. */
  private listenToPhone(): void {
    if (!this.device.isPhone) return;
    this.helper.initOneSignal();
    this.networkProvider.initializeNetworkEvents();
    this.backButton.listen();
    // Launch URLs take the same route as typed addresses, so the gate and the session rules of
    // destinationFor apply to them too.
    this.device.onLaunchUrl((url) => void this.openAddress(segmentOf(url)));
  }

  private async checkForUpdate(): Promise<void> {
    try {
      const answer = await this.versionService.checkForUpdate();
      // An empty answer, or one without the field, goes to the catch below, so an unusable reply
      // neither sets nor lifts the gate.
      if (answer?.is_updated === undefined) throw new UnexpectedAnswer('is_updated');
      // Lifting the gate changes only the store; the screen on display stays until the next
      // navigation.
      if (isZero(answer.is_updated)) this.requireUpdate();
      else this.store.remove('update_required');
    } catch {
      // The app goes on as it is; the next start or reconnection asks again.
      console.warn('Unable to check for update.');
    }
  }

  private requireUpdate(): void {
    // Only the presence of the entry counts, since isGated asks `has`. It is set before navigating
    // so that every address opened from here on leads to the update screen.
    this.store.set('update_required', 'update_required');
    this.session.clear();
    void this.replaceEverything({ name: 'UpdateRequiredPage' });
    // Has to follow replaceEverything, which dismisses all overlays before it returns and would
    // take this alert with them.
    this.overlays.alert({
      title: 'Update Available',
      message: 'Please update the app via App Store/Play Store to continue using the app.',
    });
  }

  private async openAddress(segment: string, reloaded = false): Promise<void> {
    await this.replaceEverything(this.loginCheck.destinationFor(segment, reloaded));
    // Tests the segment that was asked for, not the screen that opened, which may be a different
    // one. The prompt waits for the navigation because replaceEverything would otherwise dismiss
    // it.
    if (segment === SCREENS.AppProfileSelectionPage.segment && !this.loginCheck.isGated) {
      void this.adminMode.promptAdminMode();
    }
  }

  /** For a change of root that the user did not ask for on screen: whatever was open goes too. */
  private replaceEverything(destination: Destination): Promise<void> {
    this.overlays.dismissAll();
    void this.menu.close();
    return this.navigation.open(destination);
  }
}
