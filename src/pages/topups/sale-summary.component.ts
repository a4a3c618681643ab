/*
 * Renders one sale, passed in as an input, with a coloured badge looked up from its status.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Sale, SaleStatus } from '../../models/sale';
import type { StatusBadge } from '../../models/status-badge';

/**
 * Keyed by the status code of the sale: 'P', for instance, gives a purple PENDING.
 */
const BADGES = new Map<SaleStatus, StatusBadge>([
  ['C', { text: 'COMPLETED', tone: 'tone-green' }],
  ['X', { text: 'CANCELLED', tone: 'tone-red' }],
  ['P', { text: 'PENDING', tone: 'tone-purple' }],
]);

/** The lines of one sale in the history. */
@Component({
  selector: 'sale-summary',
  templateUrl: './sale-summary.component.html',
  styles: `
    .heading {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 0 8px;
      margin-bottom: 4px;
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonIcon],
})
export class SaleSummaryComponent {
  readonly sale = input.required<Sale>();

  /**
   * Recomputed when the input changes to another sale; undefined for a status outside the map.
   */
  protected readonly badge = computed(() => BADGES.get(this.sale().status));
}
