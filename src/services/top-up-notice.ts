import type { Notice } from '../platform/overlays/overlays';

/** Shown by the side menu and the dashboard in place of the top-up screen. */
export const TOP_UP_UNAVAILABLE: Notice = {
  title: 'Top-up',
  message: 'Online Top-Up is unavailable until further notice',
};
