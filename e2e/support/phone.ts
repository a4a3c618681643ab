import type { Page } from '@playwright/test';
import { CAMERA_FILE } from './site.ts';

interface Bridge {
  calls: { method: string; options: unknown }[];
  /** By "Plugin.method". An answer with an `error` rejects with that message. */
  answers: Record<string, unknown>;
  /** By "Plugin.event": what happened before the app started, kept for its first listener. */
  retained: Map<string, unknown>;
  /** Calls that wait for `resume`, as a picker does for its user. */
  held: Set<string>;
  resume(): void;
  emit(event: string, data: unknown): void;
  listensTo(event: string): boolean;
}

declare global {
  interface Window {
    standInPhone: Bridge;
  }
}

/** What the phone's files are served as; the app reads them back as it would a real photo. */
const PICKED = { uri: 'file:///camera.jpg', webPath: CAMERA_FILE };
const CROPPED = {
  uri: 'file:///cropped.png',
  webPath: '/assets/images/dashboard/banner_600x300.png',
};

const ANSWERS = {
  'App.exitApp': {},
  'App.getLaunchUrl': null,
  'Camera.checkPermissions': { camera: 'granted', photos: 'granted' },
  'Camera.chooseFromGallery': { results: [PICKED] },
  'Camera.editURIPhoto': CROPPED,
  'Camera.requestPermissions': { camera: 'granted', photos: 'granted' },
  'Camera.takePhoto': PICKED,
  'Network.getStatus': { connected: true },
  'OneSignalCapacitor.addTags': {},
  'OneSignalCapacitor.getPushSubscriptionId': { id: 'player-1' },
  'OneSignalCapacitor.initialize': {},
  'OneSignalCapacitor.preventDefault': {},
  'OneSignalCapacitor.proceedWithWillDisplay': {},
  'OneSignalCapacitor.removeTags': {},
  'OneSignalCapacitor.requestPermission': { permission: true },
  'SplashScreen.hide': {},
  'StatusBar.setStyle': {},
};

type Method = keyof typeof ANSWERS;

/** Runs in the page, before the app: the native side of Capacitor's bridge. */
function installBridge(answers: Record<string, unknown>): void {
  const listeners: { event: string; callback: (data: unknown) => void }[] = [];
  const waiting: (() => void)[] = [];
  const bridge: Bridge = {
    calls: [],
    answers,
    retained: new Map(),
    held: new Set(),
    resume: () => {
      bridge.held.clear();
      for (const resume of waiting.splice(0)) resume();
    },
    emit: (event, data) =>
      listeners.filter((it) => it.event === event).forEach((it) => it.callback(data)),
    listensTo: (event) => listeners.some((it) => it.event === event),
  };

  const methods = Object.keys(answers).map((method) => method.split('.'));
  const PluginHeaders = [...new Set(methods.map(([plugin]) => plugin))].map((name) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      ...methods
        .filter(([plugin]) => plugin === name)
        .map(([, name]) => ({ name, rtype: 'promise' })),
    ],
  }));

  const nativePromise = async (plugin: string, name: string, options: unknown) => {
    const method = `${plugin}.${name}`;
    bridge.calls.push({ method, options });
    if (bridge.held.has(method)) await new Promise<void>((resolve) => waiting.push(resolve));
    const answer = bridge.answers[method] as { error?: string } | null;
    if (answer?.error) throw new Error(answer.error);
    return answer;
  };
  const nativeCallback = (
    plugin: string,
    _method: string,
    { eventName }: { eventName: string },
    callback: (data: unknown) => void,
  ) => {
    const event = `${plugin}.${eventName}`;
    const data = bridge.retained.get(event);
    if (bridge.retained.delete(event)) queueMicrotask(() => callback(data));
    return String(listeners.push({ event, callback }));
  };

  Object.assign(window, {
    standInPhone: bridge,
    androidBridge: {},
    Capacitor: { PluginHeaders, nativePromise, nativeCallback },
  });
}

function notificationClick(additionalData?: object) {
  const notification = { notificationId: 'n-1', body: '', additionalData, rawPayload: '{}' };
  return ['OneSignalCapacitor.notificationClick', { result: {}, notification }] as const;
}

/** A stand-in Android phone. The app's real Capacitor adapters run against it. */
export class Phone {
  private constructor(private readonly page: Page) {}

  static async around(page: Page): Promise<Phone> {
    await page.addInitScript(installBridge, ANSWERS);
    return new Phone(page);
  }

  /** The options of each call of a plugin's method. Read it through `expect.poll` if one is due. */
  calls(method: Method): Promise<unknown[]> {
    return this.page.evaluate(
      (method) =>
        window.standInPhone.calls.filter((it) => it.method === method).map((it) => it.options),
      method,
    );
  }

  /** From now on, also before the app's next start. `{ error }` makes the call fail. */
  async answer(method: Method, answer: unknown): Promise<void> {
    const set = ([method, answer]: readonly [string, unknown]) => {
      if ('standInPhone' in window) window.standInPhone.answers[method] = answer;
    };
    await this.page.addInitScript(set, [method, answer] as const);
    await this.page.evaluate(set, [method, answer] as const);
  }

  /** Keeps back the answers of a method until the returned function is called. */
  async hold(method: Method): Promise<() => Promise<void>> {
    await this.page.evaluate((method) => void window.standInPhone.held.add(method), method);
    return () => this.page.evaluate(() => window.standInPhone.resume());
  }

  setConnected(connected: boolean): Promise<void> {
    return this.emit('Network.networkStatusChange', { connected });
  }

  pressBack(): Promise<void> {
    return this.emit('App.backButton', { canGoBack: false });
  }

  openUrl(url: string): Promise<void> {
    return this.emit('App.appUrlOpen', { url });
  }

  /** The app's next start is caused by this URL. Android then reports it in both of its ways. */
  async launchByUrl(url: string): Promise<void> {
    await this.answer('App.getLaunchUrl', { url });
    await this.retain('App.appUrlOpen', { url });
  }

  receiveNotification(title: string, body: string, additionalData?: object): Promise<void> {
    const notification = { notificationId: 'n-1', title, body, additionalData, rawPayload: '{}' };
    return this.emit('OneSignalCapacitor.notificationForegroundWillDisplay', notification);
  }

  tapNotification(additionalData?: object): Promise<void> {
    return this.emit(...notificationClick(additionalData));
  }

  /** The app's next start is caused by a tap on this notification. */
  launchByNotification(additionalData: object): Promise<void> {
    return this.retain(...notificationClick(additionalData));
  }

  private async retain(event: string, data: unknown): Promise<void> {
    await this.page.addInitScript(
      ([event, data]) => void window.standInPhone.retained.set(event, data),
      [event, data] as const,
    );
  }

  private async emit(event: string, data: unknown): Promise<void> {
    await this.page.waitForFunction((event) => window.standInPhone.listensTo(event), event);
    await this.page.evaluate(([event, data]) => window.standInPhone.emit(event, data), [
      event,
      data,
    ] as const);
  }
}
