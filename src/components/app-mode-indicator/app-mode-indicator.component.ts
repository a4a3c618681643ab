/*
 * Stacks up to two thin bars, one with the mode and address of the server and one for a lost
 * connection, and renders neither in production while online. The parent passes mode and address,
 * but the connection state comes from the signal in GlobalConfigData, so the warning appears and
 * goes without the parent's help.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { AppMode } from '../../models/app-profile';
import { ConnectionStatus } from '../../models/connection-status';
import { GlobalConfigData } from '../../services/global-config-data';

/** Says which server is in use unless it is the production one, and warns while offline. */
@Component({
  selector: 'app-mode-indicator',
  template: `
    @if (appMode() !== 'PROD') {
      <div class="bar-style tone-blue one-line">{{ appMode() }}({{ appURL() }})</div>
    }
    @if (isOffline()) {
      <div class="connection-status tone-red" role="status">No Internet Connection</div>
    }
  `,
  styles: `
    :host {
      display: block;
      font-size: 11px;
      font-weight: 700;
      text-align: center;
    }

    .bar-style {
      line-height: 16px;
    }

    .connection-status {
      line-height: 20px;
    }
  `,
})
export class AppModeIndicatorComponent {
  readonly appMode = input.required<AppMode>();
  readonly appURL = input.required<string>();

  private readonly connectionStatus = inject(GlobalConfigData).connectionStatus;
  /**
   * Compares with Offline alone, so any other status shows no warning.
   */
  protected readonly isOffline = computed(
    () => this.connectionStatus() === ConnectionStatus.Offline,
  );
}
