/**
 * Compares an index with the ends of a list; in an empty list, index 0 is first but not last.
 */
export function isFirstItem(index: number): boolean {
  return index === 0;
}

export function isLastItem(index: number, list: readonly unknown[]): boolean {
  return index === list.length - 1;
}
