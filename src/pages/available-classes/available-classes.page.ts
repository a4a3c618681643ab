/*
 * Loads the classes of the day chosen in the calendar, gives each a badge for its free places, and
 * opens the booking screen for the one that is picked. Every entry to the screen loads again, so a
 * return from booking shows fresh numbers. The day is stored along with its rows, and the booking
 * screen is given that stored day.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ClassSummaryComponent } from '../../components/class-summary/class-summary.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { MonthCalendar } from '../../components/month-calendar/month-calendar.component';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { isOne, isZero, rowsOf } from '../../models/answers';
import { addTimeTexts, type AvailableClass } from '../../models/schedule';
import type { StatusBadge } from '../../models/status-badge';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { ScheduleService } from '../../services/api/schedule.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';
import { noDataCheck } from '../../services/paged-list';

/** The classes of a chosen day, with their free places. */
@Component({
  selector: 'page-available-classes',
  templateUrl: './available-classes.page.html',
  imports: [
    ClassSummaryComponent,
    IonContent,
    IonIcon,
    KeyedPipe,
    MonthCalendar,
    NoDataFoundComponent,
    ScreenHeaderComponent,
  ],
})
export class AvailableClassesPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly scheduleService = inject(ScheduleService);
  private readonly calendar = viewChild.required(MonthCalendar);

  /**
   * Undefined means that no list is at hand, as before the first answer. An empty array is an
   * answer too: a day without classes.
   */
  protected readonly classes = signal<AvailableClass[] | undefined>(undefined);
  protected readonly noDataFound = noDataCheck(this.classes);
  /** The day that the rows are for. After a failed load, the calendar already shows another. */
  private listedDate = '';

  ionViewDidEnter(): void {
    void this.retrieveClasses();
  }

  protected retrieveClasses(): Promise<boolean> {
    // Taken before the call, so that the request and the stored day agree even if another day is
    // chosen meanwhile.
    const date = this.calendar().dateText();
    return this.calls.load(async () => {
      // If the call itself fails, the steps below are skipped and the earlier rows stay on the
      // screen together with their day.
      const answer = await this.scheduleService.getAvailableClasses(date);
      // An answer without a list empties the screen as well as failing.
      this.classes.set(undefined);
      const classes = rowsOf(answer, 'classes');
      // Done before the signal is set, so the template never draws rows that still lack their time
      // texts.
      classes.forEach(addTimeTexts);
      this.classes.set(classes);
      this.listedDate = date;
    }, asAlert('Unable to retrieve available classes.'));
  }

  protected goToAttendance(row: AvailableClass): void {
    this.screen.push('AvailableClassMaintainPage', { class: row, date: this.listedDate });
  }

  protected availabilityOf({ marked, available_pax }: AvailableClass): StatusBadge | undefined {
    // Tested first, so a class that has ended says so even when places were left.
    if (isOne(marked)) return { text: 'CLASS ENDED', tone: 'tone-green' };
    // No badge is shown when `marked` is neither one nor zero, or when the number of places is
    // missing. The loose comparison catches null and undefined but lets 0 through, which must go
    // on to become "FULL".
    if (!isZero(marked) || available_pax == null) return undefined;
    // 3 gives "3 left", while 0 or a number below it gives "FULL".
    return available_pax > 0
      ? { text: `${available_pax} left`, tone: 'tone-orange-red' }
      : { text: 'FULL', tone: 'tone-red' };
  }
}
