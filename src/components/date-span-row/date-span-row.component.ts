/*
 * Sets two date blocks beside the projected content in a three-column grid. The template cuts the
 * day straight out of the date text, while the month comes from `monthAbbreviation` through a
 * computed.
 */
import { Component, computed, input } from '@angular/core';
import { monthAbbreviation } from '../../models/date-texts';

/** The inside of a dated record's row: its first and its last day, then the content. */
@Component({
  selector: 'date-span-row',
  template: `
    <span class="date-block">
      <small>FROM</small><strong>{{ from()?.slice(8, 10) }}</strong
      ><small>{{ month_from() }}</small>
    </span>
    <span class="date-block">
      <small>TO</small><strong>{{ to()?.slice(8, 10) }}</strong
      ><small>{{ month_to() }}</small>
    </span>
    <span class="content"><ng-content /></span>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 40px 48px minmax(0, 1fr);
      gap: 4px;
    }

    .content {
      display: grid;
      align-content: center;
      padding-left: 12px;
      border-left: 1px solid var(--line);
      overflow-wrap: anywhere;
    }
  `,
})
export class DateSpanRowComponent {
  /**
   * The day is characters 8 and 9, so the text has to start as YYYY-MM-DD: "2026-03-05" shows
   * "05". Null skips the slice and leaves the day blank.
   */
  readonly from = input.required<string | null>();
  readonly to = input.required<string | null>();

  protected readonly month_from = computed(() => monthAbbreviation(this.from()));
  protected readonly month_to = computed(() => monthAbbreviation(this.to()));
}
