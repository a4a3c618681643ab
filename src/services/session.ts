import { inject, Injectable } from '@angular/core';
import { SESSION_KEYS, type LoginResult, type SessionKey } from '../models/session';
import { KeyValueStore } from '../platform/key-value-store';
import { Push } from '../platform/phone/push';

/** The member's session: eight stored texts, and the tag by which notifications find the device. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);
  private readonly oneSignal = inject(Push);

  get isOpen(): boolean {
    return this.store.has('token');
  }

  get(key: SessionKey): string | null {
    return this.store.get(key);
  }

  open(email: string, { token, member, publicImagePath }: LoginResult): void {
    const values: Record<SessionKey, string | number | null | undefined> = {
      token,
      email,
      member_name: member.member_name,
      member_id: member.id,
      member_profile_photo: member.profile_photo,
      profile_photo_url_path: publicImagePath,
      date_joined: member.date_joined,
      user_id: member.member_user_id,
    };
    for (const key of SESSION_KEYS) this.store.set(key, String(values[key] ?? null));
    this.oneSignal.sendTag('user_id', String(this.get('user_id')));
  }

  /**
   * Returns a writer for the session that stands now. Once that session has ended the writer does
   * nothing, so a late answer can neither bring it back nor reach into the next member's.
   */
  writer(): (key: SessionKey, value: string | null) => void {
    const userId = this.get('user_id');
    return (key, value) => {
      if (this.isOpen && this.get('user_id') === userId) this.store.set(key, String(value));
    };
  }

  /** Makes the member sign in again, but leaves the rest of the session where it is. */
  dropToken(): void {
    this.store.remove('token');
  }

  clear(): void {
    for (const key of SESSION_KEYS) this.store.remove(key);
    this.oneSignal.deleteTag('user_id');
  }
}
