import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'bottom';
}

/** For failures and changes of the connection, which stay longer than the result of an action. */
export const LONG_TOAST: ToastOptions = { duration: 5000 };

const GAP = 8;

export async function showToast(
  message: string,
  { duration = 3000, position = 'bottom' }: ToastOptions = {},
): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration,
    position,
    cssClass: `at-${position}`,
  });
  await toast.present();
  spreadToasts();
  await toast.onDidDismiss();
  spreadToasts();
}

/** Ionic puts every toast in the same spot. Lift each new text above the ones already showing. */
function spreadToasts(): void {
  const lifts = new Map<unknown, number>();
  let height = 0;
  for (const toast of document.querySelectorAll('ion-toast')) {
    if (toast.position !== 'bottom' || toast.classList.contains('overlay-hidden')) continue;
    if (!lifts.has(toast.message)) {
      lifts.set(toast.message, height);
      height += (toast.shadowRoot?.querySelector('.toast-wrapper')?.clientHeight ?? 0) + GAP;
    }
    toast.style.setProperty('--lift', `${lifts.get(toast.message) ?? 0}px`);
  }
}
