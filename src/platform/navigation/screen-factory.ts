/*
 * Builds the delegates through which Ionic's containers create and destroy Angular components.
 * `attachViewToDom` creates the component with its `Screen` in the injector, forwards Ionic's
 * enter events to its methods and renders it; `removeViewFromDom` takes it down again. The two
 * share the `view` variable, so a delegate must not serve two live components at once.
 */
import {
  ApplicationRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  type ComponentRef,
  type Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { SCREEN, type DidEnter, type Screen, type WillEnter } from './screen';

export type ScreenComponent = Partial<WillEnter & DidEnter>;

interface Observer {
  created?: (component: ScreenComponent) => void;
  destroyed?: () => void;
}

/** Creates screens for Ionic's containers, each with its own `Screen` ready in its constructor. */
@Injectable({ providedIn: 'root' })
export class ScreenFactory {
  private readonly app = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /** A delegate through which an `ion-nav` or an `ion-modal` draws and removes this one screen. */
  delegateFor(screen: Screen, observer: Observer = {}): FrameworkDelegate {
    let view: ComponentRef<ScreenComponent> | undefined;

    return {
      attachViewToDom: (container: HTMLElement, type: Type<ScreenComponent>, _, classes = []) => {
        view = createComponent(type, {
          environmentInjector: this.environmentInjector,
          elementInjector: Injector.create({ providers: [{ provide: SCREEN, useValue: screen }] }),
        });
        const component = view.instance;
        const element = view.location.nativeElement as HTMLElement;
        element.classList.add(...classes);
        // Attached before the element enters the container, so that no enter event is missed. A
        // component without the method is skipped by `?.`.
        element.addEventListener('ionViewWillEnter', () => component.ionViewWillEnter?.());
        element.addEventListener('ionViewDidEnter', () => component.ionViewDidEnter?.());
        container.append(element);
        // Makes the component part of the app's change detection; the next call renders it at
        // once, before `created` hears of it.
        this.app.attachView(view.hostView);
        view.changeDetectorRef.detectChanges();
        observer.created?.(component);
        return Promise.resolve(element);
      },

      removeViewFromDom: (_container, element: HTMLElement) => {
        // Also runs the component's `DestroyRef` callbacks, which is how its `Events`
        // subscriptions end.
        view?.destroy();
        element.remove();
        observer.destroyed?.();
        return Promise.resolve();
      },
    };
  }
}
