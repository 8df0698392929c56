/** What a screen hands to a toast besides its message. */
export type ToastData = {
  /** A heading above the message, shown when it is a non-empty text. */
  readonly title?: string;
  /**
   * The distance kept above the bottom system area (the navigation bar the window is drawn
   * under; none in a browser), e.g. a footer bar's height above it; absent or 0 keeps 16.
   */
  readonly bottomOffset?: number;
};

export const ToastKind = {
  SUCCESS: "success",
  DANGER: "danger",
  NORMAL: "normal",
} as const;
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

/** The host keeps a toast's data untyped: read only what has the expected form. */
export function readToastData(data: unknown): ToastData {
  if (typeof data !== "object" || data === null) return {};
  const title = "title" in data && typeof data.title === "string" ? data.title : undefined;
  const bottomOffset =
    "bottomOffset" in data &&
    typeof data.bottomOffset === "number" &&
    Number.isFinite(data.bottomOffset)
      ? data.bottomOffset
      : undefined;
  return { title, bottomOffset };
}
