import { inject, Injectable } from '@angular/core';
import { Navigation } from '../platform/navigation/navigation';
import { Overlays } from '../platform/overlays/overlays';
import { AuthService } from './auth.service';

/** A logout as the member sees it: a short wait, then the login screen. */
@Injectable({ providedIn: 'root' })
export class Logout {
  private readonly authService = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);

  async logout(): Promise<void> {
    await this.overlays.withLoading(async () => {
      // The session is cleared either way, so a failure leaves nothing to report.
      await this.authService.logout().catch(() => undefined);
      await this.navigation.openFirstScreen();
    });
  }
}
