import { Injectable } from '@angular/core';
import { Network as NetworkPlugin } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class Network {
  /** Also reports a change that keeps the state, such as from Wi-Fi to mobile data. */
  onChange(handler: (connected: boolean) => void): void {
    void NetworkPlugin.addListener('networkStatusChange', ({ connected }) => handler(connected));
  }
}
