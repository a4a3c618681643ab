/*
 * Combines a purchase form with the history of sales, switched by `segmentDisplay`. The form's
 * values go to `Purchase`, which shares the `product_id` control; the history goes through
 * `topupList`, whose rows get a time text before the list receives them. Entering the screen,
 * choosing the history segment, pulling to refresh and a successful payment all lead to
 * `refreshTopUpHistory`. Cancelling a sale reloads the list in place instead.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentValue } from '@ionic/core/components';
import { timer } from 'rxjs';
import { KeyedPipe } from '../../components/keyed.pipe';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { PackageListComponent } from '../../components/package-list/package-list.component';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { rowsOf, textOf } from '../../models/answers';
import { dateTimeText } from '../../models/date-texts';
import type { Sale } from '../../models/sale';
import { Events } from '../../platform/events';
import { KeyValueStore } from '../../platform/key-value-store';
import type { DidEnter } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { TopupService } from '../../services/api/topup.service';
import { Calls } from '../../services/calls';
import { asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';
import { Purchase } from '../../services/purchase';
import { SaleSummaryComponent } from './sale-summary.component';

/** Buys a package of credits, and lists the sales so far. */
@Component({
  selector: 'page-topups',
  templateUrl: './topups.page.html',
  styleUrl: './topups.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    KeyedPipe,
    NoDataFoundComponent,
    PackageListComponent,
    PagedRowsComponent,
    ReactiveFormsModule,
    SaleSummaryComponent,
    ScreenHeaderComponent,
    SearchBarComponent,
    SlidingRowComponent,
  ],
})
export class TopupsPage implements DidEnter {
  private readonly calls = inject(Calls);
  private readonly overlays = inject(Overlays);
  private readonly store = inject(KeyValueStore);
  private readonly topupService = inject(TopupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly segments = [
    { value: 'top-up-maintenance', label: 'Top-up' },
    { value: 'top-up-history', label: 'History' },
  ];
  protected readonly segmentDisplay = signal<SegmentValue | undefined>('top-up-maintenance');

  /**
   * The names match controls of `topupFormGroup`, and `as const` keeps them as literal types
   * instead of plain strings, so that they can index the form's controls under type checking.
   */
  protected readonly fields = [
    { name: 'cardholder_name', label: 'Cardholder Name', keyboard: 'text' },
    { name: 'email', label: 'Email', keyboard: 'email' },
    { name: 'phone_no', label: 'Mobile Number', keyboard: 'tel' },
    { name: 'channel', label: 'Channel (Testing)', keyboard: 'text' },
  ] as const;

  /**
   * Prefilled from the store, where some keys differ from the control names: `email` reads
   * 'cardholder_email' and `phone_no` reads 'cardholder_phone_no'. The store gives null for a key
   * that is not there, so each read passes through `textOf`. `channel` starts empty and has to be
   * typed.
   */
  protected readonly topupFormGroup = inject(NonNullableFormBuilder).group({
    product_id: 0,
    cardholder_name: [textOf(this.store.get('cardholder_name')), Validators.required],
    email: [textOf(this.store.get('cardholder_email')), Validators.required],
    phone_no: [textOf(this.store.get('cardholder_phone_no')), Validators.required],
    channel: ['', Validators.required],
  });

  protected readonly purchase = new Purchase(this.topupFormGroup.controls.product_id);

  protected readonly topupList = new PagedList({
    // Runs for later pages as well as the first, so rows loaded by scrolling on have their time
    // texts too.
    getPage: async (page, keyword) =>
      massageData(rowsOf(await this.topupService.searchTopup(keyword, page), 'sales')),
    failures: {
      reload: asToast('Unable to retrieve top-up history.'),
      search: asToast('Unable to search top-up'),
      more: asToast('Unable to load more top-ups.'),
    },
  });

  constructor() {
    inject(Events).subscribe('top-up: success', () => {
      this.segmentDisplay.set('top-up-history');
      // Shows the list as loading during the wait, before the reload itself starts.
      this.topupList.searchLoading.set(true);
      // The server needs a moment to hear of the payment from the gateway.
      this.inOneSecond(() => void this.refreshTopUpHistory());
    });
  }

  ionViewDidEnter(): void {
    void this.refreshTopUpHistory();
  }

  protected onSegmentSelected(segment: string): void {
    if (segment === 'top-up-history') void this.refreshTopUpHistory();
  }

  protected submit(): Promise<void> {
    // `product_id` is left out because `purchase` already holds its control.
    const { cardholder_name, email, phone_no, channel } = this.topupFormGroup.getRawValue();
    return this.purchase.submit({
      cardholderName: cardholder_name,
      email,
      phoneNo: phone_no,
      channel,
    });
  }

  protected async refreshTopUpHistory(refresher?: { complete(): void }): Promise<void> {
    // A pull brings an indicator of its own, so the list is asked for none then.
    await this.topupList.reload(refresher ? 'none' : 'spinner');
    // Reached once the reload has settled; the refresher stays open for one more second.
    if (refresher) this.inOneSecond(() => refresher.complete());
  }

  protected async cancelTopup({ id, invoice_no }: Sale): Promise<void> {
    const placeholder = 'Reason (Optional)';
    const typed = await this.overlays.prompt(
      {
        title: 'Cancel Manual Topup',
        message: `Confirm cancellation of invoice: ${textOf(invoice_no)}?`,
      },
      { cancel_reason: { placeholder, attributes: { 'aria-label': placeholder } } },
    );
    // A confirmed prompt gives an object, so an empty reason still gets past this test; only a
    // prompt without an answer stops here.
    if (!typed) return;

    // Has no `confirm` of its own, since the prompt above has already asked.
    await this.calls.change({
      send: () => this.topupService.cancelTopup(id, typed.cancel_reason),
      failure: 'Unable to cancel top-up.',
      onSuccess: () => this.topupList.reloadInPlace(),
    });
  }

  /** Unless the screen is gone by then. */
  private inOneSecond(step: () => void): void {
    // The `DestroyRef` is passed explicitly because this runs from callbacks, outside an injection
    // context. Destroying the screen ends the timer, and `step` is then never called.
    timer(1000).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(step);
  }
}

function massageData(sales: Sale[]): Sale[] {
  // Writes into the given rows and returns the same array; an empty page passes through unchanged.
  for (const sale of sales) sale.datetime_str = dateTimeText(sale.datetime);
  return sales;
}
