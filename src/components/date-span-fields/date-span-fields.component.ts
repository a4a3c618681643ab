import { Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { DateFieldComponent } from '../date-field/date-field.component';

/** "Date From" and "Date To", side by side. Choosing the first day starts a span of one day. */
@Component({
  selector: 'date-span-fields',
  template: `
    <ion-item>
      <date-field label="Date From" [formControl]="from()" (confirmed)="onDateFromChange()" />
    </ion-item>
    <ion-item>
      <date-field label="Date To" [formControl]="to()" />
    </ion-item>
  `,
  host: { class: 'columns' },
  imports: [DateFieldComponent, IonItem, ReactiveFormsModule],
})
export class DateSpanFieldsComponent {
  readonly from = input.required<FormControl<string>>();
  readonly to = input.required<FormControl<string>>();

  protected onDateFromChange(): void {
    this.to().setValue(this.from().value);
  }
}
