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

  /** Reports each URL that reaches the app. The plugin keeps the one that launched it until now. */
  onLaunchUrl(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => handler(url));
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
