/** The server writes a flag as a number, and sometimes as that number's text. */
export type Flag = number | string | boolean | null;

/** The answer to every create, update, delete and action call. */
export interface CrudResult {
  success?: Flag;
  message?: string;
}

/** The body of a failed answer. */
export interface ErrorResult {
  message: string;
}

/** An answer that arrived, but is not what its endpoint promises. */
export class UnexpectedAnswer extends Error {
  constructor(missing: string) {
    super(`The server's answer has no usable "${missing}".`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isOne(flag: Flag | undefined): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

export function isZero(flag: Flag | undefined): boolean {
  return flag === 0 || flag === '0' || flag === false;
}

/** For a flag that may hold any true value, such as a count or an id. */
export function isSet(flag: Flag | undefined): boolean {
  return Boolean(flag) && !isZero(flag);
}

/** A value as it is shown inside a sentence: nothing, rather than "null" or "undefined". */
export function textOf(value: string | number | null | undefined): string {
  return String(value ?? '');
}

/** The rows of a list answer. Throws on any other shape, which takes the caller's failure path. */
export function rowsOf<Key extends string, Answer extends Partial<Record<Key, unknown[] | null>>>(
  answer: Answer,
  key: Key,
): NonNullable<Answer[Key]> {
  const rows = isRecord(answer) ? answer[key] : undefined;
  if (!Array.isArray(rows) || !rows.every(isRecord)) throw new UnexpectedAnswer(key);
  return rows;
}

/** As `rowsOf`, for a list that may be missing but must not be anything other than a list. */
export function optionalRowsOf<
  Key extends string,
  Holder extends Partial<Record<Key, unknown[] | null>>,
>(holder: Holder, key: Key): NonNullable<Holder[Key]> | [] {
  return isRecord(holder) && holder[key] == null ? [] : rowsOf(holder, key);
}

/** Passes on a result that reports success or explains itself; throws on anything else. */
export function checkedResult<Result extends CrudResult>(answer: Result): Result {
  if (isRecord(answer) && (isOne(answer.success) || typeof answer.message === 'string')) {
    return answer;
  }
  throw new UnexpectedAnswer('message');
}
