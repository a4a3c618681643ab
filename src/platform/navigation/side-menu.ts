import { inject, Injectable } from '@angular/core';
import { menuController } from '@ionic/core/components';
import { TapGuard } from '../tap-guard';

@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly taps = inject(TapGuard);
  private opening?: Promise<unknown>;

  open(): void {
    this.opening = this.taps.during(menuController.open());
  }

  /** Resolves to whether the menu was open, or on its way. */
  async close(): Promise<boolean> {
    // Ionic ignores a menu that is still moving.
    await this.opening;
    const menu = await menuController.getOpen();
    await menu?.close();
    return menu !== undefined;
  }
}
