/** The server writes an id as a number, and sometimes as that number's text. */
export type Id = number | string;

/** Wherever two records meet. A missing id matches nothing. */
export function sameId(one: Id | null | undefined, other: Id | null | undefined): boolean {
  return one != null && other != null && String(one) === String(other);
}

/**
 * Gives each record a key that it keeps from one answer to the next: its id, or without one its
 * whole content. A key that comes again, as it can when pages overlap, is told apart by its count.
 */
export function withKeys<Row extends object>(rows: readonly Row[]): { key: string; record: Row }[] {
  const counts = new Map<string, number>();
  return rows.map((record) => {
    const identity = String((record as { id?: Id | null }).id ?? JSON.stringify(record));
    const count = (counts.get(identity) ?? 0) + 1;
    counts.set(identity, count);
    return { key: `${count} ${identity}`, record };
  });
}
