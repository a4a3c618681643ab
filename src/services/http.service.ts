import { inject, Injectable } from '@angular/core';
import { UnexpectedAnswer } from '../models/answers';
import { ConnectionStatus } from '../models/connection-status';
import type { TokenRefreshResult } from '../models/session';
import { Events } from '../platform/events';
import { HttpClient, HttpError } from '../platform/http-client';
import { Overlays } from '../platform/overlays/overlays';
import { LONG_TOAST } from '../platform/overlays/toasts';
import { GlobalConfigData } from './global-config-data';
import { withToken } from './query';
import { Session } from './session';

/** A call that was never sent. The user has already been told. */
export class OfflineRefusal extends Error {
  readonly offline = true;
}

/** The road to the gym's server: adds the token, renews it on a 401, refuses while offline. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly httpClient = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly overlays = inject(Overlays);
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly events = inject(Events);

  get<Answer>(url: string, query = ''): Promise<Answer> {
    return this.call((token) => this.httpClient.get(withToken(url, token) + query));
  }

  post<Answer>(url: string, body: object): Promise<Answer> {
    return this.call((token) => this.httpClient.post(withToken(url, token), body));
  }

  private async call<Answer>(send: (token: string | null) => Promise<Answer>): Promise<Answer> {
    if (this.globalConfigData.connectionStatus() === ConnectionStatus.Offline) {
      this.overlays.toast(
        'Internet Connection is offline. Please make sure you have a working internet connection.',
        LONG_TOAST,
      );
      throw new OfflineRefusal();
    }

    const oldToken = this.session.get('token');
    const writeToSession = this.session.writer();
    try {
      return await send(oldToken);
    } catch (failure) {
      if (!(failure instanceof HttpError && failure.status === 401)) throw failure;
    }

    let token: string | null;
    try {
      token = await this.renew(oldToken);
      writeToSession('token', token);
    } catch (failure) {
      // The server may renew a token only once, and another call may have been quicker.
      token = this.session.get('token');
      if (token === oldToken) {
        this.forceLogout();
        throw failure;
      }
    }
    return send(token);
  }

  private async renew(oldToken: string | null): Promise<string> {
    const url = withToken(this.globalConfigData.urlOf('/api/refreshtoken'), oldToken);
    const answer = await this.httpClient.post<Partial<TokenRefreshResult> | null>(url, {});
    if (typeof answer?.token !== 'string' || !answer.token) throw new UnexpectedAnswer('token');
    return answer.token;
  }

  private forceLogout(): void {
    if (!this.session.isOpen) return;
    this.session.clear();
    this.events.publish('logout');
    this.overlays.alert({
      title: 'Session Expired',
      message: 'Please login again',
      button: 'Dismiss',
    });
  }
}
