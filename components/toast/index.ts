export { useToast } from "react-native-toast-notifications";
export { MyToast } from "./MyToast";
export type { ToastProps } from "./MyToast";
export { MyToastProvider, renderToast, toastProviderProps } from "./MyToastProvider";
export { readToastData, ToastKind } from "./ToastData";
export type { ToastData } from "./ToastData";
export {
  ACTION_TOAST_BOTTOM_OFFSET,
  ERROR_TOAST_DURATION_MS,
  showActionToast,
  showErrorToast,
} from "./toastMessages";
export type { Toaster } from "./toastMessages";
