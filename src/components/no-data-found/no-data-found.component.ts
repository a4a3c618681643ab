/*
 * Draws a fixed notice and takes no inputs, so the parent decides when it stands on the screen.
 * Its status role lets screen readers announce the text, while the icon is hidden from them.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'no-data-found',
  template: `
    <div class="text" role="status">
      <ion-icon name="alert" aria-hidden="true" />
      No Data Found
    </div>
  `,
  styles: `
    .text {
      display: grid;
      justify-items: center;
      gap: 12px;
      padding: 50px 0;
      color: var(--muted);
      font-weight: 600;
    }

    ion-icon {
      padding: 12px;
      border-radius: 50%;
      background: var(--line);
      font-size: 24px;
    }
  `,
  imports: [IonIcon],
})
export class NoDataFoundComponent {}
