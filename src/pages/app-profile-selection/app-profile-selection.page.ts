/*
 * Lets the user pick a server mode, or type a custom server, and applies the choice to the app's
 * configuration. The form is filled from the configuration once and written back only by
 * `selectProfile`, so closing the pop-up by itself changes nothing. Applying a choice also
 * restarts push, which takes its app id from the same configuration.
 */
import { Component, effect, ElementRef, inject, viewChild } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { Push } from '../../platform/phone/push';
import { GlobalConfigData } from '../../services/global-config-data';

/** The admin mode's pop-up, which switches the server until the app ends. */
@Component({
  selector: 'page-app-profile-selection',
  templateUrl: './app-profile-selection.page.html',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    ReactiveFormsModule,
    ScreenHeaderComponent,
  ],
})
export class AppProfileSelectionPage {
  private readonly screen = injectScreen();
  private readonly config = inject(GlobalConfigData);
  private readonly oneSignal = inject(Push);
  private readonly overlays = inject(Overlays);

  protected readonly serverSelection = this.config.appModeSelection;
  /**
   * The server text is filled in only for the mode `CUSTOM`. In another mode it starts empty, so
   * the address in use there does not appear as if it had been typed.
   */
  protected readonly form = inject(NonNullableFormBuilder).group({
    appMode: this.config.appMode(),
    customServer: this.config.appMode() === 'CUSTOM' ? this.config.remoteDomain() : '',
  });

  private readonly customRow = viewChild('customRow', { read: ElementRef<HTMLElement> });

  constructor() {
    // On a short screen the field appears below the list's visible end. Ionic draws it a frame late.
    effect(() => {
      // Undefined as long as the template does not draw the row. Reading the query inside the
      // effect is what makes the effect run again when the row appears.
      const row = this.customRow()?.nativeElement as HTMLElement | undefined;
      // With `nearest`, a row that is already in full view does not move, and another scrolls only
      // as far as it must.
      if (row) requestAnimationFrame(() => row.scrollIntoView({ block: 'nearest' }));
    });
  }

  protected selectProfile(): void {
    const { appMode, customServer } = this.form.getRawValue();
    // Has to come before push is restarted, because `initOneSignal` reads the app id from the
    // configuration at that moment.
    this.config.setAppModeConfigs(appMode, customServer);
    this.initOneSignal();
    this.closeModal();
  }

  protected closeModal(): void {
    this.screen.close();
  }

  /** Restarts push with handlers that only show that a notification got through. */
  private initOneSignal(): void {
    // One title serves for both texts: "Notification Opened" yields the message "Notification
    // Opened Message".
    const announce = (title: string) =>
      this.overlays.alert({ title, message: `${title} Message`, button: 'Dismiss' });

    this.oneSignal.start(this.config.oneSignalAppId(), {
      received: () => announce('Notification Received'),
      opened: () => announce('Notification Opened'),
    });
  }
}
