import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getMimeType } from 'hono/utils/mime';

/** Nothing listens here: each test's browser reaches its own server as a proxy. */
export const APP_URL = 'http://localhost:4300';

/**
 * A photo as a camera writes it: a JPEG of quality 95 with a location tag, 800 × 600 and lying on
 * its side. Turned as its orientation tag says, it is 600 × 800, red above and blue below.
 */
export const CAMERA_FILE = '/_capacitor_file_/camera.jpg';

const BUILD = '.cache/test-build/browser';

/** Serves the production build that `npm run build:test` has written, and the phone's photo. */
export function serveBuild(pathname: string): Response {
  const built = join(BUILD, pathname === '/' ? 'index.html' : pathname);
  const file = pathname === CAMERA_FILE ? 'e2e/support/camera.jpg' : built;
  if (!existsSync(file)) return new Response(null, { status: 404 });
  const headers = { 'Content-Type': getMimeType(file) ?? 'application/octet-stream' };
  return new Response(readFileSync(file), { headers });
}
