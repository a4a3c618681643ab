import type { Flag } from './answers';

/** Written in this order at sign-in, and removed in this order whenever the session ends. */
export const SESSION_KEYS = [
  'token',
  'email',
  'member_name',
  'member_id',
  'member_profile_photo',
  'profile_photo_url_path',
  'date_joined',
  'user_id',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

export interface LoginResult {
  token: string;
  member: {
    id: number;
    member_user_id: number;
    member_name: string;
    profile_photo?: string | null;
    date_joined: string | null;
  };
  /** The address prefix of the server's photos. */
  publicImagePath: string;
}

export interface TokenRefreshResult {
  token: string;
}

export interface VersionCheckResult {
  /** 0 when the installed version must be updated. */
  is_updated: Flag;
}
