import { Injectable } from '@angular/core';

/** Longer than the gap of a double tap, shorter than it takes to read something and aim at it. */
const PAUSE_MS = 350;

/** By then a picker covers the app. One that never answers must not leave the app deaf. */
const HAND_OVER_MS = 3000;

/** The events with which Ionic begins and completes a change, whoever has asked for it. */
const CHANGES = [
  ['ionWillOpen', 'ionDidOpen'],
  ['ionWillClose', 'ionDidClose'],
  ...['ionAlert', 'ionActionSheet', 'ionModal'].flatMap((kind) => [
    [`${kind}WillPresent`, `${kind}DidPresent`] as const,
    [`${kind}WillDismiss`, `${kind}DidDismiss`] as const,
  ]),
] as const;

/**
 * Nothing is pressed before it has been seen: when what lies under the finger changes, taps count
 * again only once the change is complete and the finger has paused.
 *
 * It drops events and covers nothing, so typing and scrolling go on, and it never stops any work.
 * Two classes on the body tell its state to whatever drives the app from outside.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly holders = new Set<object>();
  private pauseTimer?: ReturnType<typeof setTimeout>;
  /** Until the first press there is no finger to wait for. */
  private wasPressed = false;

  /** Whether a change or a wait is still under way. */
  get isHolding(): boolean {
    return this.holders.size > 0;
  }

  listen(): void {
    // A tap is judged as it begins, however long the finger then stays down.
    let isEarly = false;
    intercept('pointerdown', (event) => {
      isEarly = this.refuses(event);
      if (isEarly) event.stopPropagation();
    });
    intercept('pointerup', () => {
      if (isEarly) this.pause();
    });

    // "mousedown" would move the focus. Enter and Space arrive as a click or a submit.
    for (const type of ['mousedown', 'click', 'submit']) {
      intercept(type, (event) => {
        this.wasPressed = true;
        if (!this.refuses(event)) return;
        event.preventDefault();
        event.stopPropagation();
        this.pause();
      });
    }

    // A control that removes itself, as a photo's cross does, leaves the finger on the next one.
    intercept('click', ({ target }) =>
      afterNextPaint(() => {
        if (target instanceof Node && !target.isConnected) this.pause();
      }),
    );

    intercept('ionNavWillChange', () => this.pause());
    for (const [begun, completed] of CHANGES) {
      intercept(begun, ({ target }) => {
        if (!target) return;
        this.pause();
        this.hold(target);
        // On the element itself, which may have left the page by then.
        target.addEventListener(completed, () => this.release(target), { once: true });
      });
    }
  }

  /** Something has just changed under the finger. Each tap that comes too early extends this. */
  pause(): void {
    if (!this.wasPressed) return;
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = undefined;
      document.body.classList.remove('taps-paused');
    }, PAUSE_MS);
    document.body.classList.add('taps-paused');
  }

  /** Until the same holder releases it, only an alert takes taps. */
  hold(holder: object): void {
    this.holders.add(holder);
    document.body.classList.add('taps-held');
  }

  release(holder: object): void {
    this.holders.delete(holder);
    document.body.classList.toggle('taps-held', this.isHolding);
  }

  /** Holds until `work` has ended. What its caller does next still comes before any tap. */
  during<Result>(work: Promise<Result>): Promise<Result> {
    this.hold(work);
    return work.finally(() => this.release(work));
  }

  /** As `during`, for a picker of the phone's own, whose coming and going the page cannot see. */
  handOver<Result>(picking: Promise<Result>): Promise<Result> {
    setTimeout(() => this.release(picking), HAND_OVER_MS);
    return this.during(picking).finally(() => this.pause());
  }

  private refuses({ target }: Event): boolean {
    // An alert lies above whatever is being waited for.
    const isOnAlert = target instanceof Element && target.closest('ion-alert') !== null;
    return this.pauseTimer !== undefined || (this.isHolding && !isOnAlert);
  }
}

function intercept(type: string, listener: (event: Event) => void): void {
  addEventListener(type, listener, { capture: true });
}

function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step));
}
