import { inject, Injectable } from '@angular/core';
import { Overlays } from '../overlays/overlays';
import { Device } from '../phone/device';
import { Navigation } from './navigation';
import { SideMenu } from './side-menu';

/** Android's back button: undoes the topmost thing, and leaves the app when nothing is left. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly device = inject(Device);
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(SideMenu);
  private readonly navigation = inject(Navigation);

  listen(): void {
    this.device.onBackButton(() => void this.goBack());
  }

  private async goBack(): Promise<void> {
    if (this.overlays.isWaiting || this.overlays.dismissTop()) return;
    if ((await this.menu.close()) || this.navigation.goBack()) return;
    await this.device.exitApp();
  }
}
