/*
 * Shows the brand image in a box 200px high without cropping it, and drops the margin above it on
 * screens up to 640px high.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'brand-logo',
  template: '<img src="assets/imgs/quelda_member_logo.png" alt="Quelda" />',
  styles: `
    img {
      display: block;
      width: 100%;
      height: 200px;
      margin: 10% 0;
      object-fit: contain;

      @media (max-height: 640px) {
        margin: 0 0 var(--gap);
      }
    }
  `,
})
export class BrandLogoComponent {}
