import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CrudMode } from '../../models/crud-mode';
import { ScreenHeaderComponent } from '../screen-header/screen-header.component';

/** The title and the main button of a screen that creates or edits a record, around its fields. */
@Component({
  selector: 'maintain-frame',
  template: `
    <screen-header [heading]="mode() + ' ' + kind()" />
    <ion-content>
      <div class="stack">
        <ng-content />
        <ion-button expand="block" [disabled]="!valid()" (click)="save.emit()">
          {{ mode() === CrudMode.mode.New ? 'Save' : 'Update' }} {{ kind() }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: ':host { display: contents; }',
  imports: [IonButton, IonContent, ScreenHeaderComponent],
})
export class MaintainFrameComponent {
  readonly mode = input.required<CrudMode>();
  /** What the record is called: "Product", "Off Day". */
  readonly kind = input.required<string>();
  readonly valid = input.required<boolean>();

  readonly save = output();

  protected readonly CrudMode = CrudMode;
}
