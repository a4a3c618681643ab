import { computed, effect, inject, Injectable, InjectionToken, signal } from '@angular/core';
import type { PlainPageName } from '../../models/screen-params';
import { Address } from './address';
import type { Destination } from './registry';
import type { Screen } from './screen';
import type { Stack } from './stack';

/** Names the screen that the app falls back on. Asked anew each time: it follows the session. */
export const FIRST_SCREEN = new InjectionToken<() => PlainPageName>('first screen');

/** The app's main stack, and what is visible in it. A screen moves its own stack through `Screen`. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly firstScreen = inject(FIRST_SCREEN);
  private readonly main = signal<Stack | undefined>(undefined);
  private readonly tab = signal<{ owner: Screen; stack: Stack } | undefined>(undefined);

  /** The main stack, followed by the selected tab's while the tabs are showing. */
  private readonly visibleStacks = computed(() => {
    const [main, tab] = [this.main(), this.tab()];
    if (!main) return [];
    return tab && tab.owner === main.top() ? [main, tab.stack] : [main];
  });

  constructor() {
    const address = inject(Address);
    effect(() => {
      // Also when only the screen changes: a refused address has to be put right again.
      if (this.main()?.top()) address.show(this.visibleStacks().map((stack) => stack.segment()));
    });
  }

  attachMain(stack: Stack): void {
    this.main.set(stack);
  }

  showTab(owner: Screen, stack: Stack): void {
    this.tab.set({ owner, stack });
  }

  async open(destination: Destination): Promise<void> {
    await this.main()?.setRoot(destination);
  }

  setRoot(name: PlainPageName): Promise<void> {
    return this.open({ name });
  }

  openFirstScreen(): Promise<void> {
    return this.setRoot(this.firstScreen());
  }

  /** Closes the visible screen. Returns false if there is nothing beneath it. */
  goBack(): boolean {
    const screen = this.visibleStacks().at(-1)?.top();
    if (!screen?.canGoBack) return false;
    screen.close();
    return true;
  }
}
