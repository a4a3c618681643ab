/*
 * Turns a session and its separately supplied date into three labelled texts, which one computed
 * rebuilds whenever either input changes. The template draws them all alike, as read-only text
 * boxes for screen readers.
 */
import { Component, computed, input } from '@angular/core';
import { dateText, timeSpanText, timeText } from '../../models/date-texts';
import type { ClassSession } from '../../models/schedule';

/** The read-only date, time and class of one session. Not inputs, so that a long name wraps. */
@Component({
  selector: 'session-fields',
  template: `
    @for (field of fields(); track field.label) {
      <div class="field">
        <span class="label" aria-hidden="true">{{ field.label }}</span>
        <div class="value" role="textbox" aria-readonly="true" [attr.aria-label]="field.label">
          {{ field.value }}
        </div>
      </div>
    }
  `,
  styles: `
    .field {
      margin-left: var(--gap);
      padding: 10px var(--gap) 10px 0;

      & + & {
        border-top: 1px solid var(--line);
      }
    }

    .label {
      color: var(--muted);
      font-size: 0.75rem;
    }

    .value {
      min-height: 1.5em;
      font-weight: 600;
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
  `,
  host: { class: 'card' },
})
export class SessionFieldsComponent {
  readonly session = input.required<ClassSession>();
  /**
   * Null and undefined are accepted and handed on to `dateText`.
   */
  readonly date = input.required<string | null | undefined>();

  protected readonly fields = computed(() => {
    const { start_time, end_time, class_name, category_name } = this.session();
    const date_desc = dateText(this.date(), 'ddd, DD-MMM-YYYY');
    // Each time is turned into text first, and the span is then built from the two texts.
    const time_desc = timeSpanText(timeText(start_time), timeText(end_time));
    // "Yoga" with category "Basic" gives "Yoga (Basic)". An empty name or category is filtered
    // out, so no bare brackets or stray space remain.
    const class_desc = [class_name, category_name && `(${category_name})`]
      .filter(Boolean)
      .join(' ');
    // Each label is also the row's track key and its accessible name, so the labels must differ.
    return [
      { label: 'Date', value: date_desc },
      { label: 'Time', value: time_desc },
      { label: 'Class', value: class_desc },
    ];
  });
}
