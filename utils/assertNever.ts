/** The last branch of a choice over every member of an enumeration. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected type: ${String(value)}`);
}
