/*
 * Assembles the demo's HTTP server around one Gym, which all route groups share as their only
 * store. Requests pass through CORS, then either reach an open route or have to get past the token
 * check before the remaining /api routes see them. The order of registration matters, because Hono
 * runs matching handlers in that order.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Gym } from './gym.ts';
import { announcementRoutes } from './routes/announcements.ts';
import { attendanceRoutes } from './routes/attendance.ts';
import { categoryRoutes } from './routes/categories.ts';
import { classRoutes } from './routes/classes.ts';
import { membershipRoutes } from './routes/members.ts';
import { offDayRoutes } from './routes/off-days.ts';
import { photoRoutes } from './routes/photos.ts';
import { productRoutes, promotionRoutes } from './routes/products.ts';
import { gatewayRoutes, salesRoutes } from './routes/sales.ts';
import { scheduleRoutes } from './routes/schedule.ts';
import { accountRoutes, openRoutes, requireToken } from './routes/session.ts';

/** Stands in for the gym's server. It tells no staff from members: any session may do anything. */
export function createServer(gym: Gym): Hono {
  const server = new Hono();
  server.use(cors());

  // Lies outside /api, so an image loads without a token, as a plain img element needs.
  server.get('/images/:name', (c) => {
    const image = gym.images.get(c.req.param('name'));
    return image ? c.body(image.content, 200, { 'Content-Type': image.type }) : c.notFound();
  });

  // Must come before requireToken: login and its neighbours answer without passing the request on,
  // so the guard below does not run for them.
  server.route('/api', openRoutes(gym));
  server.use('/api/*', requireToken(gym));

  // Members
  server.route('/api', accountRoutes(gym));
  server.route('/api', photoRoutes(gym));
  server.route('/api/schedule', scheduleRoutes(gym));

  // Announcements
  server.route('/api', announcementRoutes(gym));

  // Top-up and payment
  server.route('/api/sales', salesRoutes(gym));
  // Outside /api as well, so requireToken does not apply and no member is set for these handlers.
  server.route('/gateway', gatewayRoutes(gym));

  // Master data
  server.route('/api', categoryRoutes(gym));
  server.route('/api', classRoutes(gym));
  server.route('/api', membershipRoutes(gym));
  server.route('/api', offDayRoutes(gym));
  server.route('/api', productRoutes(gym));
  server.route('/api', promotionRoutes(gym));

  // Attendance
  server.route('/api/att', attendanceRoutes(gym));

  // An unknown path under /api gets this answer only with a valid token; without one the guard has
  // already answered 401.
  server.notFound((c) => c.json({ message: 'Not found.' }, 404));
  return server;
}
