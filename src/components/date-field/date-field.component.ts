import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import dayjs from 'dayjs';
import { injectFieldControl } from '../field-control';
import { KINDS, startOf, type Wheel } from './wheels';

/**
 * A form field that is picked on wheels and holds "YYYY-MM-DD", "HH:mm" or "YYYY". A value that
 * the form starts with stays exactly as it is until the user confirms the wheels.
 *
 * The wheels are our own because those of `ion-datetime` cannot be made to read "05 Mar" or "09".
 */
@Component({
  selector: 'date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  host: { '[class]': '"kind-" + kind()' },
  imports: [IonButton, IonIcon, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  /** A year is drawn for the black header; the others for a card of fields. */
  readonly kind = input<keyof typeof KINDS>('date');
  /** The pattern in which the field shows its value, if not that of its wheels. */
  readonly format = input<string>();

  /** Each time the user confirms the wheels, changed or not, once the form holds the value. */
  readonly confirmed = output();

  private readonly control = injectFieldControl<string>();
  protected readonly rules = computed(() => KINDS[this.kind()]);
  protected readonly isOpen = signal(false);
  /** The moment that the open wheels stand at. */
  protected readonly at = signal(dayjs());

  protected readonly text = computed(() => {
    const { read, shown } = this.rules();
    return read(this.control.value() ?? '')?.format(this.format() ?? shown);
  });

  protected open(): void {
    this.at.set(startOf(this.rules(), this.control.value() ?? ''));
    this.isOpen.set(true);
  }

  protected optionsOf({ stops, token }: Wheel): string[] {
    return stops(this.at()).map((stop) => stop.format(token));
  }

  protected turn({ stops, token }: Wheel, option: unknown): void {
    this.at.update((at) => stops(at).find((stop) => stop.format(token) === option) ?? at);
  }

  protected confirm(): void {
    this.isOpen.set(false);
    this.control.propagateChange(this.at().format(this.rules().held));
    this.confirmed.emit();
  }
}
