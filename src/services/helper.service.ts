import { inject, Injectable } from '@angular/core';
import { isRecord } from '../models/answers';
import { weekdayNames } from '../models/class-definition';
import { Events } from '../platform/events';
import { Overlays } from '../platform/overlays/overlays';
import { LONG_TOAST } from '../platform/overlays/toasts';
import { Push } from '../platform/phone/push';
import { Api } from './api/api';
import { GlobalConfigData } from './global-config-data';

/** What many screens share: the report of a failed call, and the app's side of push. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly oneSignal = inject(Push);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(Events);
  private readonly api = inject(Api);

  displayHttpError(title: string, message: string, failure: unknown, toast = false): void {
    // `HttpService` has already said that the phone is offline.
    if (isRecord(failure) && Object.hasOwn(failure, 'offline')) return;
    // Only the failure's own line: an error body may quote what was sent.
    console.warn(message, failure instanceof Error ? failure.message : '');
    if (toast) this.overlays.toast(message, LONG_TOAST);
    else this.overlays.alert({ title, message });
  }

  dayNo2DayName(dayNo: unknown): string | undefined {
    return typeof dayNo === 'number' ? weekdayNames[dayNo - 1] : undefined;
  }

  /** Flags every record whose value under `key` occurs more than once, compared as text. */
  isDuplicateInArrayObject<Key extends string>(
    key: Key,
    list: readonly (Record<Key, string | number> & { duplicate?: true })[],
  ): boolean {
    const values = list.map((record) => String(record[key]));
    for (const record of list) {
      const value = String(record[key]);
      if (values.indexOf(value) === values.lastIndexOf(value)) delete record.duplicate;
      else record.duplicate = true;
    }
    return list.some((record) => record.duplicate);
  }

  initOneSignal(): void {
    this.oneSignal.start(this.globalConfigData.oneSignalAppId(), {
      opened: ({ page }) => {
        if (page === 'ANNOUNCEMENT') this.events.publish('open announcements', page);
      },
    });
  }

  /** Tells the server the device's player id, unless it has been told in this run. */
  async getOneSignalIds(): Promise<void> {
    const config = this.globalConfigData;
    let playerId = await this.oneSignal.getPlayerId();
    if (playerId === config.oneSignalPlayerId && config.appMode() !== 'PROD') {
      // The id may still be that of the profile in use before.
      this.initOneSignal();
      playerId = await this.oneSignal.getPlayerId();
    }
    if (!playerId || playerId === config.oneSignalPlayerId) return;

    try {
      await this.updateAppPlayerId(playerId);
      config.oneSignalPlayerId = playerId;
    } catch {
      // Nothing for the member to see: the next visit to the dashboard posts it again.
      config.oneSignalPlayerId = '';
    }
  }

  private updateAppPlayerId(player_id: string): Promise<unknown> {
    return this.api.post('/api/onesignal/update', { player_id });
  }
}
