import { InjectionToken, type Type } from '@angular/core';
import type { PageName, ScreenParams } from '../../models/screen-params';

interface Entry<Name extends PageName> {
  /** The screen's part of the address. Without one, no address opens it. */
  segment?: string;
  /** Fetches the module that exports the screen under its page name. */
  load: () => Promise<Record<Name, Type<unknown>>>;
}

/** An address carries no parameters, so a screen that takes some says what it starts with. */
type ByAddress<Params> = undefined extends Params
  ? { byAddress?: 'first screen' }
  : { byAddress: Params | 'first screen' };

export type ScreenRegistry = {
  readonly [Name in PageName]: Entry<Name> & ByAddress<ScreenParams[Name]>;
};

export const SCREEN_REGISTRY = new InjectionToken<ScreenRegistry>('screen registry');

export async function loadScreen(registry: ScreenRegistry, name: PageName): Promise<Type<unknown>> {
  const exported = (await registry[name].load()) as Record<PageName, Type<unknown>>;
  return exported[name];
}

/** A screen to open, with its parameters. */
export interface Destination {
  name: PageName;
  params?: unknown;
}

/** Where a segment leads, or nothing if it is unknown or an address is not enough for its screen. */
export function destinationOf(registry: ScreenRegistry, segment: string): Destination | undefined {
  const name = (Object.keys(registry) as PageName[]).find(
    (name) => registry[name].segment === segment,
  );
  if (!name) return undefined;
  const params: unknown = registry[name].byAddress;
  return params === 'first screen' ? undefined : { name, params };
}
