import { Component, input, linkedSignal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

type State = 'loading' | 'loaded' | 'failed';

/** An image of a fixed shape that shows a spinner until it has loaded. */
@Component({
  selector: 'preload-image',
  template: `
    @if (src() && state() === 'loading') {
      <ion-spinner name="bubbles" aria-hidden="true" />
    }
    @if (src(); as src) {
      <img
        [src]="src"
        [alt]="alt()"
        [attr.title]="title()"
        (load)="state.set('loaded')"
        (error)="state.set('failed')"
      />
    }
  `,
  styleUrl: './preload-image.component.scss',
  host: {
    '[class.img-loaded]': 'state() === "loaded"',
    '[style.aspect-ratio]': 'ratio().w / ratio().h',
  },
  imports: [IonSpinner],
})
export class PreloadImageComponent {
  readonly src = input.required<string | null | undefined>();
  readonly ratio = input.required<{ w: number; h: number }>();
  readonly alt = input('');
  readonly title = input<string>();

  /** An image that fails leaves the plain holder, without a spinner that would never end. */
  protected readonly state = linkedSignal({
    source: this.src,
    computation: (): State => 'loading',
  });
}
