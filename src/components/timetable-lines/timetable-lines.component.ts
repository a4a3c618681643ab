import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

interface TimetableEntry {
  start_time: string | null;
  end_time: string | null;
  maximum_pax: number | string | null;
}

/** A class's times, as the server wrote them, and its capacity: the lines of a staff class row. */
@Component({
  selector: 'timetable-lines',
  template: `
    <span class="detail">
      <ion-icon name="time" aria-hidden="true" />From {{ of().start_time }} to {{ of().end_time }}
    </span>
    <span class="detail">
      <ion-icon name="people" aria-label="Capacity" />{{ of().maximum_pax }}
    </span>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonIcon],
})
export class TimetableLinesComponent {
  readonly of = input.required<TimetableEntry>();
}
