import { computed, inject, Injectable, signal } from '@angular/core';
import type { AppMode, AppProfile } from '../models/app-profile';
import { ConnectionStatus } from '../models/connection-status';
import { BUILD_SETTINGS } from './build-settings';

/** The app's configuration. It is never stored, so every start is in the production profile. */
@Injectable({ providedIn: 'root' })
export class GlobalConfigData {
  private readonly settings = inject(BUILD_SETTINGS);

  private readonly testPushIds = {
    oneSignalAppId: this.settings.QUELDA_PUSH_APP_ID_TEST,
    googleProjectNumber: this.settings.QUELDA_PUSH_SENDER_TEST,
  };

  readonly appModeSelection: readonly [AppProfile, ...AppProfile[]] = [
    {
      key: 'PROD',
      text: 'Production',
      url: this.settings.QUELDA_PROD_URL,
      oneSignalAppId: this.settings.QUELDA_PUSH_APP_ID_PROD,
      googleProjectNumber: this.settings.QUELDA_PUSH_SENDER_PROD,
    },
    { key: 'UAT', text: 'Cloud Test', url: this.settings.QUELDA_UAT_URL, ...this.testPushIds },
    { key: 'LOCAL', text: 'Local Test', url: this.settings.QUELDA_LOCAL_URL, ...this.testPushIds },
    { key: 'CUSTOM', text: 'Custom', url: this.settings.QUELDA_CUSTOM_URL, ...this.testPushIds },
  ];

  private readonly profile = signal(this.appModeSelection[0]);
  private readonly appVersion = '1.0.0';

  readonly appMode = computed(() => this.profile().key);
  readonly remoteDomain = computed(() => this.profile().url);
  readonly oneSignalAppId = computed(() => this.profile().oneSignalAppId);
  readonly appSecretCode = this.settings.QUELDA_ADMIN_CODE;

  /** Written only by the connectivity watch. */
  readonly connectionStatus = signal(ConnectionStatus.Online);

  /** The push player id that was last posted to the server in this run. */
  oneSignalPlayerId = '';

  getAppVersion(): string {
    return this.appVersion;
  }

  /** The full address of an endpoint on the server that is in use right now. */
  urlOf(path: `/api/${string}`): string {
    return this.remoteDomain() + path;
  }

  setAppModeConfigs(mode: AppMode, customUrl = ''): void {
    const profile = this.appModeSelection.find(({ key }) => key === mode) ?? this.profile();
    this.profile.set({ ...profile, key: mode, url: mode === 'CUSTOM' ? customUrl : profile.url });
  }
}
