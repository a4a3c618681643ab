import { inject, Injectable } from '@angular/core';
import {
  alertController,
  loadingController,
  type AlertInput,
  type AlertOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import type { PageName, ParamsArgument, ResultOf } from '../../models/screen-params';
import { loadScreen, SCREEN_REGISTRY } from '../navigation/registry';
import { ScreenFactory } from '../navigation/screen-factory';
import { TapGuard } from '../tap-guard';
import { ImageViewer } from './image-viewer';
import { showToast, type ToastOptions } from './toasts';

export interface Notice {
  title: string;
  message: string;
  /** "OK" unless given. */
  button?: string;
}

export interface Question {
  title: string;
  message?: string;
  /** The buttons: "No" and "Yes" unless given. */
  decline?: string;
  accept?: string;
}

export type PromptInput = Pick<AlertInput, 'type' | 'placeholder' | 'attributes'>;

type Dismissible = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonModalElement;

/** Everything that opens above the screens. Texts are always shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly registry = inject(SCREEN_REGISTRY);
  private readonly screenFactory = inject(ScreenFactory);
  private readonly imageViewer = inject(ImageViewer);
  private readonly taps = inject(TapGuard);

  alert({ title, message, button = 'OK' }: Notice): void {
    void this.presentAlert({ header: title, message, buttons: [button] });
  }

  toast(message: string, options?: ToastOptions): void {
    void showToast(message, options);
  }

  async confirm(question: Question): Promise<boolean> {
    return (await this.prompt(question, {})) !== undefined;
  }

  /** Resolves to the typed texts by input name, or to nothing if the user declines. */
  async prompt<Name extends string>(
    { title, message, decline = 'No', accept = 'Yes' }: Question,
    inputs: Record<Name, PromptInput>,
  ): Promise<Record<Name, string> | undefined> {
    const alert = await this.presentAlert({
      header: title,
      message,
      inputs: Object.entries<PromptInput>(inputs).map(([name, input]) => ({ name, ...input })),
      buttons: [
        { text: decline, role: 'cancel' },
        { text: accept, role: 'accept' },
      ],
    });
    const answer = await alert.onWillDismiss<{ values?: Record<Name, string> }>();
    if (answer.role !== 'accept') return undefined;
    return { ...answer.data?.values } as Record<Name, string>;
  }

  /** An action sheet. Resolves to the chosen option's value, or to nothing on "Cancel". */
  async choose<Value>(
    title: string,
    options: readonly { text: string; value: Value }[],
  ): Promise<Value | undefined> {
    const sheet = await this.taps.during(
      import('./action-sheet').then(({ presentActionSheet }) => presentActionSheet(title, options)),
    );
    return (await sheet.onWillDismiss<Value>()).data;
  }

  /** Opens a screen as a pop-up. Resolves to what it closes with. */
  async popup<Name extends PageName>(
    name: Name,
    ...[params]: ParamsArgument<Name>
  ): Promise<ResultOf<Name> | undefined> {
    const code = Promise.all([import('./popup'), loadScreen(this.registry, name)]);
    const popup = await this.taps.during(
      code.then(([{ presentPopup }, type]) => presentPopup(this.screenFactory, type, params)),
    );
    return (await popup.result) as ResultOf<Name> | undefined;
  }

  /** Starts `work` at once under a loading overlay, which is gone again however the work ends. */
  async withLoading<Result>(work: () => Promise<Result>, message?: string): Promise<Result> {
    const overlay = this.presentLoading(message);
    this.taps.hold(overlay);
    try {
      return await work();
    } finally {
      // Dismissing does nothing until the overlay has been presented, so wait for that.
      await overlay.then((it) => it.dismiss()).finally(() => this.taps.release(overlay));
    }
  }

  /**
   * Closes the topmost overlay as if it had been cancelled. A loading overlay stays, and so does
   * whatever is not an alert above it. Returns false if there is no overlay.
   */
  dismissTop(): boolean {
    const presented = presentedOverlays();
    const alert = presented.findLast((it) => it.matches('ion-alert'));
    if (!alert && document.querySelector('ion-loading')) return true;

    const top = alert ?? presented.at(-1);
    void top?.dismiss(undefined, 'cancel');
    return top !== undefined || this.imageViewer.close();
  }

  /** For when the screens beneath are taken away: their questions and pop-ups go with them. */
  dismissAll(): void {
    for (const overlay of presentedOverlays()) void overlay.dismiss(undefined, 'cancel');
    this.imageViewer.close();
  }

  private async presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    defineAlert();
    const alert = await this.taps.during(alertController.create(options));
    void alert.present();
    return alert;
  }

  private async presentLoading(message?: string): Promise<HTMLIonLoadingElement> {
    defineLoading();
    // Not animated, so that a quick answer is not held up; the theme fades it in on a slow one.
    const loading = await loadingController.create({
      message,
      animated: false,
      htmlAttributes: message ? undefined : { 'aria-label': 'Loading' },
    });
    stayBeneathAlerts(loading);
    await loading.present();
    // Or its leaving would close the keyboard of a prompt that has opened above it.
    loading.keyboardClose = false;
    return loading;
  }
}

/** Ionic gives the focus and the Escape key to the newest overlay, but an alert lies on top. */
function stayBeneathAlerts(loading: HTMLIonLoadingElement): void {
  // One that takes no pointer has been answered, and is only fading out.
  const alert = presentedOverlays().find(
    (it) => it.matches('ion-alert') && it.style.pointerEvents !== 'none',
  );
  if (!alert) return;

  alert.before(loading);
  loading.keyboardClose = false;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) {
    loading.addEventListener('ionLoadingWillPresent', () => focused.focus());
  }
}

/** Read from the page, to include what a select or a date field has opened by itself. */
function presentedOverlays(): Dismissible[] {
  const selector = ':is(ion-alert, ion-action-sheet, ion-modal):not(.overlay-hidden)';
  return [...document.querySelectorAll<Dismissible>(selector)];
}
