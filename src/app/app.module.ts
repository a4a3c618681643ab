/*
 * Configures the app at start-up: error listeners, the screen framework, the icons, and the two
 * tokens that hand the app's screens and its choice of first screen to the navigation.
 */
import {
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  type ApplicationConfig,
} from '@angular/core';
import { provideScreenFramework } from '../platform/framework';
import { FIRST_SCREEN } from '../platform/navigation/navigation';
import { SCREEN_REGISTRY } from '../platform/navigation/registry';
import { registerIcons } from './icons';
import { LoginCheck } from './login-check';
import { SCREENS } from './screens';

/** Services provide themselves: each is one instance, created at its first need. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideScreenFramework(),
    provideAppInitializer(registerIcons),
    { provide: SCREEN_REGISTRY, useValue: SCREENS },
    {
      provide: FIRST_SCREEN,
      // LoginCheck is injected once, while injection is possible, but rootPage runs at each call,
      // so the answer follows the gate and session of that moment.
      useFactory: () => {
        const loginCheck = inject(LoginCheck);
        return () => loginCheck.rootPage();
      },
    },
  ],
};
