import type { ErrorResult } from '../models/answers';
import { HttpError } from '../platform/http-client';

/** How a screen words one failed call. */
export interface FailureText {
  message: string;
  toast: boolean;
}

export function asAlert(message: string): FailureText {
  return { message, toast: false };
}

export function asToast(message: string): FailureText {
  return { message, toast: true };
}

export const CONTACT_ADMINISTRATOR = 'An error occurred. Please contact administrator.';

/**
 * The server's own words for a failure: empty if its error body has none, and nothing at all if
 * there is no error body to read.
 */
export function serverMessageOf(failure: unknown): string | undefined {
  if (!(failure instanceof HttpError) || failure.error === null) return undefined;
  const { message } = failure.error as Partial<ErrorResult>;
  return typeof message === 'string' ? message : '';
}
