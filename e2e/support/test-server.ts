import { serve, type HttpBindings } from '@hono/node-server';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Gym } from '../../demo/gym.ts';
import { createServer } from '../../demo/server.ts';
import { APP_URL, serveBuild } from './site.ts';

/** One API request as it came over the wire. */
export interface Sent {
  origin: string;
  path: string;
  token: string | null;
  /** What follows the token in the query, still encoded: "&keyword=a%26b&page=1". */
  query: string;
  /** The parsed JSON body, or the `FormData` of an upload. */
  body: unknown;
}

export type Fault =
  | 'server error'
  | 'dropped connection'
  | 'not JSON'
  /** Any other answer, sent as JSON with the status 200 unless given. */
  | { json: unknown; status?: number };

/** The demo server on a port of its own, with a record of every call and ways to disturb them. */
export class TestServer {
  private readonly log: Sent[] = [];
  private readonly faults = new Map<string, Fault>();
  private readonly holds = new Map<string, { held: Promise<void>; release: () => void }>();
  private readonly demo;
  private readonly listener;

  constructor(readonly gym: Gym) {
    this.demo = createServer(gym);
    this.listener = serve({
      fetch: (request, bindings) => this.handle(request, bindings as HttpBindings),
      hostname: '127.0.0.1',
      port: 0,
      overrideGlobalObjects: false,
    }) as Server;
  }

  async address(): Promise<string> {
    if (!this.listener.listening) await once(this.listener, 'listening');
    return `http://127.0.0.1:${(this.listener.address() as AddressInfo).port}`;
  }

  close(): void {
    this.listener.close();
    this.listener.closeAllConnections();
  }

  /** The requests so far, to one path or to all. Read it through `expect.poll` if one is due. */
  sent(path?: string): Sent[] {
    return this.log.filter((request) => path === undefined || request.path === path);
  }

  queries(path: string): string[] {
    return this.sent(path).map(({ query }) => query);
  }

  bodies(path: string): unknown[] {
    return this.sent(path).map(({ body }) => body);
  }

  /** Answers a path in this way instead, until the returned function is called. */
  disturb(path: string, fault: Fault): () => void {
    this.faults.set(path, fault);
    return () => this.faults.delete(path);
  }

  /** Keeps back the answers of a path until the returned function is called. */
  hold(path: string): () => void {
    let resume: () => void;
    const held = new Promise<void>((resolve) => (resume = resolve));
    const release = () => {
      this.holds.delete(path);
      resume();
    };
    this.holds.set(path, { held, release });
    return release;
  }

  /** Ends every disturbance and every hold. */
  restore(): void {
    this.faults.clear();
    for (const { release } of this.holds.values()) release();
  }

  private async handle(request: Request, { incoming }: HttpBindings): Promise<Response> {
    const url = new URL(request.url);
    if (url.origin === APP_URL && !url.pathname.startsWith('/api/'))
      return serveBuild(url.pathname);
    if (request.method === 'OPTIONS' || !url.pathname.startsWith('/api/')) {
      return this.demo.fetch(request);
    }

    this.log.push({
      origin: url.origin,
      path: url.pathname,
      token: url.searchParams.get('token'),
      query: url.search.replace(/^\?token=[^&]*/, ''),
      body: await bodyOf(request.clone()),
    });

    const fault = this.faults.get(url.pathname);
    const held = this.holds.get(url.pathname)?.held;
    const response = fault ? responseFor(fault) : await this.demo.fetch(request);
    await held;
    if (fault === 'dropped connection') incoming.socket.destroy();
    return response;
  }
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.startsWith('multipart/form-data')) return request.formData();
  return type === 'application/json' ? request.json() : undefined;
}

function responseFor(fault: Fault): Response {
  const headers = { 'Access-Control-Allow-Origin': '*' };
  if (fault === 'not JSON') return new Response('<h1>Welcome to the guest Wi-Fi</h1>', { headers });
  if (typeof fault === 'object')
    return Response.json(fault.json, { status: fault.status, headers });
  return Response.json({ message: 'Internal Server Error' }, { status: 500, headers });
}
