import { inject, Injectable } from '@angular/core';
import { ConnectionStatus } from '../models/connection-status';
import { Events } from '../platform/events';
import { Network } from '../platform/phone/network';
import { GlobalConfigData } from './global-config-data';

/** The connectivity watch: keeps `connectionStatus` and announces each real change of it. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly network = inject(Network);
  private readonly events = inject(Events);
  private readonly connectionStatus = inject(GlobalConfigData).connectionStatus;

  initializeNetworkEvents(): void {
    this.network.onChange((connected) => {
      const previousStatus = this.connectionStatus();
      // Set before publishing, so that a subscriber's own call already goes out.
      this.connectionStatus.set(connected ? ConnectionStatus.Online : ConnectionStatus.Offline);
      if (this.connectionStatus() !== previousStatus) {
        this.events.publish(connected ? 'network:online' : 'network:offline');
      }
    });
  }
}
