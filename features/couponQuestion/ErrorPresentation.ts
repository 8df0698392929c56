/** How the question after expiry reports a failed answer. */
export const ErrorPresentation = {
  TOAST: "toast",
  ALERT: "alert",
} as const;

export type ErrorPresentation = (typeof ErrorPresentation)[keyof typeof ErrorPresentation];

/** The presentation when the caller gives none. */
export const defaultPlatformErrorPresentation: ErrorPresentation = ErrorPresentation.TOAST;
