/** Any thrown value as a record with a message; the message is empty when the value carries none. */
export type ErrorRecord = {
  readonly name?: string;
  readonly message: string;
};

export function toErrorRecord(failure: unknown): ErrorRecord {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === "string") return { message: failure };
  if (typeof failure === "object" && failure !== null && "message" in failure) {
    const { message } = failure;
    return { message: typeof message === "string" ? message : "" };
  }
  return { message: "" };
}
