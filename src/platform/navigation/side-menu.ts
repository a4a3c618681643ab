import { Injectable } from '@angular/core';
import { menuController } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class SideMenu {
  async toggle(): Promise<void> {
    await menuController.toggle();
  }

  /** Resolves to whether the menu was open. */
  async close(): Promise<boolean> {
    const menu = await menuController.getOpen();
    await menu?.close();
    return menu !== undefined;
  }
}
