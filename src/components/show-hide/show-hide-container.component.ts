/*
 * Lays a button over the right edge of the projected field and switches that field between masked
 * and readable. The `show` signal drives the icon and the label, and `toggleShow` passes the same
 * state to the field's directive.
 */
import { Component, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShowHideInputDirective } from './show-hide-input.directive';

/** Adds the eye button to a password field. */
@Component({
  selector: 'show-hide-container',
  template: `
    <ng-content />
    <button
      type="button"
      class="type-toggle"
      [attr.aria-label]="show() ? 'Hide password' : 'Show password'"
      (click)="toggleShow()"
    >
      <ion-icon [name]="show() ? 'eye-off' : 'eye'" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }

    .type-toggle {
      position: absolute;
      inset: 0 0 0 auto;
      z-index: 3;
      display: grid;
      place-items: center;
      width: 52px;
      color: var(--muted-on-ink);
      font-size: 22px;
    }
  `,
  host: { class: 'show-hide-password' },
  imports: [IonIcon],
})
export class ShowHideContainerComponent {
  /**
   * The projected content must hold an input with the directive, or reading this throws.
   */
  private readonly input = contentChild.required(ShowHideInputDirective);
  /**
   * Starts false to match the directive, which masks its input on construction.
   */
  protected readonly show = signal(false);

  protected toggleShow(): void {
    this.show.update((show) => !show);
    this.input().reveal(this.show());
  }
}
