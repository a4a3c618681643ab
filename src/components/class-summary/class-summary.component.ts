/*
 * Renders the head of a class row from the session that the parent passes: the name, a badge if
 * there is a category, and a line of times. The badge keeps its size but may take at most 45% of
 * the width, so a long category leaves room for the name.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { timeSpanText } from '../../models/date-texts';
import type { ClassSession } from '../../models/schedule';

/** The first lines of a class row: name and category, then the times if the row has them. */
@Component({
  selector: 'class-summary',
  template: `
    <span class="heading">
      <span class="row-title one-line">{{ session().class_name }}</span>
      @if (session().category_name; as category) {
        <span class="badge tone-blue one-line">{{ category }}</span>
      }
    </span>
    @if (times(); as times) {
      <span class="detail"><ion-icon name="time" aria-hidden="true" />{{ times }}</span>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .heading {
      display: flex;
      align-items: center;
      gap: 8px;
    }

    .badge {
      flex: none;
      max-width: 45%;
    }
  `,
  imports: [IonIcon],
})
export class ClassSummaryComponent {
  readonly session = input.required<ClassSession>();

  /**
   * An empty result is falsy, so the template then leaves out the whole line, icon included.
   */
  protected readonly times = computed(() =>
    timeSpanText(this.session().start_time_str, this.session().end_time_str),
  );
}
