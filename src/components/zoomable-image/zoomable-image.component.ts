/*
 * Wraps the photo in a real button, so that a keyboard can open it too. A tap hands the image
 * element itself to the `ImageViewer`, not its address.
 */
import { Component, inject, input } from '@angular/core';
import { ImageViewer } from '../../platform/overlays/image-viewer';

/** A photo that loads as it nears the screen, and opens full-screen on a tap. */
@Component({
  selector: 'zoomable-image',
  template: `
    <button type="button" class="pressable" (click)="viewer.open(image)">
      <img #image loading="lazy" decoding="async" [alt]="alt()" [src]="src()" />
    </button>
  `,
  styles: `
    :host,
    button,
    img {
      display: block;
      width: 100%;
    }

    img {
      // Holds a place until the photo's own shape is known.
      aspect-ratio: auto 4 / 3;
      border-radius: 10px;
      background: var(--paper);
    }
  `,
})
export class ZoomableImageComponent {
  readonly src = input.required<string>();
  /**
   * The button holds no other text, so this is also its name for screen readers.
   */
  readonly alt = input.required<string>();

  protected readonly viewer = inject(ImageViewer);
}
