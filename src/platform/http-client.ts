import { Injectable } from '@angular/core';

/** A failed request. It never holds the address, which carries the token, so it is safe to log. */
export class HttpError extends Error {
  constructor(
    /** The HTTP status, or 0 when no answer came. */
    readonly status: number,
    /** The body: parsed if it is JSON, else as text; null if the server's answer had none. */
    readonly error: unknown,
  ) {
    super(status ? `The request failed with status ${status}.` : 'The request got no answer.');
  }
}

/** JSON over HTTP. It knows nothing of sessions; `HttpService` adds that. */
@Injectable({ providedIn: 'root' })
export class HttpClient {
  get<Answer>(url: string): Promise<Answer> {
    return this.send(url, { method: 'GET', cache: 'no-store' });
  }

  post<Answer>(url: string, body: object): Promise<Answer> {
    const headers = { 'Content-Type': 'application/json' };
    return this.send(url, { method: 'POST', headers, body: JSON.stringify(body) });
  }

  upload<Answer>(url: string, form: FormData): Promise<Answer> {
    return this.send(url, { method: 'POST', body: form });
  }

  private async send<Answer>(
    url: string,
    request: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> },
  ): Promise<Answer> {
    let response: Response;
    let text: string;
    try {
      const headers = { Accept: 'application/json', ...request.headers };
      response = await fetch(url, { ...request, headers });
      text = await response.text();
    } catch {
      // The cause is dropped on purpose: the web view's own message may quote the address.
      throw new HttpError(0, '');
    }

    let body: unknown;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON, such as a proxy's error page: a failure whatever the status says.
      throw new HttpError(response.status, text);
    }
    if (!response.ok) throw new HttpError(response.status, body);
    return body as Answer;
  }
}
