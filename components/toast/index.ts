export { useToast } from "react-native-toast-notifications";
export { MyToast } from "./MyToast";
export type { ToastProps } from "./MyToast";
export { MyToastProvider, renderToast, toastProviderProps } from "./MyToastProvider";
export { readToastData, ToastKind } from "./ToastData";
export type { ToastData } from "./ToastData";
