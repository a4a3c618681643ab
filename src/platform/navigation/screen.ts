import { inject, InjectionToken } from '@angular/core';
import type { PageName, ParamsArgument, ResultOf, ScreenParams } from '../../models/screen-params';

/**
 * A screen's hold on its own place in the app. A screen that is no longer on top cannot navigate,
 * so a late answer moves nothing.
 */
export interface Screen<Own extends PageName = PageName> {
  readonly params: ScreenParams[Own];
  /** Whether a screen lies beneath this one on its stack. */
  readonly canGoBack: boolean;

  push<Name extends PageName>(name: Name, ...params: ParamsArgument<Name>): void;
  /** Replaces the whole stack that holds this screen. Resolves once the new root is shown. */
  setRoot<Name extends PageName>(name: Name, ...params: ParamsArgument<Name>): Promise<unknown>;
  /** Closes this screen or pop-up. With nothing beneath it, the app's first screen takes over. */
  close(result?: ResultOf<Own>): void;
}

/** Runs each time the screen is about to become active. */
export interface WillEnter {
  ionViewWillEnter(): void;
}

/** Runs each time the screen has become active: shown, uncovered, or its tab selected again. */
export interface DidEnter {
  ionViewDidEnter(): void;
}

export const SCREEN = new InjectionToken<Screen>('screen');

/** The screen that is being created. Name it, to have its parameters and its result typed. */
export function injectScreen<Own extends PageName = PageName>(): Screen<Own> {
  return inject(SCREEN) as unknown as Screen<Own>;
}
