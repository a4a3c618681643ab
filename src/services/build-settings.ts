/*
 * Makes the settings compiled into the app available by injection.
 */
import { InjectionToken } from '@angular/core';
import type { BuildSettings } from '../models/build-settings';

/** Replaced by the build; see `scripts/angular.ts`. */
declare const COMPILED_SETTINGS: BuildSettings;

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('build settings', {
  // Runs when the token is first injected without another provider.
  factory: () => COMPILED_SETTINGS,
});
