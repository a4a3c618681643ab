import { booleanAttribute, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { isOne, textOf } from '../../models/answers';
import type { ScheduledClass } from '../../models/schedule';
import { statusBadge, type StatusBadge } from '../../models/status-badge';
import { ClassSummaryComponent } from '../class-summary/class-summary.component';

/** One of the member's classes, as the dashboard, My Classes and the class listing show it. */
@Component({
  selector: 'class-row',
  templateUrl: './class-row.component.html',
  styleUrl: './class-row.component.scss',
  imports: [ClassSummaryComponent, IonIcon],
})
export class ClassRowComponent {
  readonly row = input.required<ScheduledClass>();
  /** The listing by status tells when a credit expires, and has no badge for an emergency. */
  readonly inListing = input(false, { transform: booleanAttribute });

  readonly open = output();

  protected readonly badge = computed((): StatusBadge | undefined => {
    const { attendance_status: status, expiry_date_str } = this.row();
    if (this.inListing() && status === 'REPLACEMENT') {
      return { text: `Expiry Date: ${textOf(expiry_date_str)}`, tone: 'tone-orange-red' };
    }
    return this.inListing() && status === 'E' ? undefined : statusBadge(status);
  });

  /** In the listing, a row without a date is a bare credit, which has no details to open. */
  protected readonly isCredit = computed(() => this.inListing() && !this.row().schedule_date);
  protected readonly hasExpired = computed(() => this.isCredit() && isOne(this.row().expired));
}
