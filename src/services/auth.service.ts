/*
 * Signs a member in and out and deals with passwords. Signing in checks the answer before it opens
 * the session; `logout` and `changePassword` then go through `Api`, since they belong to a
 * signed-in member.
 */
import { inject, Injectable } from '@angular/core';
import { isRecord, UnexpectedAnswer, type CrudResult } from '../models/answers';
import type { LoginResult } from '../models/session';
import { HttpClient } from '../platform/http-client';
import { Api } from './api/api';
import { GlobalConfigData } from './global-config-data';
import { Session } from './session';

/** Opens and closes the session. The two calls made without a token go around `HttpService`. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly httpClient = inject(HttpClient);
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly session = inject(Session);
  private readonly api = inject(Api);

  async signIn(email: string, password: string): Promise<LoginResult> {
    const url = this.globalConfigData.urlOf('/api/mlogin');
    const answer = await this.httpClient.post<LoginResult | null>(url, { email, password });
    // A null answer, a missing token and an empty one all end here, before the session is touched.
    if (typeof answer?.token !== 'string' || !answer.token) throw new UnexpectedAnswer('token');
    if (!isRecord(answer.member)) throw new UnexpectedAnswer('member');
    // Runs after both checks, so a sign-in that fails leaves the session as it was.
    this.session.open(email, answer);
    return answer;
  }

  /** The call leaves with the token; the session is gone at once, whatever comes back. */
  logout(): Promise<unknown> {
    // Not awaited, so the caller receives the promise and has to handle its rejection.
    const answer = this.api.get('/api/logout');
    this.session.clear();
    return answer;
  }

  forgotPassword(email: string): Promise<CrudResult> {
    return this.httpClient.post(this.globalConfigData.urlOf('/api/forgot/password'), { email });
  }

  /**
   * The new password and its confirmation are both sent; they are not compared here.
   */
  changePassword(
    current_password: string,
    new_password: string,
    confirm_new_password: string,
  ): Promise<CrudResult> {
    return this.api.post('/api/change_password', {
      current_password,
      new_password,
      confirm_new_password,
    });
  }
}
