/*
 * Loads and lists the classes of the year and month held in two controls, which start at today's
 * date. Entering the page and changing either control lead to the same load, which reads both
 * values at the moment it runs. Entry also scrolls the strip of months to the selected button.
 * Choosing a class hands its object to the maintenance page.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import dayjs from 'dayjs';
import { ClassRowComponent } from '../../components/class-row/class-row.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { rowsOf } from '../../models/answers';
import { monthNames } from '../../models/date-texts';
import { massageData, type ScheduledClass } from '../../models/schedule';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { ScheduleService } from '../../services/api/schedule.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';
import { noDataCheck } from '../../services/paged-list';

/** The member's classes of one month. */
@Component({
  selector: 'page-my-classes',
  templateUrl: './my-classes.page.html',
  imports: [
    ClassRowComponent,
    DateFieldComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    KeyedPipe,
    NoDataFoundComponent,
    ReactiveFormsModule,
    ScreenHeaderComponent,
  ],
})
export class MyClassesPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly scheduleService = inject(ScheduleService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Numbers the months as two-digit text: index 0 becomes 01, index 8 becomes 09 and index 11
   * becomes 12. This must agree with the MM format below, or the current month would match no
   * button at the start.
   */
  protected readonly months = monthNames.map((label, index) => ({
    label,
    value: String(index + 1).padStart(2, '0'),
  }));
  protected readonly selectedYear = new FormControl(dayjs().format('YYYY'), { nonNullable: true });
  protected readonly selectedMonth = new FormControl(dayjs().format('MM'), { nonNullable: true });

  /**
   * Stays undefined until a first answer arrives, which keeps "not loaded yet" apart from a month
   * with no classes.
   */
  protected readonly myClasses = signal<ScheduledClass[] | undefined>(undefined);
  protected readonly noDataFound = noDataCheck(this.myClasses);

  constructor() {
    // These controls end with the screen, and their subscriptions with them.
    for (const control of [this.selectedYear, this.selectedMonth]) {
      // A control emits only on changes, not its starting value, so the first load has to come
      // from ionViewDidEnter. Its new value is already in place when it emits, so the load sees
      // it.
      control.valueChanges.subscribe(() => void this.retrieveMyClasses());
    }
  }

  ionViewDidEnter(): void {
    void this.retrieveMyClasses();
    // A screen set as root is active before Ionic has drawn the strip's buttons.
    requestAnimationFrame(() =>
      this.host
        .querySelector(`#mth-${this.selectedMonth.value}`)
        ?.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
    );
  }

  protected goToMyClass(myClass: ScheduledClass): void {
    this.screen.push('MyClassMaintainPage', { myClass });
  }

  private retrieveMyClasses(): Promise<boolean> {
    return this.calls.load(async () => {
      const answer = await this.scheduleService.getClassesByMonthYear(
        this.selectedYear.value,
        this.selectedMonth.value,
      );
      // An answer without a list empties the screen as well as failing.
      this.myClasses.set([]);
      // A failed request throws before the list is cleared, so the earlier rows stay; only an
      // answer that arrives but cannot be read leaves the empty list.
      this.myClasses.set(massageData(rowsOf(answer, 'classes')));
    }, asAlert('Unable to retrieve classes.'));
  }
}
