import { inject, Injectable } from '@angular/core';
import { Overlays } from '../overlays/overlays';
import { Device } from '../phone/device';
import { TapGuard } from '../tap-guard';
import { Navigation } from './navigation';
import { SideMenu } from './side-menu';

/** Android's back button: undoes the topmost thing, and leaves the app when nothing is left. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly device = inject(Device);
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(SideMenu);
  private readonly navigation = inject(Navigation);
  private readonly taps = inject(TapGuard);

  listen(): void {
    this.device.onBackButton(() => void this.goBack());
  }

  private async goBack(): Promise<void> {
    if (this.overlays.dismissTop() || (await this.menu.close())) return;
    // While a screen or an overlay is on its way, there is no telling yet what is on top.
    if (this.taps.isHolding || this.navigation.goBack()) return;
    await this.device.exitApp();
  }
}
