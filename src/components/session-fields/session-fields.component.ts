import { Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { dateText, timeSpanText, timeText } from '../../models/date-texts';
import type { ClassSession } from '../../models/schedule';

/** The read-only date, time and class of one session. Text areas, so that a long name wraps. */
@Component({
  selector: 'session-fields',
  template: `
    @for (field of fields(); track field.label) {
      <ion-item>
        <ion-textarea
          labelPlacement="floating"
          [label]="field.label"
          [value]="field.value"
          [rows]="1"
          [autoGrow]="true"
          [readonly]="true"
        />
      </ion-item>
    }
  `,
  styles: `
    ion-textarea {
      --highlight-height: 0;

      font-weight: 600;
    }
  `,
  host: { class: 'card' },
  imports: [IonItem, IonTextarea],
})
export class SessionFieldsComponent {
  readonly session = input.required<ClassSession>();
  readonly date = input.required<string | null | undefined>();

  protected readonly fields = computed(() => {
    const { start_time, end_time, class_name, category_name } = this.session();
    const date_desc = dateText(this.date(), 'ddd, DD-MMM-YYYY');
    const time_desc = timeSpanText(timeText(start_time), timeText(end_time));
    const class_desc = [class_name, category_name && `(${category_name})`]
      .filter(Boolean)
      .join(' ');
    return [
      { label: 'Date', value: date_desc },
      { label: 'Time', value: time_desc },
      { label: 'Class', value: class_desc },
    ];
  });
}
