import { Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import dayjs from 'dayjs';
import { dateText, timeText } from '../../models/date-texts';
import { injectFieldControl } from '../field-control';

interface Kind {
  /** The part of the wheels' ISO value that the field holds. */
  held: RegExp;
  /** The pattern that gives the wheels of an empty field their place. */
  now: string;
  show: (value: string, pattern?: string) => string;
}

const KINDS: Record<'date' | 'time' | 'year', Kind> = {
  date: { held: /^\d{4}-\d\d-\d\d/, now: 'YYYY-MM-DD', show: dateText },
  time: { held: /\d\d:\d\d/, now: 'HH:00', show: timeText },
  year: { held: /^\d{4}/, now: 'YYYY', show: (year) => year },
};

/**
 * A form field that is picked on wheels and holds "YYYY-MM-DD", "HH:mm" or "YYYY". A value that
 * the form starts with stays exactly as it is until the user confirms the wheels.
 */
@Component({
  selector: 'date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  host: { '[class]': '"kind-" + kind()' },
  imports: [IonDatetime, IonIcon, IonModal],
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  /** A year is drawn for the black header; the others for a card of fields. */
  readonly kind = input<keyof typeof KINDS>('date');
  /** The pattern in which the field shows its value. */
  readonly format = input<string>();
  readonly minuteValues = input<number[]>();

  /** Each time the user confirms the wheels, changed or not, once the form holds the value. */
  readonly confirmed = output();

  private readonly control = injectFieldControl<string>();
  protected readonly isOpen = signal(false);
  protected readonly maxYear = String(dayjs().year() + 10);

  protected readonly text = computed(() => {
    const value = this.control.value();
    return value ? KINDS[this.kind()].show(value, this.format()) : '';
  });

  protected readonly wheelValue = computed(
    () => this.hold(this.control.value()) ?? dayjs().format(KINDS[this.kind()].now),
  );

  protected onWheelsConfirmed(wheels: unknown): void {
    this.control.propagateChange(this.hold(wheels) ?? this.wheelValue());
    this.confirmed.emit();
  }

  private hold(value: unknown): string | undefined {
    return KINDS[this.kind()].held.exec(String(value))?.[0];
  }
}
