import { Directive, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** Marks the password input that a `show-hide-container` masks and reveals. */
@Directive({ selector: 'ion-input[show-hide-input]' })
export class ShowHideInputDirective {
  private readonly input = inject(IonInput);

  constructor() {
    this.reveal(false);
    // Ionic would otherwise wipe a masked field when typing resumes.
    this.input.clearOnEdit = false;
  }

  reveal(show: boolean): void {
    this.input.type = show ? 'text' : 'password';
  }
}
