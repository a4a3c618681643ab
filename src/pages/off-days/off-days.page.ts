/*
 * Lists the days off of a chosen year and leads to the form for adding or editing one. The year
 * control starts at the current year, and its value goes into each request. Entering the page
 * loads the list, so a return from the form picks up what was saved there. A confirmed deletion
 * ends with the same load.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import dayjs from 'dayjs';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { DateSpanRowComponent } from '../../components/date-span-row/date-span-row.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { rowsOf, textOf } from '../../models/answers';
import { CrudMode } from '../../models/crud-mode';
import type { OffDay } from '../../models/off-day';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { OffDayService } from '../../services/api/off-day.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/** The gym's days off in one year. */
@Component({
  selector: 'page-off-days',
  templateUrl: './off-days.page.html',
  imports: [
    DateFieldComponent,
    DateSpanRowComponent,
    IonContent,
    KeyedPipe,
    ReactiveFormsModule,
    ScreenHeaderComponent,
    SlidingRowComponent,
  ],
})
export class OffDaysPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly offDayService = inject(OffDayService);

  protected readonly selectedYear = new FormControl(dayjs().format('YYYY'), { nonNullable: true });
  /**
   * Starts as an empty array, so before the first answer the page looks the same to the template
   * as a year without days off.
   */
  protected readonly offDays = signal<OffDay[]>([]);

  ionViewDidEnter(): void {
    void this.retrieveOffDays();
  }

  /**
   * Reads the year at the time of the call, so after a change of year it must run once the control
   * holds the new value. If the request or the reading of the rows throws, the signal is not set
   * and the previous rows remain.
   */
  protected retrieveOffDays(): Promise<boolean> {
    return this.calls.load(async () => {
      const answer = await this.offDayService.getOffDays(this.selectedYear.value);
      this.offDays.set(rowsOf(answer, 'off_days'));
    }, asAlert('Unable to retrieve off-days.'));
  }

  protected newOffDay(): void {
    this.screen.push('OffDayMaintainPage', { mode: CrudMode.mode.New });
  }

  /**
   * Sends the object along with the mode; the form tells an update from a creation by that object.
   */
  protected editOffDay(offDay: OffDay): void {
    this.screen.push('OffDayMaintainPage', { mode: CrudMode.mode.Edit, offDay });
  }

  protected deleteOffDay({ id, date_from, date_to }: OffDay): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Off Day',
        message: `Confirm removal of off day from ${textOf(date_from)} to ${textOf(date_to)}?`,
      },
      // Works by id alone; the two dates serve only to make the confirmation recognisable.
      send: () => this.offDayService.deleteOffDay(id),
      overlay: false,
      failure: 'Unable to delete off-day.',
      onSuccess: () => this.retrieveOffDays(),
    });
  }
}
