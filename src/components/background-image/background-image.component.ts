import { Component, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Its content on a dimmed ground: the image of `src`, or else the background of its `class`. */
@Component({
  selector: 'background-image',
  template: `
    @if (src(); as src) {
      <img alt="" [src]="src" (load)="loading.set(false)" (error)="loading.set(false)" />
    }
    <span class="overlay"></span>
    @if (loading()) {
      <ion-spinner name="bubbles" aria-hidden="true" />
    }
    <ng-content />
  `,
  styleUrl: './background-image.component.scss',
  imports: [IonSpinner],
})
export class BackgroundImageComponent {
  readonly src = input('');

  protected readonly loading = linkedSignal({ source: this.src, computation: Boolean });
}
