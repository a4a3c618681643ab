const LOCKING = ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal):not(.overlay-hidden)';

/**
 * Ionic hides the screens from screen readers while an overlay is up, and undoes that only if the
 * one that is dismissed is the only one. When two leave together, as a question and the loading
 * overlay of a quick call do, the screens would stay hidden for good.
 */
export function unlockRootAfterLastOverlay(): void {
  for (const kind of ['Alert', 'ActionSheet', 'Loading', 'Modal']) {
    // An overlay is marked as hidden just after its event.
    document.addEventListener(`ion${kind}DidDismiss`, () => queueMicrotask(unlockIfUncovered));
  }
}

function unlockIfUncovered(): void {
  if (document.querySelector(LOCKING)) return;
  document.getElementById('ion-view-container-root')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}
