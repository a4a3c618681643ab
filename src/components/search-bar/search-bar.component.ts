import { Component, DestroyRef, inject, input, model, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A search bar whose `value` follows every keystroke, and that reports once the typing pauses. */
@Component({
  selector: 'search-bar',
  template: `
    <ion-searchbar
      mode="ios"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionInput)="onInput($event.detail.value ?? '')"
    />
  `,
  styleUrl: './search-bar.component.scss',
  imports: [IonSearchbar],
})
export class SearchBarComponent {
  readonly placeholder = input.required<string>();
  readonly value = model.required<string>();
  /** The pause, in milliseconds. The default suits a search on the server. */
  readonly wait = input(600);

  readonly searched = output();

  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected onInput(text: string): void {
    this.value.set(text);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // A screen that has cleared the bar meanwhile has already reloaded.
      if (this.value() === text) this.searched.emit();
    }, this.wait());
  }
}
