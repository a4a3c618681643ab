import { Injectable } from '@angular/core';
import type { SessionKey } from '../models/session';

export type StoredKey =
  | SessionKey
  | 'app_version'
  | 'update_required'
  | 'cardholder_name'
  | 'cardholder_email'
  | 'cardholder_phone_no';

/** Texts that outlive the app. Reads are synchronous: a call takes its token as it starts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  get(key: StoredKey): string | null {
    return localStorage.getItem(key);
  }

  has(key: StoredKey): boolean {
    return this.get(key) !== null;
  }

  set(key: StoredKey, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: StoredKey): void {
    localStorage.removeItem(key);
  }
}
