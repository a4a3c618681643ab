import { textOf } from './answers';

/** A row of a picker that is filtered by name, in memory. */
export interface Searchable {
  member_name: string | null;
  search_match?: boolean;
}

/** Flags each row by whether its name holds the text, in any case. The empty text matches all. */
export function markSearchMatches(rows: readonly Searchable[], searchValue: string): void {
  const wanted = searchValue.toLowerCase();
  for (const row of rows) {
    row.search_match = textOf(row.member_name).toLowerCase().includes(wanted);
  }
}
