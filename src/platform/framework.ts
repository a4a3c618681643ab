import { inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { initialize } from '@ionic/core/components';
import { iosTransition, modalSlideIn, modalSlideOut } from './animations';
import { unlockRootAfterLastOverlay } from './overlays/root-lock';
import { TapGuard } from './tap-guard';

/**
 * Starts Ionic. This stands in for `provideIonicAngular`, which does the same but also ties the
 * Angular router, unused here, into the first bundle.
 */
export function provideScreenFramework(): EnvironmentProviders {
  return provideAppInitializer(() => {
    document.documentElement.classList.add('ion-ce');
    unlockRootAfterLastOverlay();
    inject(TapGuard).listen();
    initialize({
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
      navAnimation: iosTransition,
      modalEnter: modalSlideIn,
      modalLeave: modalSlideOut,
      swipeBackEnabled: true,
      // `BackButton` decides what Android's back button does.
      hardwareBackButton: false,
    });
  });
}
