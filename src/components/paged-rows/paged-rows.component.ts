import { Component, effect, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { PagedList } from '../../services/paged-list';

/** What stands around the rows of a `PagedList`: the spinner row and the infinite scroll. */
@Component({
  selector: 'paged-rows',
  template: `
    @if (list().searchLoading()) {
      <ion-spinner class="spinner-row" aria-label="Loading" />
    }
    <div class="stack tight"><ng-content /></div>
    <ion-infinite-scroll (ionInfinite)="onInfinite($event.target)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
      // Only scrolling asks for more, so a first page that fits the screen must scroll too.
      min-height: calc(100% + 12px);
    }

    .spinner-row {
      display: block;
      margin: 0 auto var(--gap);
    }

    ion-infinite-scroll-content {
      min-height: 0;
      height: 64px;
      padding-top: 32px;
    }
  `,
  // Lets a keyboard scroll a list that is empty, or whose rows hold no control.
  host: { tabindex: '0' },
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner],
})
export class PagedRowsComponent<Row> {
  readonly list = input.required<PagedList<Row>>();

  private readonly content = inject(IonContent);

  constructor() {
    // A list that shrinks would leave the user at its end, and page on without being asked.
    let shown = 0;
    effect(() => {
      const { length } = this.list().rows();
      if (length < shown && !this.list().keepsPlace) void this.content.scrollToTop();
      shown = length;
    });
    // A search is read from its top, where its spinner row shows.
    effect(() => {
      if (this.list().searchValue()) void this.content.scrollToTop();
    });
  }

  protected async onInfinite(scroll: HTMLIonInfiniteScrollElement): Promise<void> {
    // The top of a short list is near its end too, but going there is no request for more.
    const { scrollTop } = await this.content.getScrollElement();
    await (scrollTop > 0 ? this.list().doInfinite(scroll) : scroll.complete());
  }
}
