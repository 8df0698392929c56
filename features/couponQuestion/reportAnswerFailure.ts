import { ERROR_TOAST_DURATION_MS, type Toaster, ToastKind } from "@/components/toast";
import { showAlert } from "@/platform/alert";
import { Strings } from "@/texts";

import { ErrorPresentation } from "./ErrorPresentation";

export type AnswerFailureReport = {
  readonly presentation: ErrorPresentation;
  readonly toastId: string;
  readonly toastBottomOffset: number;
};

/**
 * Tells the member that an answer failed. A toast with the same id that is still open is renewed
 * in place, keeping its title and offset, so failures never stack.
 */
export function reportAnswerFailure(toast: Toaster, report: AnswerFailureReport): void {
  const { title, message } = Strings.generic.toast.error;
  if (report.presentation === ErrorPresentation.ALERT) {
    showAlert(title, message);
    return;
  }
  if (toast.isOpen(report.toastId)) {
    toast.update(report.toastId, message, { duration: ERROR_TOAST_DURATION_MS });
    return;
  }
  toast.show(message, {
    id: report.toastId,
    type: ToastKind.DANGER,
    duration: ERROR_TOAST_DURATION_MS,
    data: { title, bottomOffset: report.toastBottomOffset },
  });
}
