import { Component, computed, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs, { type Dayjs } from 'dayjs';
import { calendarDateText } from '../../models/date-texts';
import { getDaysOfMonth } from '../../models/month-calendar';

/** A month of days for a screen's header. It owns the shown date; the screen loads what is on it. */
@Component({
  selector: 'month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  imports: [IonIcon],
})
export class MonthCalendar {
  /** After each arrow and each tap on a day, also on the day that is already selected. */
  readonly dateChange = output();

  private readonly date = signal(dayjs());
  protected readonly selectedDate = signal<number | undefined>(undefined);

  /** The shown date as it goes to the server. */
  readonly dateText = computed(() => calendarDateText(this.date()));

  protected readonly weekdays = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
  protected readonly heading = computed(() => this.date().format('MMMM YYYY'));
  protected readonly cells = computed(() => getDaysOfMonth(this.date()));

  /** Today's number, if today lies in the shown month. */
  protected readonly currentDate = computed(() => {
    const today = dayjs();
    return today.isSame(this.date(), 'month') ? today.date() : undefined;
  });

  protected goToLastMonth(): void {
    this.show(this.date().subtract(1, 'month').endOf('month'));
  }

  protected goToNextMonth(): void {
    this.show(this.date().add(1, 'month').endOf('month'));
  }

  protected onCalendarDateClick(day: number): void {
    this.show(this.date().date(day), day);
  }

  protected nameOf(day: number): string {
    return this.date().date(day).format('dddd, D MMMM YYYY');
  }

  private show(date: Dayjs, selectedDate?: number): void {
    // Noon exists on every day, whatever the clocks do around midnight.
    this.date.set(date.hour(12));
    this.selectedDate.set(selectedDate);
    this.dateChange.emit();
  }
}
