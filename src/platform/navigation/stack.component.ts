import { Component, effect, ElementRef, inject, input, untracked } from '@angular/core';
import type { PlainPageName } from '../../models/screen-params';
import { Navigation } from './navigation';
import { SCREEN } from './screen';
import { Stack } from './stack';

/** Draws a navigation stack: the app's main one, or inside a screen, the stack of one tab. */
@Component({
  selector: 'screen-stack',
  template: '',
  host: { class: 'ion-page', '[class.ion-page-hidden]': '!active()' },
})
export class StackComponent {
  /** A tab's root screen, which is created when the tab is first active. */
  readonly root = input<PlainPageName>();
  readonly active = input(true);

  private readonly navigation = inject(Navigation);
  private readonly stack = new Stack(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    () => void this.navigation.openFirstScreen(),
  );
  private hasRoot = false;
  private nextRoot?: PlainPageName;

  constructor() {
    const owner = inject(SCREEN, { optional: true });
    if (!owner) {
      this.navigation.attachMain(this.stack);
      return;
    }
    effect(() => {
      if (!this.active()) return;
      untracked(() => {
        this.navigation.showTab(owner, this.stack);
        this.activate();
      });
    });
  }

  /** A hidden tab waits until it is selected, so that neither root loads for nothing. */
  setRoot(name: PlainPageName): void {
    this.nextRoot = name;
    if (this.active()) this.activate();
  }

  private activate(): void {
    const name = this.nextRoot ?? (this.hasRoot ? undefined : this.root());
    this.nextRoot = undefined;
    this.hasRoot = true;
    if (name) void this.stack.setRoot({ name });
    else this.stack.reactivate();
  }
}
