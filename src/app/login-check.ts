import { inject, Injectable } from '@angular/core';
import type { PlainPageName } from '../models/screen-params';
import { KeyValueStore } from '../platform/key-value-store';
import { destinationOf, SCREEN_REGISTRY, type Destination } from '../platform/navigation/registry';
import { GlobalConfigData } from '../services/global-config-data';
import { Session } from '../services/session';

/** Decides from the store where the app begins: the update gate, the login screen or home. */
@Injectable({ providedIn: 'root' })
export class LoginCheck {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly registry = inject(SCREEN_REGISTRY);

  /** A session and an update gate hold only for the build that stored them. */
  checkLogin(): void {
    const version = this.globalConfigData.getAppVersion();
    if (this.store.get('app_version') === version) {
      console.info('Similar version installed. Keep login session.');
      return;
    }
    console.info('Different version installed. Clearing local storage');
    this.store.remove('update_required');
    this.session.clear();
    this.store.set('app_version', version);
  }

  get isGated(): boolean {
    return this.store.has('update_required');
  }

  rootPage(): PlainPageName {
    if (this.isGated) return 'UpdateRequiredPage';
    return this.session.isOpen ? 'TabsNavigationPage' : 'LoginPage';
  }

  /** The screen that an address opens. `reloaded` says that the app wrote that address itself. */
  destinationFor(segment: string, reloaded: boolean): Destination {
    const first = { name: this.rootPage() };
    const asked = destinationOf(this.registry, segment);
    if (!asked || this.isGated) return first;
    // Home needs a session, and a restart must be able to leave a gate that has been lifted.
    if (asked.name === 'TabsNavigationPage') return first;
    return reloaded && asked.name === 'UpdateRequiredPage' ? first : asked;
  }
}
