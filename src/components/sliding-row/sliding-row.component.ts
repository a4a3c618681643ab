import { Component, effect, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** A row that slides aside to uncover one destructive button. */
@Component({
  selector: 'sliding-row',
  template: `
    <ion-item-sliding #row [disabled]="!action()">
      <ion-item lines="none" [button]="tappable()" [detail]="false" (click)="open.emit()">
        <div class="content"><ng-content /></div>
      </ion-item>
      @if (action(); as action) {
        <ion-item-options>
          <ion-item-option color="danger" (click)="row.close(); act.emit()">
            <ion-icon slot="start" name="trash" aria-hidden="true" />
            {{ action }}
          </ion-item-option>
        </ion-item-options>
      }
    </ion-item-sliding>
  `,
  styles: `
    .content {
      width: 100%;
      padding: var(--row-padding, 12px) 0;
    }

    ion-item-option {
      padding-inline: 6px;
      font-weight: 600;
      text-transform: none;
    }
  `,
  host: { class: 'card' },
  imports: [IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding],
})
export class SlidingRowComponent {
  /** The hidden button's text. A row without one does not slide. */
  readonly action = input<string | null>('Delete');
  readonly tappable = input(true);

  readonly open = output();
  readonly act = output();

  private readonly sliding = viewChild.required(IonItemSliding);

  constructor() {
    // A row that loses its button while it is open could never be slid shut again.
    effect(() => {
      if (!this.action()) void this.sliding().close();
    });
  }
}
