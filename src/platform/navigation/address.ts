import { Injectable } from '@angular/core';

const WRITTEN_BY_THE_APP = 'shown';

/**
 * The segment that a URL asks for: the first of its fragment ("…#/members") or, in a launch URL
 * without one, its host ("quelda://members").
 */
export function segmentOf(url: string): string {
  return /#\/?([^/?]*)/.exec(url)?.[1] ?? /^(?!https?:)[^:]+:\/*([^/?]*)/.exec(url)?.[1] ?? '';
}

/** The web view's address. It mirrors the screen on top, and is replaced rather than pushed. */
@Injectable({ providedIn: 'root' })
export class Address {
  readonly segmentAtStart = segmentOf(location.hash);
  /** Whether the app started by a reload, at an address that it had written itself. */
  readonly reloaded = history.state === WRITTEN_BY_THE_APP;

  show(segments: (string | undefined)[]): void {
    const fragment = `#/${segments.filter(Boolean).join('/')}`;
    history.replaceState(WRITTEN_BY_THE_APP, '', location.pathname + location.search + fragment);
  }

  /** Reports each change that someone else makes to the address. */
  onChange(handler: (segment: string) => void): void {
    addEventListener('hashchange', ({ newURL }) => handler(segmentOf(new URL(newURL).hash)));
  }
}
