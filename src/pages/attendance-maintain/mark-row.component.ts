/*
 * Draws a name with one radio button for each mark and passes a change on through the two-way
 * `mark` model. The checked button follows from the model's value, so the parent's record decides
 * what is shown.
 */
import { Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Markable } from '../../models/attendance';
import type { AttendanceMark } from '../../models/schedule';

const TAGS: readonly { value: AttendanceMark; icon: string; label: string }[] = [
  { value: 'A', icon: 'checkmark', label: 'Attended' },
  { value: 'F', icon: 'close', label: 'Forfeited' },
  { value: 'R', icon: 'swap-horizontal', label: 'Rescheduled' },
  { value: 'E', icon: 'alert', label: 'Emergency' },
];

/**
 * Shared by all rows, which get `mark-0`, `mark-1` and so on. With one common name the browser
 * would join the rows into a single group, and marking one person would unmark another.
 */
let nextGroup = 0;

/** A name and its four marks, as one radio group: a mark can be changed but not taken off. */
@Component({
  selector: 'mark-row',
  template: `
    <span class="name">{{ name() }}</span>
    @for (tag of tags; track tag.value) {
      <span class="tag">
        <input
          type="radio"
          [name]="group"
          [attr.aria-label]="tag.label"
          [checked]="tag.value === mark()"
          (change)="mark.set(tag.value)"
        />
        <ion-icon [name]="tag.icon" aria-hidden="true" />
      </span>
    }
  `,
  styleUrl: './mark-row.component.scss',
  host: { role: 'radiogroup', '[attr.aria-label]': 'name()' },
  imports: [IonIcon],
})
export class MarkRowComponent {
  readonly name = input.required<Markable['member_name']>();
  /**
   * A value outside the four tags, such as the empty text of a new trial member, leaves every
   * button unchecked.
   */
  readonly mark = model.required<Markable['attendance_status']>();

  protected readonly tags = TAGS;
  protected readonly group = `mark-${nextGroup++}`;
}
