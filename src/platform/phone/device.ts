import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone around the web view. Only `isPhone` means anything in a browser. */
@Injectable({ providedIn: 'root' })
export class Device {
  readonly isPhone = Capacitor.isNativePlatform();

  styleStatusBar(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  onBackButton(handler: () => void): void {
    void App.addListener('backButton', handler);
  }

  /** Reports the URL that launched the app, if any, and each one that reaches it later. */
  onLaunchUrl(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => handler(url));
    void App.getLaunchUrl().then((launch) => {
      if (launch?.url) handler(launch.url);
    });
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
