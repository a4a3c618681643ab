import { computed, DestroyRef, inject, signal, type Signal } from '@angular/core';
import { Overlays } from '../platform/overlays/overlays';
import { Calls } from './calls';
import type { FailureText } from './failures';

const PAGING_DELAY_MS = 300;

/** True once a load has brought no rows; false before the first load, when there is no list yet. */
export function noDataCheck(rows: Signal<readonly unknown[] | undefined>): Signal<boolean> {
  return computed(() => rows()?.length === 0);
}

export interface PagedSource<Row> {
  /** One page of rows, ready to be shown. Pages count from 1. */
  getPage: (page: number, keyword: string) => Promise<Row[]>;
  failures: { reload: FailureText; more: FailureText; search?: FailureText };
}

/** What shows while the first page loads. */
export type Indicator = 'spinner' | 'overlay' | 'none';

/** A list that the server hands out page by page. Create it in a field of its screen. */
export class PagedList<Row> {
  private readonly calls = inject(Calls);
  private readonly overlays = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);

  private readonly loaded = signal<readonly Row[] | undefined>(undefined);
  /** The last page that arrived for the current search, so a failed one is asked for again. */
  private page = 0;
  /** Counts reloads and searches. An answer to an earlier one is dropped. */
  private generation = 0;
  private firstPagePending = false;

  readonly rows = computed(() => this.loaded() ?? []);
  readonly noDataFound = noDataCheck(this.loaded);
  readonly searchValue = signal('');
  readonly searchLoading = signal(false);
  /** Whether the rows were last loaded for a user who is at work among them. */
  keepsPlace = false;

  constructor(private readonly source: PagedSource<Row>) {}

  /** Starts again at the first page, with the search cleared. */
  reload(indicator: Indicator = 'spinner', keepsPlace = false): Promise<void> {
    this.searchValue.set('');
    return this.loadFirstPage(this.source.failures.reload, indicator, keepsPlace);
  }

  /** As `reload`, after a change to one of the rows: the list stays where it is scrolled to. */
  reloadInPlace(): Promise<void> {
    return this.reload('spinner', true);
  }

  /** Searches for `searchValue`. */
  onInputChange(): Promise<void> {
    const { search, reload } = this.source.failures;
    return this.loadFirstPage(search ?? reload, 'spinner');
  }

  /** Appends the next page. There is no last page: one past the end is simply empty. */
  async doInfinite(scroll: { complete(): unknown }): Promise<void> {
    const generation = this.generation;
    await new Promise((resolve) => setTimeout(resolve, PAGING_DELAY_MS));
    if (generation === this.generation && !this.firstPagePending && !this.destroyRef.destroyed) {
      await this.loadNextPage(this.source.failures.more, 'none');
    }
    scroll.complete();
  }

  private async loadFirstPage(
    failure: FailureText,
    indicator: Indicator,
    keepsPlace = false,
  ): Promise<void> {
    const generation = ++this.generation;
    this.keepsPlace = keepsPlace;
    this.page = 0;
    this.firstPagePending = true;
    this.searchLoading.set(indicator === 'spinner');

    await this.loadNextPage(failure, indicator);
    if (generation !== this.generation) return;
    this.firstPagePending = false;
    this.searchLoading.set(false);
  }

  private async loadNextPage(failure: FailureText, indicator: Indicator): Promise<void> {
    const { generation } = this;
    const page = this.page + 1;
    const load = async () => {
      const rows = await this.source.getPage(page, this.searchValue());
      if (generation !== this.generation) return;
      this.page = page;
      this.loaded.set(page === 1 ? rows : [...this.rows(), ...rows]);
    };

    try {
      await (indicator === 'overlay' ? this.overlays.withLoading(load) : load());
    } catch (error) {
      if (generation === this.generation) this.calls.report(failure, error);
    }
  }
}
