/*
 * Runs `Calls.change` through the ways a call can end and checks toast, `onSuccess` and error
 * alert together.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { CrudResult } from '../models/answers';
import { setUpServices } from '../testing/fakes';
import { Calls } from './calls';
import { OfflineRefusal } from './http.service';

describe('a change', () => {
  // A refusal with a message is toasted, while one without counts as a failed call. The string "1"
  // succeeds like the number, and 2 does not. An offline refusal shows neither toast nor alert
  // here.
  it.each<[answer: unknown, toasts: string[], succeeded: boolean, failed: boolean]>([
    [{ success: 1, message: 'Done' }, ['Done'], true, false],
    [{ success: '1', message: 'Done' }, ['Done'], true, false],
    [{ success: 1 }, [], true, false],
    [{ success: 0, message: 'No' }, ['No'], false, false],
    [{ success: 2, message: 'No' }, ['No'], false, false],
    [{ success: 0 }, [], false, true],
    [[], [], false, true],
    [null, [], false, true],
    [new Error('down'), [], false, true],
    [new OfflineRefusal(), [], false, false],
  ])('that ends with %o', async (answer, toasts, succeeded, failed) => {
    const { overlays } = setUpServices();
    const onSuccess = vi.fn();
    await TestBed.inject(Calls).change({
      send: () =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as CrudResult),
      failure: 'Unable.',
      onSuccess,
    });

    // `flat` joins the arguments of all calls, so a second toast would fail the row too.
    expect(overlays.toast.mock.calls.flat()).toEqual(toasts);
    // `Number` turns true into one expected call and false into none.
    expect(onSuccess).toHaveBeenCalledTimes(Number(succeeded));
    // The alert shows the `failure` text, not the error's own "down".
    expect(overlays.alert.mock.calls.flat()).toEqual(
      failed ? [{ title: 'Error', message: 'Unable.' }] : [],
    );
  });
});
