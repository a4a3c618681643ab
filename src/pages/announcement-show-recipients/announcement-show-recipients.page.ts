/*
 * Shows the recipients handed over in the screen's parameters and closes on request.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { injectScreen } from '../../platform/navigation/screen';

/** The pop-up that names everyone an announcement went to. */
@Component({
  selector: 'page-announcement-show-recipients',
  templateUrl: './announcement-show-recipients.page.html',
  styleUrl: './announcement-show-recipients.page.scss',
  imports: [IonButton, IonContent, IonFooter, ScreenHeaderComponent],
})
export class AnnouncementShowRecipientsPage {
  private readonly screen = injectScreen<'AnnouncementShowRecipientsPage'>();

  /**
   * Taken once, when the page is created. Nothing is loaded here, so the names are the ones that
   * the feed held when it opened the pop-up.
   */
  protected readonly users = this.screen.params.users;

  protected closeModal(): void {
    this.screen.close();
  }
}
