import { textOf } from '../../models/answers';
import type { DashboardSummary, ExpiringCredit, ListingStatus } from '../../models/schedule';

export interface Tile {
  label: string;
  value: number;
  tone: string;
  /** The listing that a tap opens. A tile without one does nothing. */
  status?: ListingStatus;
}

/** The two rows of figures for a permanent or an open member; other members have none. */
export function tileRowsOf(summary: DashboardSummary | undefined): Tile[][] {
  if (summary?.member_type !== 'P' && summary?.member_type !== 'O') return [];

  const tile = (label: string, value: number, tone: string, status?: ListingStatus): Tile => ({
    label,
    value,
    tone,
    status,
  });
  const scheduled = tile('Scheduled', summary.scheduled_count, 'tone-green', '');

  return [
    summary.member_type === 'P'
      ? [
          scheduled,
          tile('Open', summary.open_count, 'tone-open', 'R'),
          tile('Replacement', summary.replacement_count, 'tone-expiring', 'REPLACEMENT'),
        ]
      : [tile('Balance', summary.unplanned_credits, 'tone-open'), scheduled],
    [
      tile('Forfeited', summary.forfeited_count, 'tone-red', 'F'),
      tile('Completed', summary.completed_count, 'tone-gold', 'A'),
    ],
  ];
}

export function expiryText({ credits, days_before_expiry }: ExpiringCredit): string | undefined {
  const days = Number(days_before_expiry ?? NaN);
  const expiring = `${textOf(credits)} credits expiring`;
  if (days === 0) return `${expiring} today.`;
  if (days >= 1) return `${expiring} in ${days} ${days === 1 ? 'day' : 'days'}.`;
  return undefined;
}
