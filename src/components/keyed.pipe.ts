import { Pipe, type PipeTransform } from '@angular/core';
import { withKeys } from '../models/ids';

/**
 * For `@for` over a list that the server can replace: track `row.key`, and what a row holds (that
 * it is slid open, the picture it has loaded) stays with its `row.record`.
 */
@Pipe({ name: 'keyed' })
export class KeyedPipe implements PipeTransform {
  transform<Row extends object>(rows: readonly Row[] | undefined) {
    return withKeys(rows ?? []);
  }
}
