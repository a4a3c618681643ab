import type { TrialMember } from './attendance';
import type { SalesMember } from './sale';

/** Every topic of the event bus, with the payload that it carries. */
export interface Topics {
  logout: [];
  'member: selected': [selectedMember: SalesMember | undefined];
  'network:offline': [];
  'network:online': [];
  'open announcements': [page: 'ANNOUNCEMENT'];
  'trialmember: selected': [trialMembers: TrialMember[]];
  'top-up: success': [];
}
