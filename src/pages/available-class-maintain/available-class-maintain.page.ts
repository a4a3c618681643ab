/*
 * Shows one session and books a place in it after a confirmation. The class and its day come from
 * the screen's parameters, and nothing further is loaded. The booking sends the class id with the
 * day, as the class record is not asked for a date.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SessionFieldsComponent } from '../../components/session-fields/session-fields.component';
import { isSet } from '../../models/answers';
import { injectScreen } from '../../platform/navigation/screen';
import { ScheduleService } from '../../services/api/schedule.service';
import { Calls, CANNOT_BE_REVERSED } from '../../services/calls';

/** Books a place in one session. Whether there is a place, and a credit, is the server's to say. */
@Component({
  selector: 'page-available-class-maintain',
  templateUrl: './available-class-maintain.page.html',
  imports: [IonButton, IonContent, ScreenHeaderComponent, SessionFieldsComponent],
})
export class AvailableClassMaintainPage {
  private readonly screen = injectScreen<'AvailableClassMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly scheduleService = inject(ScheduleService);

  protected readonly myClassObj = this.screen.params.class;
  protected readonly classDate = this.screen.params.date;
  /**
   * This flag and the next are worked out once from the record as it was handed over, so they do
   * not change while the page is open.
   */
  protected readonly own_class = isSet(this.myClassObj.own_class);
  protected readonly marked = isSet(this.myClassObj.marked);

  protected submitBookSlot(): Promise<void> {
    return this.calls.change({
      confirm: CANNOT_BE_REVERSED,
      send: () => this.scheduleService.bookSlot(this.myClassObj.id, this.classDate),
      failure: 'Unable to book slot.',
      // Going back enters the list of classes again, and that screen then reloads its day, so the
      // free places shown there are fetched anew.
      onSuccess: () => this.screen.close(),
    });
  }
}
