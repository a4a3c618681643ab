import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getMimeType } from 'hono/utils/mime';

/** Nothing listens here: each test's browser reaches its own server as a proxy. */
export const APP_URL = 'http://localhost:4300';

const BUILD = '.cache/test-build/browser';

/** Serves the production build that `npm run build:test` has written. */
export function serveBuild(pathname: string): Response {
  const file = join(BUILD, pathname === '/' ? 'index.html' : pathname);
  if (!existsSync(file)) return new Response(null, { status: 404 });
  const headers = { 'Content-Type': getMimeType(file) ?? 'application/octet-stream' };
  return new Response(readFileSync(file), { headers });
}
