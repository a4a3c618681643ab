import { Component, input } from '@angular/core';

/** Shows a picker's row only while its item matches the search. A hidden row keeps its state. */
@Component({
  selector: 'search-match-row',
  template: '<ng-content />',
  host: { '[style.display]': 'search_match() ? "block" : "none"' },
})
export class SearchMatchRow {
  /** The item's flag rather than the item, which changes in place and would redraw nothing. */
  readonly search_match = input.required<boolean | undefined>();
}
