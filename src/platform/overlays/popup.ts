import type { Type } from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { Screen } from '../navigation/screen';
import type { ScreenFactory } from '../navigation/screen-factory';

function cannotNavigate(): never {
  throw new Error('A pop-up has no stack: it can only close.');
}

/** Resolves once the pop-up is up; `result` resolves when it closes. */
export async function presentPopup(
  factory: ScreenFactory,
  type: Type<unknown>,
  params: unknown,
): Promise<{ result: Promise<unknown> }> {
  defineCustomElement();
  const screen: Screen = {
    params: params as Screen['params'],
    canGoBack: false,
    push: cannotNavigate,
    setRoot: cannotNavigate,
    close: (result) => void modal.dismiss(result),
  };
  const modal = await modalController.create({
    component: type,
    cssClass: 'popup-select-modal',
    delegate: factory.delegateFor(screen),
  });
  modal.addEventListener('ionModalWillPresent', () => nameAfterHeading(modal));

  const result = modal.onWillDismiss<unknown>().then(({ data }) => data);
  await modal.present();
  return { result };
}

/** The dialog lies in the modal's shadow tree, where no id can point at the screen's heading. */
function nameAfterHeading(modal: HTMLIonModalElement): void {
  const heading = modal.querySelector('ion-title')?.textContent.trim() ?? '';
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', heading);
}
