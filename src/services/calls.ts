import { inject, Injectable } from '@angular/core';
import { checkedResult, isOne, type CrudResult } from '../models/answers';
import { Overlays, type Question } from '../platform/overlays/overlays';
import { TapGuard } from '../platform/tap-guard';
import { asAlert, type FailureText } from './failures';
import { HelperService } from './helper.service';

/** The question before a booking or a release. */
export const CANNOT_BE_REVERSED: Question = {
  title: 'Confirmation',
  message: 'Warning! This action cannot be reversed. Confirm to proceed?',
};

/** A create, update, delete or other action on the server. */
export interface Change<Result extends CrudResult> {
  /** Asked first; "No" sends nothing. */
  confirm?: Question;
  send: () => Promise<Result>;
  /** The text of the alert for a call that fails. */
  failure: string;
  /** The loading overlay's text, or false to leave the screen usable meanwhile. */
  overlay?: string | false;
  /** Runs when the server reports success. */
  onSuccess?: (result: Result) => unknown;
  /** Takes over from the toast and `onSuccess`, for a screen that reads the result itself. */
  onAnswer?: (result: Result) => unknown;
}

/** Runs a screen's server calls the way the user expects to see them. None of these rejects. */
@Injectable({ providedIn: 'root' })
export class Calls {
  private readonly overlays = inject(Overlays);
  private readonly helperService = inject(HelperService);
  private readonly taps = inject(TapGuard);

  /** Reports a failure of `work`, be it the call or the reading of its answer. True if none. */
  async attempt(work: () => Promise<unknown>, failure: FailureText): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      this.report(failure, error);
      return false;
    }
  }

  /** As `attempt`, under a loading overlay. */
  load(work: () => Promise<unknown>, failure: FailureText): Promise<boolean> {
    return this.attempt(() => this.overlays.withLoading(work), failure);
  }

  async change<Result extends CrudResult>(change: Change<Result>): Promise<void> {
    if (change.confirm && !(await this.overlays.confirm(change.confirm))) return;
    // A quick server answers between the halves of a double tap. Unlike a load, this must go once.
    this.taps.pause();

    const { send, overlay } = change;
    let result: Result;
    try {
      const answer = overlay === false ? send() : this.overlays.withLoading(send, overlay);
      result = checkedResult(await answer);
    } catch (error) {
      this.handleCrudFailure(change, error);
      return;
    }
    this.handleCrudSuccess(change, result);
  }

  report({ message, toast }: FailureText, error: unknown): void {
    this.helperService.displayHttpError('Error', message, error, toast);
  }

  private handleCrudSuccess<Result extends CrudResult>(
    { onAnswer, onSuccess }: Change<Result>,
    result: Result,
  ): void {
    if (onAnswer) {
      onAnswer(result);
      return;
    }
    if (result.message) this.overlays.toast(result.message);
    if (isOne(result.success)) onSuccess?.(result);
  }

  private handleCrudFailure({ failure }: { failure: string }, error: unknown): void {
    this.report(asAlert(failure), error);
  }
}
