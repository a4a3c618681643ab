/*
 * Draws a button for each star and ties the number to a form control. A tap goes through `rate`
 * into the control, whose value then redraws the icons; a value written by the form redraws them
 * the same way.
 */
import { booleanAttribute, Component, computed, input, numberAttribute } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { range } from '../../models/range';
import { injectFieldControl } from '../field-control';

/** A row of stars for one field of a form. A rating can be changed but not cleared. */
@Component({
  selector: 'rating',
  template: `
    @for (star of range(); track star) {
      <button
        type="button"
        class="rating-icon pressable"
        [attr.aria-label]="star + ' out of ' + max()"
        [attr.aria-pressed]="star === value()"
        (click)="rate(star)"
      >
        <ion-icon [name]="iconOf(star)" [class.lit]="value() > star - 1" aria-hidden="true" />
      </button>
    }
  `,
  styleUrl: './rating.component.scss',
  host: { role: 'group' },
  imports: [IonIcon],
})
export class RatingComponent {
  readonly max = input(5, { transform: numberAttribute });
  readonly readOnly = input(false, { transform: booleanAttribute });

  private readonly control = injectFieldControl<number>();

  /**
   * Null becomes 0, which leaves every star an outline.
   */
  protected readonly value = computed(() => Number(this.control.value()));
  /**
   * Inside the arrow, `range` is the imported function, not this field. Both ends count, so 5
   * gives 1 to 5.
   */
  protected readonly range = computed(() => range(1, this.max()));

  protected rate(star: number): void {
    // Tapping the current star again changes nothing, because `propagateChange` ignores an equal
    // value.
    if (!this.readOnly()) this.control.propagateChange(star);
  }

  /**
   * At 3.5, star 3 is full, star 4 is half and star 5 is an outline. Any fraction draws a half, so
   * 3.1 looks the same.
   */
  protected iconOf(star: number): string {
    if (this.value() >= star) return 'star';
    return this.value() > star - 1 ? 'star-half' : 'star-outline';
  }
}
