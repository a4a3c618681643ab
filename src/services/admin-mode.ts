import { inject } from '@angular/core';
import { Overlays } from '../platform/overlays/overlays';
import { GlobalConfigData } from './global-config-data';
import { Session } from './session';

const TAPS = 8;
const SERIES_MS = 3000;

/** The hidden way to switch servers. Create one in a field of each component that offers it. */
export class AdminMode {
  private readonly overlays = inject(Overlays);
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly session = inject(Session);

  private tapCount = 0;
  private startMillis = 0;

  /** `onSignedOut` runs as the profile selection opens, once the token has been dropped. */
  constructor(private readonly onSignedOut?: () => void) {}

  /** Counts a tap. The series is timed from its first tap, and only its eighth opens the prompt. */
  detectContinuousClick(): void {
    const now = Date.now();
    if (now - this.startMillis > SERIES_MS) {
      this.startMillis = now;
      this.tapCount = 0;
    }
    if (++this.tapCount === TAPS) void this.promptAdminMode();
  }

  async promptAdminMode(): Promise<void> {
    const typed = await this.overlays.prompt(
      { title: 'Admin Mode', message: 'Enter secret code', decline: 'Cancel', accept: 'Enter' },
      { code: { type: 'password', attributes: { inputmode: 'numeric', 'aria-label': 'Code' } } },
    );
    if (!typed) return;
    if (typed.code === this.globalConfigData.appSecretCode) this.promptAppModeSelection();
    else this.overlays.toast('Invalid Secret Code!');
  }

  private promptAppModeSelection(): void {
    void this.overlays.popup('AppProfileSelectionPage');
    this.session.dropToken();
    this.onSignedOut?.();
  }
}
