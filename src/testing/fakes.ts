import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { demoSettings } from '../../demo/settings';
import { Overlays } from '../platform/overlays/overlays';
import { Push } from '../platform/phone/push';
import { BUILD_SETTINGS } from '../services/build-settings';

export const settings = demoSettings();

/** Sets up the real services over fake overlays and a fake push service. */
export function setUpServices(...providers: Provider[]) {
  const overlays = {
    alert: vi.fn<Overlays['alert']>(),
    toast: vi.fn<Overlays['toast']>(),
    confirm: vi.fn<Overlays['confirm']>(),
    prompt: vi.fn(),
    popup: vi.fn(),
    withLoading: <Result>(work: () => Promise<Result>) => work(),
  };
  const push = {
    start: vi.fn<Push['start']>(),
    sendTag: vi.fn<Push['sendTag']>(),
    deleteTag: vi.fn<Push['deleteTag']>(),
    getPlayerId: vi.fn<Push['getPlayerId']>(),
  };
  vi.spyOn(console, 'warn').mockReturnValue();
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_SETTINGS, useValue: settings },
      { provide: Overlays, useValue: overlays },
      { provide: Push, useValue: push },
      ...providers,
    ],
  });
  return { overlays, push };
}

/** Lets every promise that is already settled run its continuations. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

interface PendingRequest {
  /** The method, a blank, and the address from "/api/" on. */
  line: string;
  body: unknown;
  answer(json: unknown, status?: number): Promise<void>;
}

/** Replaces the network with a list of requests that the test answers in any order it likes. */
export function fakeNetwork() {
  const requests: PendingRequest[] = [];
  vi.stubGlobal('fetch', (url: string, { method = '', body }: RequestInit) => {
    return new Promise<Response>((resolve) => {
      requests.push({
        line: `${method} ${url.slice(url.indexOf('/api/'))}`,
        body: typeof body === 'string' ? JSON.parse(body) : body,
        answer: (json, status) => {
          resolve(Response.json(json, { status }));
          return flush();
        },
      });
    });
  });
  return {
    lines: () => requests.map(({ line }) => line),
    request(index: number): PendingRequest {
      const request = requests[index];
      if (!request) throw new Error(`Request ${index} was never sent.`);
      return request;
    },
  };
}
