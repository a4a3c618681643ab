import { DestroyRef, inject, Injectable } from '@angular/core';
import type { Topics } from '../models/topics';

/** The app-wide event bus. Subscribers run inside `publish`, in the order they subscribed. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new EventTarget();

  publish<Topic extends keyof Topics>(topic: Topic, ...payload: Topics[Topic]): void {
    this.bus.dispatchEvent(new CustomEvent(topic, { detail: payload }));
  }

  /** Call this in a constructor: the subscription ends with whatever is being constructed. */
  subscribe<Topic extends keyof Topics>(
    topic: Topic,
    handler: (...payload: Topics[Topic]) => void,
  ): void {
    const listener = (event: Event) => handler(...(event as CustomEvent<Topics[Topic]>).detail);
    this.bus.addEventListener(topic, listener);
    inject(DestroyRef).onDestroy(() => this.bus.removeEventListener(topic, listener));
  }
}
