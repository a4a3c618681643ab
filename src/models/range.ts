/** The whole numbers from `first` to `last`; none if `last` is the smaller. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
