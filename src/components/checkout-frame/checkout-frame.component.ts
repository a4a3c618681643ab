import { Component, input } from '@angular/core';
import type { Checkout } from '../../services/checkout';
import { ScreenHeaderComponent } from '../screen-header/screen-header.component';

/** A whole screen around the element that the gateway's plugin draws its checkout into. */
@Component({
  selector: 'checkout-frame',
  template: `
    <screen-header [heading]="heading()" />
    <div class="bar">
      <button type="button" class="pressable" (click)="checkout().close()">Close</button>
    </div>
    <div id="molpay" class="molpay"></div>
  `,
  styleUrl: './checkout-frame.component.scss',
  imports: [ScreenHeaderComponent],
})
export class CheckoutFrameComponent {
  readonly heading = input.required<string>();
  readonly checkout = input.required<Checkout>();
}
