import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Gym } from './gym.ts';
import type { StoredMember } from './records.ts';

const PAGE_SIZE = 10;

/** Routes behind the token check, which has looked up the member who is calling. */
export function memberRoutes() {
  return new Hono<{ Variables: { member: StoredMember } }>();
}

/** The rows of the page that the request asks for. Page 0 holds them all. */
export function pageOf<Row>(c: Context, rows: Row[]): Row[] {
  const page = Number(c.req.query('page') ?? 1);
  return page === 0 ? rows : rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The requested page of the rows that hold the request's keyword in one of their texts. */
export function searchOf<Row>(c: Context, rows: Row[], texts: (row: Row) => unknown[]): Row[] {
  const keyword = (c.req.query('keyword') ?? '').toLowerCase();
  const matches = (row: Row) => texts(row).some((t) => String(t).toLowerCase().includes(keyword));
  return pageOf(c, rows.filter(matches));
}

export function done(message: string) {
  return { success: 1, message };
}

/** Ends the request with a refusal, which is an ordinary answer rather than an HTTP error. */
export function refuse(message: string): never {
  throw new HTTPException(200, { res: Response.json({ success: 0, message }) });
}

/** The text as it came, unless it is blank. */
export function filled(text: string, refusal: string): string {
  return text.trim() ? text : refuse(refusal);
}

export function byId<Row extends { id: number }>(rows: Row[], id: unknown): Row {
  return rows.find((row) => row.id === Number(id)) ?? refuse('That record no longer exists.');
}

export function remove<Row>(rows: Row[], row: Row): void {
  rows.splice(rows.indexOf(row), 1);
}

/** The address prefix of the photos, on whichever host name the request came in by. */
export function imagePathOf(c: Context): string {
  return `${new URL(c.req.url).origin}/images/`;
}

/** Keeps a JPEG, given as its bytes or as a data address, and returns its new file name. */
export function storeImage(gym: Gym, image: string | ArrayBuffer): string {
  const name = `${gym.newId()}.jpg`;
  const content = new Uint8Array(
    typeof image === 'string'
      ? Buffer.from(image.split(',')[1] ?? '', 'base64')
      : Buffer.from(image),
  );
  gym.images.set(name, { type: 'image/jpeg', content });
  return name;
}
