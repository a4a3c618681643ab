import type { AttendanceStatus } from './schedule';

export interface StatusBadge {
  text: string;
  /** The theme's style class for the status colour. */
  tone: string;
}

const SCHEDULED: StatusBadge = { text: 'SCHEDULED', tone: 'tone-green' };

const BADGES = new Map<AttendanceStatus, StatusBadge>([
  ['A', { text: 'COMPLETED', tone: 'tone-gold' }],
  ['R', { text: 'OPEN', tone: 'tone-open' }],
  ['F', { text: 'FORFEIT', tone: 'tone-red' }],
  ['E', { text: 'EMERGENCY', tone: 'tone-orange-red' }],
]);

/** A replacement credit, and a status that the app does not know, have no badge. */
export function statusBadge(status: AttendanceStatus | null | undefined): StatusBadge | undefined {
  return status ? BADGES.get(status) : SCHEDULED;
}
