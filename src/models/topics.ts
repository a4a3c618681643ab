import type { TrialMember } from './attendance';

/** Every topic of the event bus, with the payload that it carries. */
export interface Topics {
  logout: [];
  'network:offline': [];
  'network:online': [];
  'open announcements': [page: 'ANNOUNCEMENT'];
  'trialmember: selected': [trialMembers: TrialMember[]];
}
