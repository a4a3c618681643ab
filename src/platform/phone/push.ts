import { inject, Injectable } from '@angular/core';
import type { OneSignalPlugin, OSNotification } from '@onesignal/capacitor-plugin';
import { isRecord } from '../../models/answers';
import { Overlays } from '../overlays/overlays';
import { Device } from './device';

export interface PushHandlers {
  /** A notification arrived while the app was in front. */
  received?: () => void;
  /** The user opened a notification; `data` is what its sender attached. */
  opened: (data: Record<string, unknown>) => void;
}

/** Push notifications. None of these calls fails, and in a browser they do nothing. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(Device).isPhone ? new OneSignalPush() : new NoPush()),
})
export abstract class Push {
  /** Starting again replaces the handlers. */
  abstract start(appId: string, handlers: PushHandlers): void;
  abstract sendTag(key: string, value: string): void;
  abstract deleteTag(key: string): void;
  /** Resolves to nothing while the device is not registered. */
  abstract getPlayerId(): Promise<string | undefined>;
}

class NoPush implements Push {
  readonly start = () => undefined;
  readonly sendTag = () => undefined;
  readonly deleteTag = () => undefined;
  readonly getPlayerId = () => Promise.resolve(undefined);
}

class OneSignalPush implements Push {
  private readonly overlays = inject(Overlays);
  private handlers?: PushHandlers;

  private release!: (ready: Promise<OneSignalPlugin>) => void;
  /** The plugin refuses calls before its start, so they wait here, in order, until then. */
  private ready = new Promise<OneSignalPlugin>((resolve) => (this.release = resolve));

  start(appId: string, handlers: PushHandlers): void {
    const isFirst = !this.handlers;
    this.handlers = handlers;
    const started = this.initialize(appId, isFirst);
    if (isFirst) this.release(started);
    else this.ready = started;
    void this.whenReady((plugin) => plugin.Notifications.requestPermission(false));
  }

  sendTag(key: string, value: string): void {
    void this.whenReady((plugin) => plugin.User.addTag(key, value));
  }

  deleteTag(key: string): void {
    void this.whenReady((plugin) => plugin.User.removeTag(key));
  }

  async getPlayerId(): Promise<string | undefined> {
    const id = await this.whenReady((plugin) => plugin.User.pushSubscription.getIdAsync());
    // Until the device is registered the plugin gives null, the empty text or a local stand-in.
    return id && !id.startsWith('local-') ? id : undefined;
  }

  private async initialize(appId: string, listen: boolean): Promise<OneSignalPlugin> {
    const { default: plugin } = await import('@onesignal/capacitor-plugin');
    await plugin.initialize(appId);
    if (listen) {
      plugin.Notifications.addEventListener('click', (event) => this.open(event.notification));
      plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        event.preventDefault();
        void this.showInApp(event.getNotification());
      });
    }
    return plugin;
  }

  private async showInApp(notification: OSNotification): Promise<void> {
    const { title = '', body: message } = notification;
    const opened = this.overlays.confirm({ title, message, decline: 'Close', accept: 'Open' });
    this.handlers?.received?.();
    if (await opened) this.open(notification);
  }

  private open({ additionalData }: OSNotification): void {
    this.handlers?.opened(isRecord(additionalData) ? additionalData : {});
  }

  private async whenReady<Result>(
    call: (plugin: OneSignalPlugin) => Promise<Result>,
  ): Promise<Result | undefined> {
    try {
      return await call(await this.ready);
    } catch (error) {
      // The app works without push, and the member could do nothing about it.
      console.warn('The push service failed.', error);
      return undefined;
    }
  }
}
