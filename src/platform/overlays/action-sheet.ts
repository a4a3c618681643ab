/*
 * Shows an Ionic action sheet in which each option's value becomes the dismissal data, while
 * Cancel carries none.
 */
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

export async function presentActionSheet(
  title: string,
  options: readonly { text: string; value: unknown }[],
): Promise<HTMLIonActionSheetElement> {
  defineCustomElement();
  const sheet = await actionSheetController.create({
    header: title,
    buttons: [
      ...options.map(({ text, value }) => ({ text, data: value })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  // Not awaited, so the caller can listen for the dismissal while the sheet is still opening.
  void sheet.present();
  return sheet;
}
