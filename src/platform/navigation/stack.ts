import { computed, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { PageName } from '../../models/screen-params';
import { TapGuard } from '../tap-guard';
import { loadScreen, SCREEN_REGISTRY, type Destination } from './registry';
import type { Screen } from './screen';
import { ScreenFactory, type ScreenComponent } from './screen-factory';

interface Occupant {
  name: PageName;
  screen: Screen;
  component: ScreenComponent;
}

/** One `ion-nav`. Moves run one after another, since each first has to fetch its screen's code. */
export class Stack {
  private readonly registry = inject(SCREEN_REGISTRY);
  private readonly factory = inject(ScreenFactory);
  private readonly errors = inject(ErrorHandler);
  private readonly taps = inject(TapGuard);

  private readonly occupants = signal<readonly Occupant[]>([]);
  private moves: Promise<unknown> = Promise.resolve();
  private element?: Promise<HTMLIonNavElement>;

  readonly top = computed(() => this.occupants().at(-1)?.screen);

  /** The segment of the topmost screen that has one. */
  readonly segment = computed(() =>
    this.occupants()
      .map(({ name }) => this.registry[name].segment)
      .findLast(Boolean),
  );

  constructor(
    private readonly host: HTMLElement,
    /** Called when the root screen closes itself. */
    private readonly onEmptied: () => void,
  ) {
    // An `ion-nav` that leaves the page never answers the moves that it still had waiting.
    inject(DestroyRef).onDestroy(() => {
      this.moves = Promise.resolve();
      this.taps.release(this);
    });
  }

  /** Resolves once the new root is shown. */
  setRoot(destination: Destination): Promise<unknown> {
    return this.enqueue(() => this.open(destination, 'setRoot'));
  }

  /** Tells the top screen that it is active again; `ion-nav` knows nothing of tabs. */
  reactivate(): void {
    this.taps.pause();
    const component = this.occupants().at(-1)?.component;
    component?.ionViewWillEnter?.();
    component?.ionViewDidEnter?.();
  }

  private async open({ name, params }: Destination, move: 'push' | 'setRoot'): Promise<void> {
    const [type, nav] = await Promise.all([loadScreen(this.registry, name), this.nav()]);
    const screen = this.createScreen(params, move === 'push');
    const delegate = this.factory.delegateFor(screen, {
      created: (component) => this.occupants.update((all) => [...all, { name, screen, component }]),
      destroyed: () => this.occupants.update((all) => all.filter((it) => it.screen !== screen)),
    });
    await nav[move](type, undefined, { delegate });
  }

  private createScreen(params: unknown, canGoBack: boolean): Screen {
    const whileOnTop = (move: () => unknown) =>
      this.enqueue(() => (this.top() === screen ? move() : undefined));

    const screen: Screen = {
      params: params as Screen['params'],
      canGoBack,
      push: (name, ...[params]) => void whileOnTop(() => this.open({ name, params }, 'push')),
      setRoot: (name, ...[params]) => whileOnTop(() => this.open({ name, params }, 'setRoot')),
      close: () => void whileOnTop(() => (canGoBack ? this.pop() : this.onEmptied())),
    };
    return screen;
  }

  private async pop(): Promise<void> {
    // By position, as it may have to wait for a swipe back that closes the screen, or does not.
    const beneath = this.occupants().length - 2;
    await (await this.nav()).popTo(beneath);
  }

  /** Created with the first screen, so a tab that is never selected costs nothing. */
  private nav(): Promise<HTMLIonNavElement> {
    return (this.element ??= new Promise((resolve) => {
      defineCustomElement();
      const nav = this.host.appendChild(document.createElement('ion-nav'));
      componentOnReady(nav, () => resolve(nav));
    }));
  }

  private enqueue(move: () => unknown): Promise<unknown> {
    this.taps.hold(this);
    const moves: Promise<unknown> = this.moves
      .then(move)
      // A move that fails, as when a screen's code cannot be fetched, must not block the next.
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => {
        if (this.moves === moves) this.taps.release(this);
      });
    return (this.moves = moves);
  }
}
