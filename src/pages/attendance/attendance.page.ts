/*
 * Loads the classes of the day chosen in the calendar and opens the marking screen for the one
 * that is picked. The rows and the day they belong to are stored together after a successful load.
 * The marking screen is given that stored day, not the calendar's present one.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyedPipe } from '../../components/keyed.pipe';
import { MonthCalendar } from '../../components/month-calendar/month-calendar.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { TimetableLinesComponent } from '../../components/timetable-lines/timetable-lines.component';
import { rowsOf } from '../../models/answers';
import type { AttendanceClass } from '../../models/attendance';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { AttendanceService } from '../../services/api/attendance.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/** The classes of a chosen day, for the staff to pick the one to mark. */
@Component({
  selector: 'page-attendance',
  templateUrl: './attendance.page.html',
  imports: [IonContent, KeyedPipe, MonthCalendar, ScreenHeaderComponent, TimetableLinesComponent],
})
export class AttendancePage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly attendanceService = inject(AttendanceService);
  /**
   * A required query throws when read before the view exists, so it is read from the entry hook or
   * later, not in the constructor.
   */
  private readonly calendar = viewChild.required(MonthCalendar);

  protected readonly classes = signal<AttendanceClass[]>([]);
  /** The day that the rows are for. After a failed load, the calendar already shows another. */
  private listedDate = '';

  ionViewDidEnter(): void {
    void this.retrieveClasses();
  }

  protected retrieveClasses(): Promise<boolean> {
    // Read once before the call, so the request and `listedDate` name the same day even if the
    // calendar moves on while the answer is under way.
    const date = this.calendar().dateText();
    return this.calls.load(async () => {
      this.classes.set(rowsOf(await this.attendanceService.getClassesOnDate(date), 'classes'));
      // Reached only after the rows were read. If Monday is listed and loading Tuesday fails, both
      // the rows and this date stay at Monday, and a tap on a row opens Monday's class.
      this.listedDate = date;
    }, asAlert('Unable to retrieve classes.'));
  }

  protected goToAttendance(row: AttendanceClass): void {
    this.screen.push('AttendanceMaintainPage', { class: row, date: this.listedDate });
  }
}
